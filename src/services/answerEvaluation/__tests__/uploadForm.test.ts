/*
 * Tests the pure pick functions first, then `submitAnswer` with its effects replaced by recorders.
 * The picks are built through `withPictures` and `withPdf` themselves, so their type and file
 * limit come from the tested code. The sending cases run on fake timers, which lets them read the
 * lock state just before and at the 2,000 ms mark.
 */
import type { UploadFile } from '../../platform/imagePicker';
import {
  canPickMore,
  EMPTY_PICK,
  MIXED_FILES_MESSAGE,
  NO_FILES_MESSAGE,
  NO_PAPER_MESSAGE,
  picturesLeft,
  SECOND_PDF_MESSAGE,
  submitAnswer,
  withoutFileAt,
  withPdf,
  withPictures,
  type PickedFiles,
  type SubmitSteps,
} from '../uploadForm';

const file = (name: string, type = 'image/png'): UploadFile => ({
  uri: `file:///${name}`,
  name,
  type,
});
const pictures = (...names: string[]): PickedFiles =>
  withPictures(
    EMPTY_PICK,
    names.map((n) => file(n)),
  );
const pdf = file('pdfFile-1', 'application/pdf');
const onePdf = withPdf(EMPTY_PICK, undefined, pdf).pick;

describe('the picked files keep to three pictures or one PDF', () => {
  // A lone PDF still counts as one file, so 3 - 1 leaves 2 pictures by number, yet `canPickMore`
  // is false because of the PDF's type.
  it.each([
    ['nothing picked', EMPTY_PICK, 3, true],
    ['two pictures', pictures('a', 'b'), 1, true],
    ['three pictures', pictures('a', 'b', 'c'), 0, false],
    ['one PDF', onePdf, 2, false],
  ])('%s: %i more pictures, upload button %s', (_, pick, left, more) => {
    expect(picturesLeft(pick)).toBe(left);
    expect(canPickMore(pick)).toBe(more);
  });

  it.each([
    ['beside pictures', pictures('a'), 'IMAGE', MIXED_FILES_MESSAGE],
    ['beside a PDF', onePdf, 'PDF', SECOND_PDF_MESSAGE],
  ] as const)('refuses a PDF %s and keeps the pick as it was', (_, pick, kind, message) => {
    // The PDF handed in here is a present one, so the refusal comes from the kind the pick had
    // when the sheet opened, not from a missing file.
    const result = withPdf(pick, kind, pdf);
    expect(result).toEqual({ pick, message });
  });

  it('takes a PDF into an empty pick, and a cancelled one changes nothing', () => {
    expect(onePdf).toEqual({ files: [pdf], type: 'PDF' });
    expect(withPdf(EMPTY_PICK, undefined, undefined)).toEqual({ pick: EMPTY_PICK });
  });

  it.each([
    ['the middle of three pictures', pictures('a', 'b', 'c'), 1, ['a', 'c'], 'IMAGE'],
    ['one of two pictures', pictures('a', 'b'), 0, ['b'], 'IMAGE'],
    ['the last picture', pictures('a'), 0, [], undefined],
    ['the PDF', onePdf, 0, [], undefined],
  ])('removing %s', (_, pick, index, names, type) => {
    // Removing the last file must also clear the type; a leftover 'PDF' would keep `canPickMore`
    // false on an empty pick.
    const next = withoutFileAt(pick, index);
    expect(next.files.map((f) => f.name)).toEqual(names.map((n) => (n === 'pdfFile-1' ? n : n)));
    expect(next.type).toBe(type);
  });
});

describe('sending the form', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function stepsWith(send: SubmitSteps['send']) {
    // Each `setLocked` call is recorded in order, so `[true]` means still locked and `[true,
    // false]` means locked and released once.
    const locks: boolean[] = [];
    const steps: SubmitSteps & { toasts: string[]; sentRecords: unknown[] } = {
      papers: ['GS_1', 'GS_2', 'GS_3', 'GS_4'],
      marks: [10, 15, 20],
      send: jest.fn(send),
      toasts: [],
      sentRecords: [],
      sent: (record) => steps.sentRecords.push(record),
      showToast: (message) => steps.toasts.push(message),
      setLocked: (locked) => locks.push(locked),
      // Uses the faked `setTimeout`, so the unlock happens only when a case advances the clock.
      later: (ms, then) => setTimeout(then, ms),
    };
    return { steps, locks };
  }

  // With four papers the valid indexes are 0 to 3, so 4 is refused just as -1 is.
  it.each([
    ['no paper', -1, pictures('a'), NO_PAPER_MESSAGE],
    ['a paper past the list', 4, pictures('a'), NO_PAPER_MESSAGE],
    ['no files', 0, EMPTY_PICK, NO_FILES_MESSAGE],
  ])(
    'refuses %s with a toast and keeps its button locked for 2,000 ms',
    async (_, paperIndex, pick, message) => {
      const { steps, locks } = stepsWith(async () => ({}));
      await submitAnswer({ paperIndex, marksIndex: 0, pick }, steps);
      expect(steps.toasts).toEqual([message]);
      expect(steps.send).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1999);
      expect(locks).toEqual([true]);
      jest.advanceTimersByTime(1);
      expect(locks).toEqual([true, false]);
    },
  );

  it('sends the paper of the chosen index and the chosen marks, then unlocks 2,000 ms after the answer', async () => {
    const { steps, locks } = stepsWith(async () => ({ id: 'new' }));
    const pick = pictures('a', 'b');
    await submitAnswer({ paperIndex: 1, marksIndex: 1, pick }, steps);
    expect(steps.send).toHaveBeenCalledWith({
      files: pick.files,
      type: 'IMAGE',
      paper: 'GS_2',
      selectedItem: 1,
      totalMarks: 15,
    });
    expect(steps.sentRecords).toEqual([{ id: 'new' }]);
    jest.advanceTimersByTime(2000);
    expect(locks).toEqual([true, false]);
  });

  it('sends 10 marks when none was chosen yet', async () => {
    const { steps } = stepsWith(async () => ({}));
    // A marks index of -1 falls back to 0, and `marks[0]` is 10.
    await submitAnswer({ paperIndex: 0, marksIndex: -1, pick: onePdf }, steps);
    expect(steps.send).toHaveBeenCalledWith(
      expect.objectContaining({ totalMarks: 10, type: 'PDF' }),
    );
  });

  it('a failed upload reports nothing as sent and still unlocks 2,000 ms later', async () => {
    const { steps, locks } = stepsWith(async () => {
      throw new Error('500');
    });
    // Resolves although `send` rejects: `submitAnswer` swallows the error and unlocks in its
    // `finally`, so the timer is already set when this await returns.
    await submitAnswer({ paperIndex: 0, marksIndex: 0, pick: onePdf }, steps);
    expect(steps.sentRecords).toEqual([]);
    expect(locks).toEqual([true]);
    jest.advanceTimersByTime(2000);
    expect(locks).toEqual([true, false]);
  });
});
