/*
 * Checks the pure rules behind a video row without rendering: which type a title asks for, when a
 * request is made and with what variables, where see-all leads, and which videos are read from an
 * answer or a cache entry.
 */
import {
  answeredVideosOf,
  rowVideoTypeOf,
  storedVideosOf,
  videoRowPayload,
  videoRowVariables,
  videoSeeAllOf,
  type VideoRowContext,
} from '../videoRows.helpers';

const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60000).toISOString();
const exam = { id: 'exam-a' };
const here: VideoRowContext = { categoryId: 'cat-1', exam, categoryLoading: false };
/**
 * The defaults match `here`, so an entry differs from the context only in the age, category or
 * exam a case passes in.
 */
const stored = (type: string, minutes: number, categoryId = 'cat-1', examId = 'exam-a') => ({
  ...videoRowPayload(type, [{ id: 'v1' }], categoryId, { id: examId }),
  dataUpdatedTime: minutesAgo(minutes),
});

describe('the type a row title asks for', () => {
  // Titles match character for character: lower-case "videos" and the typed apostrophe both miss
  // the table and fall back to `PYP_ANALYSIS`.
  it.each([
    ['Current Affairs Videos', 'CURRENT_AFFAIRS'],
    ['Daily Current Affairs', 'CURRENT_AFFAIRS'],
    ['Toppers Videos', 'TOPPER_TALK'],
    ['Topper\u2019s Talk Videos', 'TOPPER_TALK'],
    ["Topper's Talk Videos", 'PYP_ANALYSIS'],
    ['Strategy Videos', 'PREPARATION_STRATEGY'],
    ['Videos', 'LECTURE'],
    ['videos', 'PYP_ANALYSIS'],
    ['Previous Year Videos', 'PYP_ANALYSIS'],
  ])('%s -> %s', (title, type) => expect(rowVideoTypeOf(title)).toBe(type));
});

describe('what a home row asks for', () => {
  const type = 'CURRENT_AFFAIRS';
  // The limit lies between 300 and 301 minutes. The last two cases store nothing, so their entry
  // is stale and only the exam or category check can hold the request back.
  it.each([
    ['nothing stored', undefined, here, true],
    ['a fresh entry', stored(type, 300), here, false],
    ['an entry of 301 minutes', stored(type, 301), here, true],
    ['an entry of another category', stored(type, 1, 'cat-2'), here, true],
    ['an entry of another exam', stored(type, 1, 'cat-1', 'exam-b'), here, true],
    ['no exam selected', undefined, { ...here, exam: null }, false],
    ['the category loading', undefined, { ...here, categoryLoading: true }, false],
  ])('%s', (_, entry, ctx, asks) => {
    const variables = videoRowVariables('home', type, entry, ctx);
    expect(variables !== null).toBe(asks);
    if (asks) expect(variables).toMatchObject({ type, limit: 5, examIds: ['exam-a'] });
  });

  it('a syllabus row asks for its ids even with a fresh entry, and nothing without ids', () => {
    const fresh = stored('LECTURE', 1);
    // `toEqual` also fails on extra keys, so this proves that a syllabus request carries no
    // `examIds`.
    expect(videoRowVariables('syllabus', 'LECTURE', fresh, here, { ids: ['v1'] })).toEqual({
      type: 'LECTURE',
      filterByUserExams: true,
      limit: 5,
      sortBy: 'publishDate',
      ids: ['v1'],
    });
    expect(videoRowVariables('syllabus', 'LECTURE', undefined, here, { limit: 5 })).toBeNull();
  });
});

describe('see-all', () => {
  // Each case passes the same ids, but only syllabus mode hands them on; "Toppers Videos" in plain
  // mode leads to the list with its title alone.
  it.each([
    ['Videos', 'syllabus', ['VideosList', { title: 'Videos', customParams: { ids: ['v1'] } }]],
    ['Daily Current Affairs', 'home', ['AllCurrentAffairs', { selectedTab: 'All Videos' }]],
    ['Strategy Videos', 'plain', ['StrategyVideos', undefined]],
    ['Toppers Videos', 'plain', ['VideosList', { title: 'Toppers Videos' }]],
  ] as const)('%s in %s mode', (title, mode, target) =>
    expect(videoSeeAllOf(title, mode, { ids: ['v1'] })).toEqual(target),
  );
});

describe('the videos a row shows', () => {
  it.each([
    ['the answer without holes', { videos: { nodes: [null, { id: 'v1' }] } }, ['v1']],
    ['an answer without its list', { videos: { totalCount: 0 } }, []],
    ['no page', { videos: null }, []],
    ['no answer', undefined, []],
  ])('%s', (_case, answer, ids) => {
    expect(answeredVideosOf(answer).map((video) => video.id)).toEqual(ids);
  });

  // An entry holds its list under the type twice, as in `entry.LECTURE.LECTURE`. Null and the bare
  // string `v2` are dropped because they are not records, and a value that is not an array reads
  // as empty.
  it.each([
    ['its own list', { LECTURE: { LECTURE: [{ id: 'v1' }, null, 'v2'] } }, ['v1']],
    ["another type's list", { TOPPER_TALK: { TOPPER_TALK: [{ id: 'v1' }] } }, []],
    ['a list of another shape', { LECTURE: { LECTURE: { id: 'v1' } } }, []],
    ['nothing stored', undefined, []],
  ])('from the cache: %s', (_case, entry, ids) => {
    expect(storedVideosOf('LECTURE', entry).map((video) => video.id)).toEqual(ids);
  });
});
