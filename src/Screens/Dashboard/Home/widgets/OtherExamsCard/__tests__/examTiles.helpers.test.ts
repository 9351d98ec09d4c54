/*
 * Tests the pure functions that sort, filter, caption and cache the tiles. The cache tests send
 * `tilesPayload` through a store and read the result back with `visibleTiles`, so the written and
 * the read shape are checked against each other. The remaining tests pass plain records straight
 * in, odd shapes included.
 */
import { createBareStore } from '../../../../../../testUtils/renderWithProviders';
import { updateApisDataAction } from '../../../../../../store/actions';
import {
  otherExamsOfCategory,
  sortSelectedData,
  tileCaption,
  tilesPayload,
  visibleTiles,
} from '../examTiles.helpers';

const rec = (id: string, isSelected = false) => ({ id, isSelected });

describe('sortSelectedData', () => {
  it('puts the subscribed records first, each group in its order', () => {
    const sorted = sortSelectedData([rec('A'), rec('B', true), rec('C'), rec('D', true)]);
    expect(sorted?.map((r) => r.id)).toEqual(['B', 'D', 'A', 'C']);
  });
  // The outer brackets are rows, so `[[]]` passes one empty array. `toBe` asks for the very same
  // value back, not an equal copy.
  it.each([[[]], [null], [undefined]])('gives %j back unchanged', (list) => {
    expect(sortSelectedData(list as never)).toBe(list);
  });
});

describe('the other exams of the category', () => {
  // `sel` is subscribed as well as selected, so it would sort to the front if it were not filtered
  // out by id.
  const me = {
    examCategories: [{ id: 'c1', exams: [rec('a'), rec('b', true), rec('sel', true)] }],
  };
  it('leaves out the selected exam and sorts the rest', () => {
    const list = otherExamsOfCategory(me, {
      currentExamCategoryId: 'c1',
      selectedExam: { id: 'sel' },
    });
    expect(list.map((e) => e.id)).toEqual(['b', 'a']);
  });
  // Calling `find` on a plain object would throw; the array check turns it into no categories
  // instead.
  it.each([
    ['categories that are no list', { examCategories: { 0: 'x' } }],
    ['exams that are no list', { examCategories: [{ id: 'c1', exams: {} }] }],
  ])('is empty for %s', (_case, odd) => {
    expect(
      otherExamsOfCategory(odd as never, { currentExamCategoryId: 'c1', selectedExam: null }),
    ).toEqual([]);
  });
  it('is empty when the selected exam is the only one', () => {
    const only = { examCategories: [{ id: 'c1', exams: [rec('sel')] }] };
    expect(
      otherExamsOfCategory(only, { currentExamCategoryId: 'c1', selectedExam: { id: 'sel' } }),
    ).toEqual([]);
  });
});

describe('the tiles shown from the cache', () => {
  const here = { currentExamCategoryId: 'c1', selectedExam: { id: 'e1' } };
  // Stores under `here` unless told otherwise and returns the whole cache entry, which is what
  // `visibleTiles` expects.
  const stored = (list: unknown[], ctx = here) => {
    const store = createBareStore();
    store.dispatch(updateApisDataAction(tilesPayload('examcategory', list as never, ctx)));
    return store.getState().globalStatesDataReducer.examcategory;
  };

  it('shows a list stored for the current category and exam', () => {
    expect(visibleTiles('examcategory', stored([rec('c2')]), here).map((r) => r.id)).toEqual([
      'c2',
    ]);
  });

  // The list is stored for `c1` and `e1`, then read with one of the two changed; a single mismatch
  // is enough to hide it.
  it.each([
    ['another category', { ...here, currentExamCategoryId: 'c9' }],
    ['another exam', { ...here, selectedExam: { id: 'e9' } }],
  ])('hides a list stored for %s', (_name, ctx) => {
    expect(visibleTiles('examcategory', stored([rec('c2')]), ctx)).toEqual([]);
  });

  it('an empty refresh replaces an earlier list, so the old tiles go', () => {
    const store = createBareStore();
    store.dispatch(updateApisDataAction(tilesPayload('examcategory', [rec('c2')], here)));
    store.dispatch(updateApisDataAction(tilesPayload('examcategory', [], here)));
    expect(
      visibleTiles('examcategory', store.getState().globalStatesDataReducer.examcategory, here),
    ).toEqual([]);
  });

  // In the second row the short name has no `en`, so its `default` is passed over and the full
  // name is used.
  it.each([
    [{ shortName: { en: 'PO' }, name: { default: 'Bank PO' } }, 'PO'],
    [{ shortName: { default: 'x' }, name: { default: 'Bank PO' } }, 'Bank PO'],
    [{ name: 'Plain' }, 'Plain'],
    [{}, ''],
  ])('captions %j as "%s"', (record, caption) => expect(tileCaption(record)).toBe(caption));
});
