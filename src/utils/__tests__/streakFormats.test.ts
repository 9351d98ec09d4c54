/*
 * Fixes the texts and yes-or-no decisions that the streak helpers derive from raw seconds, counts
 * and rows. Each table feeds one helper directly and compares the exact result, so no state passes
 * between cases. Missing input has its own row in several tables, since it must still give a
 * readable text such as '0 Min'. The later groups cover rules on lists and on two successive
 * progress values, where position, identity and thresholds decide.
 */
import {
  attendedDays,
  boardMinutesText,
  cardMinutesText,
  daysText,
  goalProgressText,
  pinsLastRow,
  reachesDailyGoal,
  splitBoard,
  studyTimeText,
  thisWeekOf,
  type BoardRow,
} from '../streakFormats';

describe('minutes and days', () => {
  // Rounds to the nearest minute: 89 / 60 = 1.48 reads 1, while 90 / 60 = 1.5 reads 2. The plural
  // follows the rounded number, so 89 seconds keep the singular.
  it.each([
    [60, '1 Min'],
    [100, '2 Mins'],
    [120, '2 Mins'],
    [89, '1 Min'],
    [90, '2 Mins'],
    [undefined, '0 Min'],
  ])('the card reads %p seconds as %p', (seconds, text) => {
    expect(cardMinutesText(seconds)).toBe(text);
  });

  it.each([
    [0, '0 day'],
    [1, '1 day'],
    [2, '2 days'],
    [undefined, '0 day'],
  ])('a streak of %p reads %p', (count, text) => {
    expect(daysText(count)).toBe(text);
  });

  // Progress is rounded but the goal is not: 570 / 60 = 9.5 reads 10, while a goal of 650 shows
  // its full quotient, which is why that expected text is computed. A missing goal reads as 10
  // minutes.
  it.each([
    [180, 600, '3 / 10 Minutes'],
    [570, 600, '10 / 10 Minutes'],
    [0, 900, '0 / 15 Minutes'],
    [60, 650, `1 / ${650 / 60} Minutes`],
    [undefined, undefined, '0 / 10 Minutes'],
  ])('the goal line for %p of %p reads %p', (progress, goal, text) => {
    expect(goalProgressText(progress, goal)).toBe(text);
  });

  // Hours don't wrap at a day: 90000 / 3600 = 25. Leftover seconds are dropped, so 3725 (1 h, 2
  // min, 5 s) ends at 02m.
  it.each([
    [3725, '01h:02m'],
    [90000, '25h:00m'],
    [0, '00h:00m'],
    [undefined, '00h:00m'],
  ])('all-time study time %p reads %p', (seconds, text) => {
    expect(studyTimeText(seconds)).toBe(text);
  });
});

describe('the week', () => {
  const week = (percents: number[], weekRange = 'This Week') => ({
    weekRange,
    dailyProgress: percents.map((completePercent) => ({ completePercent })),
  });

  // In the second row 100.5 and 99.9 both fail the exact comparison, which leaves 5 of the 7 days.
  it.each([
    [[100, 100, 40, 0, 100, 0, 0], 3],
    [[100.5, 99.9, 100, 100, 100, 100, 100], 5],
    [[], 0],
  ])('%p counts %p days of attendance (exactly 100 only)', (percents, days) => {
    expect(attendedDays(week(percents))).toBe(days);
  });

  it('takes the stored "This Week" record, and none from a list without it', () => {
    const current = week([100]);
    // The wanted record stands second, so picking the first would fail, and toBe demands the very
    // same object rather than a copy.
    expect(thisWeekOf([week([1], '1 Jan - 7 Jan'), current])).toBe(current);
    expect(thisWeekOf([week([1], '1 Jan - 7 Jan')])).toBeUndefined();
    expect(attendedDays(thisWeekOf(null))).toBe(0);
  });
});

describe('the daily goal crossing', () => {
  // The goal in these rows is 600 seconds. Where no previous value is known, the results match a
  // start 60 below the current one: 630 - 60 = 570 is still short of 600, so it crosses, but 720 -
  // 60 = 660 is already past it.
  it.each([
    ['reaches exactly 600', 540, 600, true],
    ['jumps from 570 to 630', 570, 630, true],
    ['a first report of the session lands on 630', undefined, 630, true],
    ['a first report of the session at 720 (goal met earlier)', undefined, 720, false],
    ['already past the goal', 630, 690, false],
    ['short of the goal', 480, 540, false],
    ['a new day starts low again', 690, 60, false],
    ['no progress in the answer', 540, undefined, false],
  ])('%s', (_name, previous, current, crosses) => {
    expect(reachesDailyGoal(previous, current, 60)).toBe(crosses);
  });
});

describe('the study-time board', () => {
  const row = (id: string, studyTime = 0): BoardRow => ({ studyTime, user: { id } });

  it('puts the second best left, the best in the centre, the third right, the rest in the list', () => {
    // Every row has a study time of 0, so only the position in the input can decide the places.
    const rows = ['a', 'b', 'c', 'd', 'e'].map((id) => row(id));
    const { podium, list } = splitBoard(rows);
    expect(podium.map((r) => r?.user?.id)).toEqual(['b', 'a', 'c']);
    expect(list.map((r) => r.user?.id)).toEqual(['d', 'e']);
    expect(splitBoard(rows.slice(0, 2)).podium[2]).toBeUndefined();
  });

  // Rounded like the card, 3580 / 60 = 59.67 to 60 and 30 / 60 = 0.5 up to 1, but the unit stays
  // 'Min' for more than one.
  it.each([
    [3580, '60 Min'],
    [29, '0 Min'],
    [30, '1 Min'],
    [null, '0 Min'],
  ])('%p seconds read %p', (studyTime, text) => {
    expect(boardMinutesText({ studyTime })).toBe(text);
  });

  // Pinning needs more than one row, a last row with the own id, and no earlier row with that same
  // id.
  it.each([
    ['the own row is not among the others', ['d', 'e', 'me'], 'me', true],
    ['the own row is also ranked above', ['d', 'me', 'me'], 'me', false],
    ['the last row is someone else’s', ['d', 'e', 'f'], 'me', false],
    ['no one is signed in', ['d', 'e', 'me'], undefined, false],
    ['a single row', ['me'], 'me', false],
    ['no rows', [], 'me', false],
  ])('pins the last row when %s', (_name, ids, ownId, pinned) => {
    expect(
      pinsLastRow(
        ids.map((id) => row(id)),
        ownId,
      ),
    ).toBe(pinned);
  });
});
