/*
 * Checks the pure card helpers against one fixed moment, with no rendering and no fake timers,
 * since the helpers take the current time as an argument. Each table row builds a small record,
 * runs it through a helper and compares the result. The tables dwell on time edges: offsets,
 * missing milliseconds, and starts less than a second away.
 */
import type { LiveClassStatusType } from '../../../../api/answers';
import type { ClassRecord } from '../../shared/classRecord';
import {
  cardLookOf,
  cardStateOf,
  liveClassParamsOf,
  ratingRowOf,
  tapStepOf,
} from '../classCard.helpers';

const NOW = Date.parse('2026-03-10T10:00:00.000Z');
/**
 * The extra fields are spread last, so a case can add to the base record or replace parts of it.
 */
const classOf = (classStatus: string, scheduledDate: string, extra = {}): ClassRecord => ({
  id: 'c1',
  scheduledDate,
  // the cases name statuses as text, as the server sends them
  activeClassFields: { classStatus: classStatus as LiveClassStatusType },
  ...extra,
});

describe('a card by the state of its class', () => {
  // Columns are name, status, start, background, badge and whether the class runs. The start 500
  // ms ahead falls between both limits: 500 is below the 1000 needed for future, and now minus
  // start is negative, so it is not running either and gets red with no badge.
  it.each([
    ['an ongoing class', 'ONGOING', '2026-03-10T09:00:00Z', 'redBackground', 'live', true],
    [
      'a class an hour ahead',
      'SCHEDULED',
      '2026-03-10T11:00:00Z',
      'purpleBackground1',
      'upcoming',
      false,
    ],
    [
      'a scheduled class past its start',
      'SCHEDULED',
      '2026-03-10T09:59:58Z',
      'redBackground',
      null,
      true,
    ],
    // 15:29 in India is 09:59 UTC: started, though its text sorts after the UTC now
    [
      'a start written with an offset',
      'SCHEDULED',
      '2026-03-10T15:29:00+05:30',
      'redBackground',
      null,
      true,
    ],
    [
      'a start in India ahead of now',
      'SCHEDULED',
      '2026-03-10T16:00:00+05:30',
      'purpleBackground1',
      'upcoming',
      false,
    ],
    [
      'a start without milliseconds, a minute ago',
      'SCHEDULED',
      '2026-03-10T09:59:00Z',
      'redBackground',
      null,
      true,
    ],
    [
      'a start less than a second ahead',
      'SCHEDULED',
      '2026-03-10T10:00:00.500Z',
      'redBackground',
      null,
      false,
    ],
    ['a recording', 'COMPLETED', '2026-03-01T09:00:00Z', 'mudYellow2', null, false],
  ])('%s', (_name, status, start, background, badge, running) => {
    const look = cardLookOf(classOf(status, start), NOW);
    expect([
      look.background,
      look.badge,
      cardStateOf(classOf(status, start), NOW).isRunning,
    ]).toEqual([background, badge, running]);
    expect(look.timeLabel).toBe(running ? 'Started at:' : null);
  });

  // A tap has no whole-second margin: it compares now with the start directly. 16:00 at +05:30 is
  // 10:30 UTC, still ahead of 10:00, so the step is 'upcoming'; an unreadable date gives a null
  // start and also ends there.
  it.each([
    ['ONGOING', '2026-03-10T11:00:00Z', 'fetch'],
    ['SCHEDULED', '2026-03-10T15:29:00+05:30', 'fetch'],
    ['SCHEDULED', '2026-03-10T16:00:00+05:30', 'upcoming'],
    ['SCHEDULED', 'not a date', 'upcoming'],
    ['COMPLETED', '2026-03-01T09:00:00Z', 'recorded'],
    ['CANCELLED', '2026-03-01T09:00:00Z', 'none'],
  ])('a tap on %s at %s does %s', (status, start, step) => {
    expect(tapStepOf(status, classOf(status, start), NOW)).toBe(step);
  });

  // A rating of 0 or null falls back to '4.7', while 4.25 is kept unrounded; a missing video or
  // view count reads as 0 views.
  it.each([
    [
      { avgRating: 0, video: { views: 12 } },
      { rating: '4.7', views: '(12 Views)' },
    ],
    [{ avgRating: null }, { rating: '4.7', views: '(0 Views)' }],
    [
      { avgRating: 4.25, video: {} },
      { rating: '4.25', views: '(0 Views)' },
    ],
  ])('rating row of %j', (extra, row) => {
    expect(ratingRowOf(classOf('COMPLETED', '2026-03-01T09:00:00Z', extra))).toEqual(row);
  });
});

describe('route parameters by path', () => {
  const item = { id: 'c1' };
  const callApi = jest.fn();
  const getLiveClass = jest.fn();
  const recordedData = { canvasData: [], videoUrl: 'http://v/index.m3u8' };
  it.each([
    ['ongoing', { item, callApi, getLiveClass, screen: 'Library' }],
    ['upcoming', { item, upcoming: true, callApi, getLiveClass, screen: 'Library' }],
    [
      'recorded',
      {
        item,
        isRecorded: true,
        isDownloaded: false,
        recordedData,
        getLiveClass,
        screen: 'Library',
      },
    ],
  ] as const)('%s', (path, params) => {
    // The same opener and recorded data go in on each path, so the case also proves what is left
    // out: callApi is absent from the recorded parameters, and the recorded data from the other
    // two.
    expect(
      liveClassParamsOf(
        path,
        item,
        { callApi, getLiveClass, screen: 'Library' },
        { recordedData, isDownloaded: false },
      ),
    ).toEqual(params);
  });
});
