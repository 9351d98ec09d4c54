/*
 * Checks when the years are requested again, how an answer is reduced to a list and how counts are
 * worded. Entries are made by dispatching the real payload to a bare store under a fake clock, so
 * payload, reducer and freshness rule are tested together.
 */
import { updateApisDataAction } from '../../../../../../store/actions';
import { createBareStore } from '../../../../../../testUtils/renderWithProviders';
import {
  cachedPypYears,
  PYP_KEY,
  pypNeedsFetch,
  pypPayload,
  pypYearsOfAnswer,
  testCountLabel,
} from '../pyp.helpers';

const here = { currentExamCategoryId: 'c1', selectedExam: { id: 'e1' }, switching: false };
const storedEntry = (years: unknown[], minutesAgo = 0) => {
  // The clock is fixed before the dispatch and moved only after it, which is what ages the entry:
  // 301 minutes takes it from 10:00 to 15:01.
  jest.useFakeTimers({ now: new Date('2026-01-01T10:00:00Z') });
  const store = createBareStore();
  store.dispatch(updateApisDataAction(pypPayload(years as never, here)));
  jest.setSystemTime(new Date(Date.parse('2026-01-01T10:00:00Z') + minutesAgo * 60000));
  return store.getState().globalStatesDataReducer[PYP_KEY];
};
// Without this the frozen clock would leak into the tests that follow.
afterEach(() => jest.useRealTimers());

describe('the previous-year papers section', () => {
  it.each([
    ['nothing stored', undefined, here, true],
    ['a fresh entry', 0, here, false],
    ['an entry 300 minutes old', 300, here, false],
    ['an entry 301 minutes old', 301, here, true],
    ['another exam of the same category', 0, { ...here, selectedExam: { id: 'e2' } }, true],
    ['another category', 0, { ...here, currentExamCategoryId: 'c2' }, true],
    ['while the category switches', undefined, { ...here, switching: true }, false],
    ['without a selected exam', undefined, { ...here, selectedExam: null }, false],
  ])('%s: fetch %s', (_name, minutes, ctx, expected) => {
    // The switching and no-exam cases pass no entry, so their `false` must come from the guard and
    // not from a fresh entry.
    const entry = minutes === undefined ? undefined : storedEntry([{ year: 2024 }], minutes);
    expect(pypNeedsFetch(entry, ctx)).toBe(expected);
  });

  it('stores an answer without years as an empty list, which shows nothing', () => {
    expect(pypYearsOfAnswer({ pypExamYears: [] })).toEqual([]);
    expect(pypYearsOfAnswer(null)).toEqual([]);
    const entry = storedEntry([]);
    expect(cachedPypYears(entry)).toEqual([]);
    expect(pypNeedsFetch(entry, here)).toBe(false);
  });

  it('reads the first exam’s years', () => {
    // The null record must be dropped and the second element ignored.
    const answer = {
      pypExamYears: [{ data: [{ year: 2024, testCount: 2 }, null] }, { data: [{ year: 1 }] }],
    };
    expect(pypYearsOfAnswer(answer)).toEqual([{ year: 2024, testCount: 2 }]);
  });

  it.each([
    [1, '1 Test'],
    [2, '2 Tests'],
    [0, '0 Test'],
    [undefined, '0 Test'],
  ])('%j papers read "%s"', (count, label) => expect(testCountLabel(count)).toBe(label));
});
