/*
 * Checks the path from the picker through the blur check to the files handed back. Both devices
 * are fakes: the picker returns fixed pictures or throws, and the detector looks its verdict up by
 * the picture's data. Pictures are checked in order. A blurred one is left out with a toast, while
 * a check that fails ends the whole pick. The caller gets undefined, not an empty list, when
 * nothing is left.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { BlurDetector } from '../../services/platform/blurCheck';
import type { ImagePicker, PickedPicture } from '../../services/platform/imagePicker';
import { toast } from '../../services/platform/toast';
import { useImagePickerAndBlurDetection } from '../useImagePickerAndBlurDetection';

/**
 * The data carries the name, so `data-of-b` is both what the detector receives for picture b and
 * the key of its verdict.
 */
const shot = (name: string | null, path = `file:///${name ?? 'x'}.jpg`): PickedPicture => ({
  path,
  filename: name,
  mime: 'image/jpeg',
  data: `data-of-${name}`,
});

function devices(pictures: PickedPicture[] | Error, verdicts: Record<string, boolean | Error>) {
  // The order of the checks is recorded, which shows where a pick stopped as well as what it
  // looked at.
  const checked: string[] = [];
  const imagePicker = {
    openPictures: jest.fn(async () => {
      if (pictures instanceof Error) throw pictures;
      return pictures;
    }),
    uploadFileFor: (picture: PickedPicture, name: string, type: string) => ({
      uri: picture.path!,
      name,
      type,
    }),
  } as unknown as ImagePicker;
  const detector: BlurDetector = {
    checkForBlurryImage: async (base64) => {
      checked.push(base64);
      const verdict = verdicts[base64];
      // A verdict can be an error, which makes the check itself fail instead of calling the
      // picture blurred.
      if (verdict instanceof Error) throw verdict;
      return verdict;
    },
  };
  return { imagePicker, detector, checked };
}

/**
 * Returns what the pick resolved with, so undefined is the hook's own answer.
 */
async function pickWith(d: ReturnType<typeof devices>, camera = false) {
  const { result } = renderHook(() => useImagePickerAndBlurDetection(d));
  let files: unknown;
  await act(async () => {
    const pick = camera
      ? result.current.pickImageFromCameraAndDetectBlur
      : result.current.pickImageAndDetectBlur;
    // The limit is only passed on: the fake picker returns its pictures whatever the number, so
    // three can come back for a limit of 2.
    files = await pick({ maxFilesToUpload: 2 });
  });
  return files;
}

const toasts = () => (toast.show as jest.Mock).mock.calls.map(([m]) => m);

describe('pictures are picked and blur-checked one by one', () => {
  // The toast mock is shared by the tests, so calls left from one case would be counted in the
  // next.
  beforeEach(() => (toast.show as jest.Mock).mockClear());

  it.each([
    [
      'the middle of three blurred',
      { 'data-of-a': false, 'data-of-b': true, 'data-of-c': false },
      ['a', 'c'],
      1,
    ],
    [
      'every one blurred',
      { 'data-of-a': true, 'data-of-b': true, 'data-of-c': true },
      undefined,
      3,
    ],
    [
      'none blurred',
      { 'data-of-a': false, 'data-of-b': false, 'data-of-c': false },
      ['a', 'b', 'c'],
      0,
    ],
  ])('%s', async (_, verdicts, kept, blurToasts) => {
    const d = devices([shot('a'), shot('b'), shot('c')], verdicts);
    const files = (await pickWith(d)) as { name: string }[] | undefined;
    expect(d.checked).toEqual(['data-of-a', 'data-of-b', 'data-of-c']);
    // With b blurred, a and c stay in their order and one toast is shown. With all three blurred,
    // the optional chaining leaves undefined to compare.
    expect(files?.map((f) => f.name.replace('.jpg', ''))).toEqual(kept);
    expect(toasts()).toEqual(Array(blurToasts).fill('Photo is blurred!'));
  });

  it('a failed check ends the pick with nothing, also for pictures that had passed', async () => {
    const d = devices([shot('a'), shot('b'), shot('c')], {
      'data-of-a': false,
      'data-of-b': new Error('detector failed'),
      'data-of-c': false,
    });
    expect(await pickWith(d)).toBeUndefined();
    // Picture c is never checked, because the error at b ends the loop. Picture a had passed and
    // is given up too.
    expect(d.checked).toEqual(['data-of-a', 'data-of-b']);
    expect(toasts()).toEqual([]);
  });

  it('a cancelled picker gives nothing and says nothing', async () => {
    const d = devices(Object.assign(new Error('cancelled'), { code: 'E_PICKER_CANCELLED' }), {});
    expect(await pickWith(d, true)).toBeUndefined();
    // The option `maxFilesToUpload` reaches the picker as `maxFiles`, here with the camera as the
    // source.
    expect(d.imagePicker.openPictures).toHaveBeenCalledWith({ source: 'camera', maxFiles: 2 });
    expect(toasts()).toEqual([]);
  });

  it('names an unnamed picture by the time and types it by its path', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    // The picture says `image/jpeg` but its path ends in `.png`. The expected type is `image/png`,
    // so the path wins over the reported type.
    const d = devices([shot(null, 'file:///cache/crop.png')], { 'data-of-null': false });
    expect(await pickWith(d)).toEqual([
      { uri: 'file:///cache/crop.png', name: 'picture-1700000000000', type: 'image/png' },
    ]);
    jest.restoreAllMocks();
  });
});
