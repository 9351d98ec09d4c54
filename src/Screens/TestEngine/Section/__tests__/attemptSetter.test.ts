/*
 * Runs the attempt setter once per table row with two value holders and a mocked merge, then
 * checks where the given fields ended up. Palette visibility and question progress must land in
 * their holders, and merge may run only when some other field was passed. In a row, null means
 * that the progress holder stays untouched, or that no merge happens.
 */
import {
  getInitialAttemptState,
  type AttemptState,
  type QuestionProgress,
} from '../../../../services/attempts/engine';
import { createValueHolder } from '../../../../utils/valueHolder';
import { entry, makeTestInfo } from '../../__fixtures__/attemptRecords';
import { createAttemptSetter, type DrawnAttemptState } from '../attemptSetter';

describe('createAttemptSetter', () => {
  const answered = [entry('ATTEMPTED'), entry('VIEWED')];
  it.each<
    [
      string,
      Partial<AttemptState>,
      boolean,
      QuestionProgress[] | null,
      Partial<AttemptState> | null,
    ]
  >([
    [
      'an opening of the palette leaves the state alone',
      { showFilterModal: true },
      true,
      null,
      null,
    ],
    [
      'the palette closed for the submit sheet',
      { showFilterModal: false, showTestSubmitModal: true },
      false,
      null,
      { showTestSubmitModal: true },
    ],
    ['a move', { selectedQuestionIndex: 1 }, true, null, { selectedQuestionIndex: 1 }],
    ['an answer leaves the state alone', { questionsProgress: answered }, true, answered, null],
    [
      'a section timed out onto a question now seen',
      { questionsProgress: answered, selectedSectionIndex: 1, selectedQuestionIndex: 3 },
      true,
      answered,
      { selectedSectionIndex: 1, selectedQuestionIndex: 3 },
    ],
  ])('%s', (_case, fields, open, heldProgress, merged) => {
    // Starts open, so only the row that passes false proves a write; the rows expecting true would
    // also hold if nothing were set.
    const paletteOpen = createValueHolder(true);
    const opening = getInitialAttemptState(makeTestInfo()).questionsProgress;
    const progress = createValueHolder(opening);
    const heard = jest.fn();
    progress.subscribe(heard);
    const initial: DrawnAttemptState = { selectedSectionIndex: 0, selectedQuestionIndex: 0 };
    let state = initial;
    const merge = jest.fn((update: (current: DrawnAttemptState) => DrawnAttemptState) => {
      state = update(state);
    });
    createAttemptSetter({ paletteOpen, progress }, merge)(fields);
    expect(paletteOpen.get()).toBe(open);
    // Compared by reference: the holder must keep the very array it was given, or still hold the
    // opening one where the row says null.
    expect(progress.get()).toBe(heldProgress ?? opening);
    expect(heard).toHaveBeenCalledTimes(heldProgress ? 1 : 0);
    expect(merge).toHaveBeenCalledTimes(merged ? 1 : 0);
    expect(state).toEqual({ ...initial, ...merged });
  });
});
