/*
 * Pins the query variables and the empty text of the three tabs, picked by their position in
 * LIVE_CLASS_TABS, so reordering that list fails here.
 */
import { emptyTextOf, LIVE_CLASS_TABS, tabVariables } from '../liveClasses.helpers';

describe('the class tabs', () => {
  it.each([
    [0, { limit: 10, classStatus: 'ONGOING', examIds: ['e1'] }, 'No live classes'],
    [
      1,
      { limit: 10, classStatus: 'SCHEDULED', examIds: ['e1'], sortOrder: 'ASC' },
      'No upcoming classes',
    ],
    [2, { limit: 10, classStatus: 'COMPLETED', examIds: ['e1'] }, 'No recordings classes'],
  ])('tab %d asks %j and says %s when empty', (index, variables, empty) => {
    // toEqual ignores keys whose value is undefined, so this checks the values and not whether a
    // key is present.
    expect(tabVariables(LIVE_CLASS_TABS[index], 'e1')).toEqual(variables);
    expect(emptyTextOf(LIVE_CLASS_TABS[index])).toBe(empty);
  });

  it('asks without an exam filter while no exam is chosen', () => {
    expect(tabVariables(LIVE_CLASS_TABS[0], undefined)).toEqual({
      limit: 10,
      classStatus: 'ONGOING',
    });
  });
});
