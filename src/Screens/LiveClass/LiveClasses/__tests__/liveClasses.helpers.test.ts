import { emptyTextOf, LIVE_CLASS_TABS, mergeClassPage, tabVariables } from '../liveClasses.helpers';

const rows = (...ids: string[]) => ids.map((id) => ({ id }));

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
    expect(tabVariables(LIVE_CLASS_TABS[index], 'e1')).toEqual(variables);
    expect(emptyTextOf(LIVE_CLASS_TABS[index])).toBe(empty);
  });

  it('asks without an exam filter while no exam is chosen', () => {
    expect(tabVariables(LIVE_CLASS_TABS[0], undefined)).toEqual({
      limit: 10,
      classStatus: 'ONGOING',
    });
  });

  it.each([
    ['a page after the held ones', rows('a', 'b'), rows('c', 'd'), ['a', 'b', 'c', 'd']],
    [
      'a class that moved to the next page shows once',
      rows('a', 'b'),
      rows('b', 'c'),
      ['a', 'b', 'c'],
    ],
    ['a page repeating itself adds nothing', rows('a'), rows('a', 'a'), ['a']],
    ['a page without nodes', rows('a'), null, ['a']],
  ])('%s', (_name, held, nodes, ids) => {
    expect(mergeClassPage(held, { nodes }).map((r) => r.id)).toEqual(ids);
  });
});
