/*
 * Runs the useKeptPick hook against AsyncStorage with the file store mocked, and checks what it
 * restores, keeps and forgets. One group puts a record in storage before the hook mounts and looks
 * at what reaches the restore callback and the toast. Another starts empty, changes the form by
 * rerendering and reads the stored record back. The last checks the wording by itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { pickFoundMessage, type KeptPick } from '../../../services/answerEvaluation/keptPick';
import { EMPTY_PICK } from '../../../services/answerEvaluation/uploadForm';
import { keptFiles } from '../../../services/platform/keptFiles';
import { toast } from '../../../services/platform/toast';
import { useKeptPick, type EvaluationForm } from '../useKeptPick';

jest.mock('../../../services/platform/keptFiles', () => ({
  keptFiles: { keep: jest.fn(), read: jest.fn(), discard: jest.fn() },
}));

/**
 * Written out here, so the restore tests fail if the key the hook reads under changes and records
 * already on devices would no longer be found.
 */
const KEY = 'answer_evaluation_pick';
const picture = (name: string) => ({ name, type: 'image/png', uri: `file:///cache/${name}` });
const stored: KeptPick = {
  requestKey: 'key-1',
  paperIndex: 2,
  marksIndex: 1,
  type: 'IMAGE',
  files: [picture('a.png'), picture('b.png')],
};
const storedPick = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');
/**
 * The hook reads and writes in queued asynchronous steps; an empty async act lets them run before
 * the checks.
 */
const settle = () => act(async () => {});

function renderForm(
  initial: EvaluationForm = { pick: EMPTY_PICK, paperIndex: -1, marksIndex: -1 },
) {
  const restore = jest.fn();
  // restore is a bare mock, so the form prop stays the same object until a test rerenders. The
  // hook compares forms only when that prop changes, which is why a restored answer keeps its key
  // here.
  const view = renderHook(({ form }: { form: EvaluationForm }) => useKeptPick(form, restore), {
    initialProps: { form: initial },
  });
  return { ...view, restore };
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The mocks hand back copies in the same order, one for each file, as if nothing had been lost.
  jest.mocked(keptFiles.keep).mockImplementation(async (files) => files.map((f) => ({ ...f })));
  jest.mocked(keptFiles.read).mockImplementation(async (files) => files.map((f) => ({ ...f })));
});

describe('an answer kept by an earlier run', () => {
  it('comes back whole, with its key, and the student is told', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(stored));
    const { result, restore } = renderForm();
    await settle();
    expect(restore).toHaveBeenCalledWith({
      pick: { files: stored.files, type: 'IMAGE' },
      paperIndex: 2,
      marksIndex: 1,
    });
    expect(result.current.requestKey()).toBe('key-1');
    expect(toast.show).toHaveBeenCalledWith(pickFoundMessage(2, 0), 'long');
  });

  it.each([
    ['one of its files gone', [picture('a.png'), null], 1, 1],
    ['all of its files gone', [null, null], 0, 2],
  ])('with %s: what is left comes back and the loss is named', async (_c, read, back, gone) => {
    // Holds for one read only and overrides the default above. With a.png and null, one file is
    // back and 2 - 1 = 1 is gone; with two nulls none is back and 2 are gone.
    jest.mocked(keptFiles.read).mockResolvedValueOnce(read);
    await AsyncStorage.setItem(KEY, JSON.stringify(stored));
    const { restore } = renderForm();
    await settle();
    // The paper and marks choices come back even when no file does.
    expect(restore.mock.calls[0][0]).toMatchObject({ paperIndex: 2, marksIndex: 1 });
    expect(restore.mock.calls[0][0].pick.files).toHaveLength(back);
    expect(toast.show).toHaveBeenCalledWith(pickFoundMessage(back, gone), 'long');
    // what is kept now is what could come back
    expect((await storedPick())?.files ?? []).toHaveLength(back);
  });
});

describe('the answer being put together', () => {
  it('is kept under a new key at each change, and forgotten once sent', async () => {
    const { result, rerender } = renderForm();
    await settle();
    // One array serves both rerenders, because the hook compares file lists by identity: a copy
    // with equal contents would count as new files and be kept again.
    const files = [picture('a.png')];
    rerender({ form: { pick: { files, type: 'IMAGE' }, paperIndex: 0, marksIndex: 2 } });
    await settle();
    const first = result.current.requestKey();
    expect(await storedPick()).toEqual({
      requestKey: first,
      paperIndex: 0,
      marksIndex: 2,
      type: 'IMAGE',
      files,
    });
    rerender({ form: { pick: { files, type: 'IMAGE' }, paperIndex: 1, marksIndex: 2 } });
    await settle();
    expect(result.current.requestKey()).not.toBe(first);
    expect((await storedPick()).requestKey).toBe(result.current.requestKey());
    // the same files: kept once
    expect(keptFiles.keep).toHaveBeenCalledTimes(1);
    act(() => result.current.sent());
    await settle();
    expect(await storedPick()).toBeNull();
    expect(keptFiles.discard).toHaveBeenCalled();
  });
});

describe('what the student is told of a kept answer', () => {
  // The first number is files back, the second files gone. Any loss decides the wording, so one
  // back and one gone tells only of the loss, and 0 and 0 gives null, for which the hook shows no
  // toast.
  it.each([
    [0, 0, null],
    [2, 0, 'The files you picked before the app closed are back. Press Submit to send them.'],
    [
      1,
      1,
      'A file you picked was lost when the app closed and not uploaded. Please pick it again.',
    ],
    [
      0,
      3,
      '3 files you picked were lost when the app closed and not uploaded. Please pick them again.',
    ],
  ])('%i back, %i gone', (back, gone, told) => {
    expect(pickFoundMessage(back, gone)).toBe(told);
  });
});
