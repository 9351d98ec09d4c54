/*
 * Pins the waiting screen's time rules by passing the clock in as a number: each case takes a
 * fixed start and sets "now" to that start minus the time left. The countdown cases chain the
 * helpers as a caller would, from remaining parts to the over check to text, while the schedule,
 * reminder-offer and stored-list helpers are checked on their own.
 */
import {
  countdownCells,
  countdownText,
  hasReminder,
  isOver,
  reminderOffered,
  remainingUntil,
  scheduleLine,
  withReminderId,
} from '../waitingTime';

const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;
// a local-time start, so the formatted hours do not depend on the machine's zone
const start = new Date(2027, 0, 10, 16, 0, 0).getTime();

describe('countdown', () => {
  // 999 ms cuts to zero in all four parts, so the countdown is already over, while 1500 ms still
  // leaves one whole second.
  it.each([
    ['exactly one day', D, '1: 00: 00: 00', false],
    ['a second under a day', D - S, '0: 23: 59: 59', false],
    ['two days and a bit', 2 * D + H + 2 * M + 3 * S, '2: 01: 02: 03', false],
    ['just over a second', 1500, '0: 00: 00: 01', false],
    ['under a second', 999, '0: 00: 00: 00', true],
    ['passed', -5 * S, '0: 00: 00: -5', true],
  ])('%s', (_, left, text, over) => {
    const remaining = remainingUntil(start, start - left);
    expect(isOver(remaining)).toBe(over);
    // The text is compared only while the countdown is running.
    if (!over) expect(countdownText(remaining)).toBe(text);
  });

  it('drops the day cell only when days read "0"', () => {
    expect(countdownCells('0: 23: 59: 59').map((c) => c.unit)).toEqual(['h', 'm', 's']);
    expect(countdownCells('12: 01: 02: 03')).toEqual([
      { value: '12', unit: 'd' },
      { value: '01', unit: 'h' },
      { value: '02', unit: 'm' },
      { value: '03', unit: 's' },
    ]);
  });
});

describe('schedule line', () => {
  // The day word counts full 24-hour spans, not calendar dates: 20 hours before 16:00 falls on the
  // previous date, yet 20 / 24 cuts to 0 and reads Today.
  it.each([
    ['20 hours away reads Today', 20 * H, 60, 'Today , at 04:00 PM To 05:00 PM'],
    ['30 hours away reads Tomorrow', 30 * H, 90, 'Tomorrow , at 04:00 PM To 05:30 PM'],
    ['three days away gives the date', 3 * D, 45, '10 Jan , at 04:00 PM To 04:45 PM'],
    ['no duration leaves the end out', 2 * H, undefined, 'Today , at 04:00 PM'],
    ['a zero duration still ends at the start', 2 * H, 0, 'Today , at 04:00 PM To 04:00 PM'],
  ])('%s', (_, left, duration, tail) => {
    expect(scheduleLine(start, duration, start - left)).toBe(`This class is schedule for ${tail}`);
  });
});

// Minutes are cut before comparing, so 15 min 59 s counts as 15 and is not more than 15.
it.each([
  [16 * M, true],
  [15 * M + 59 * S, false],
  [10 * M, false],
])('a reminder with %d ms left is offered: %s', (left, offered) => {
  expect(reminderOffered(start, start - left)).toBe(offered);
});

describe('stored reminder list', () => {
  // Text that fails to parse and JSON that is not an array both count as an empty list; an id
  // already present keeps its place.
  it.each([
    [null, ['c1']],
    ['not json', ['c1']],
    ['{"a":1}', ['c1']],
    ['["c0"]', ['c1', 'c0']],
    ['["c0","c1"]', ['c0', 'c1']],
  ])('%s gives %j', (stored, list) => {
    expect(withReminderId(stored, 'c1')).toEqual(list);
  });

  it('knows a class that has a reminder', () => {
    expect(hasReminder('["c0","c1"]', 'c1')).toBe(true);
    expect(hasReminder('["c0"]', 'c1')).toBe(false);
    expect(hasReminder(null, 'c1')).toBe(false);
  });
});
