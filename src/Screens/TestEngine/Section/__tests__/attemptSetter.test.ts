import { getInitialAttemptState, type AttemptState } from '../../../../services/attempts/engine';
import { createValueHolder } from '../../../../utils/valueHolder';
import { makeTestInfo } from '../../__fixtures__/attemptRecords';
import { createAttemptSetter } from '../attemptSetter';

describe('createAttemptSetter', () => {
  it.each<[string, Partial<AttemptState>, boolean, Partial<AttemptState> | null]>([
    ['an opening of the palette leaves the state alone', { showFilterModal: true }, true, null],
    [
      'the palette closed for the submit sheet',
      { showFilterModal: false, showTestSubmitModal: true },
      false,
      { showTestSubmitModal: true },
    ],
    ['a move', { selectedQuestionIndex: 1 }, true, { selectedQuestionIndex: 1 }],
  ])('%s', (_case, fields, open, merged) => {
    const paletteOpen = createValueHolder(true);
    const initial = getInitialAttemptState(makeTestInfo());
    let state = initial;
    const merge = jest.fn((update: (current: AttemptState) => AttemptState) => {
      state = update(state);
    });
    createAttemptSetter(paletteOpen, merge)(fields);
    expect(paletteOpen.get()).toBe(open);
    expect(merge).toHaveBeenCalledTimes(merged ? 1 : 0);
    expect(state).toEqual({ ...initial, ...merged });
  });
});
