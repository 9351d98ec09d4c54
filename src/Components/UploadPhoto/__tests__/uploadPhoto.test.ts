/*
 * Tests the checks on a picked picture at three levels: the pure rule pictureProblem, the
 * extension parser, and the whole UploadPhoto flow over a mocked picker. In the flow tests
 * openPicker supplies the picture's record and readHead its first bytes, so the two can disagree
 * on purpose. The results show that the bytes decide the type, and that failures come back as
 * values, not rejections.
 */
import { PICKER_CANCELLED, imagePicker } from '../../../services/platform/imagePicker';
import { setPlatformOSForTests } from '../../../services/platform/os';
import { UploadPhoto } from '../UploadPhoto';
import {
  extensionOf,
  PICTURE_TOO_LARGE,
  PICTURE_WRONG_TYPE,
  pictureProblem,
} from '../uploadPhoto.helpers';

// Jest hoists this call above the imports, so the factory writes its values out instead of using
// constants of this file. PICKER_CANCELLED has to be in it because UploadPhoto compares error
// codes with it. The fake uploadFileFor echoes its arguments, which lets the tests see the name
// and type that UploadPhoto chose.
jest.mock('../../../services/platform/imagePicker', () => ({
  PICKER_CANCELLED: 'E_PICKER_CANCELLED',
  imagePicker: {
    openPicker: jest.fn(),
    readHead: jest.fn(),
    uploadFileFor: jest.fn((picture, name, type) => ({ uri: picture.path, name, type })),
  },
}));

const openPicker = imagePicker.openPicker as jest.Mock;
const readHead = imagePicker.readHead as jest.Mock;
/**
 * A picture that passes all checks; the cases below spread it and spoil one or two fields, so a
 * refusal can be traced to those.
 */
const png = { path: 'file:///tmp/crop/a1.png', size: 1000, mime: 'image/png', filename: 'a1.png' };
const PNG_BYTES = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13);
const JPEG_BYTES = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1);
const HTML_BYTES = new TextEncoder().encode('<html><scri');

// Set anew before each test because some tests swap in other bytes or a rejection, which would
// otherwise carry over.
beforeEach(() => readHead.mockResolvedValue(PNG_BYTES));

// Drops the platform that a test forced, so the iOS name rule does not leak into the next one.
afterEach(() => setPlatformOSForTests(null));

describe('pictureProblem', () => {
  it.each([
    ['exactly 5 MiB', { ...png, size: 5242880 }, 'png', false, null],
    ['one byte over 5 MiB', { ...png, size: 5242881 }, 'png', false, PICTURE_TOO_LARGE],
    ['too large and not a picture: size first', { size: 6e6 }, null, false, PICTURE_TOO_LARGE],
    ['a jpeg', png, 'jpeg', false, null],
    ['a gif', png, 'gif', false, PICTURE_WRONG_TYPE],
    ['a webp', png, 'webp', false, PICTURE_WRONG_TYPE],
    ['bytes of no picture', png, null, false, PICTURE_WRONG_TYPE],
    ['an empty file', { ...png, size: 0 }, 'png', false, PICTURE_WRONG_TYPE],
    ['a reported type that the bytes belie', { ...png, mime: 'image/gif' }, 'png', false, null],
    ['no reported type', { ...png, mime: null }, 'jpeg', false, null],
    ['android ignores the name', { ...png, filename: 'scan.heic' }, 'png', false, null],
    ['iOS, lower-case name', png, 'png', true, null],
    ['iOS, upper-case name', { ...png, filename: 'IMG_1.PNG' }, 'png', true, null],
    ['iOS, dots in the name', { ...png, filename: 'IMG.2024.05.JPG' }, 'jpeg', true, null],
    ['iOS, other extension', { ...png, filename: 'IMG_1.HEIC' }, 'png', true, PICTURE_WRONG_TYPE],
    ['iOS, no name', { ...png, filename: null }, 'png', true, PICTURE_WRONG_TYPE],
  ] as const)('%s', (_case, picture, kind, ios, problem) => {
    // The limit is inclusive: 5 * 1024 * 1024 = 5242880 bytes pass and 5242881 do not. The record
    // of 6e6 bytes with no kind pins the order of the checks, since it breaks both rules and must
    // get the size message.
    expect(pictureProblem(picture, kind, ios)).toBe(problem);
  });
});

describe('file names and types', () => {
  it.each([
    ['file:///tmp/a.b/c.JPG', 'jpg'],
    ['photo', null],
    ['.hidden', null],
    ['https://x.test/p/pic.png?size=2', 'png'],
  ])('the extension of %s is %p', (name, extension) => {
    // A dot counts only inside the last path segment and not as its first character, so a.b/c.JPG
    // gives jpg while .hidden gives null.
    expect(extensionOf(name)).toBe(extension);
  });
});

describe('UploadPhoto', () => {
  it('yields the file record of the cropped picture, named by the time', async () => {
    // The upload's name is built from the clock, so the clock is pinned to make it predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600123);
    openPicker.mockResolvedValue(png);
    await expect(UploadPhoto()).resolves.toEqual({
      uri: png.path,
      name: 'picture-1767225600123',
      type: 'image/png',
    });
    expect(openPicker).toHaveBeenCalledWith(
      expect.objectContaining({ cropping: true, cropperToolbarTitle: 'Crop Picture' }),
    );
  });

  it.each([
    ['a cancel yields nothing', Object.assign(new Error('x'), { code: PICKER_CANCELLED }), null],
    ['any other failure yields the type message', new Error('no access'), PICTURE_WRONG_TYPE],
  ])('%s', async (_case, error, result) => {
    // Both cases resolve: the error's code alone separates a cancel, which gives null, from a
    // failure with a message.
    openPicker.mockRejectedValue(error);
    await expect(UploadPhoto()).resolves.toBe(result);
  });

  it('checks the name on iOS', async () => {
    setPlatformOSForTests('ios');
    openPicker.mockResolvedValue({ ...png, filename: 'IMG_7.heic' });
    // The bytes are still those of a PNG, so the refusal comes from the heic extension alone.
    await expect(UploadPhoto()).resolves.toBe(PICTURE_WRONG_TYPE);
  });

  it.each([
    [
      'a PNG named .jfif',
      { ...png, mime: 'image/jpeg', filename: 'me.jfif' },
      PNG_BYTES,
      'image/png',
    ],
    ['a JPEG without extension', { ...png, mime: null, filename: 'me' }, JPEG_BYTES, 'image/jpeg'],
  ])('sends %s as the type its bytes show', async (_case, picture, bytes, type) => {
    // the name rule of iOS is not at stake here
    setPlatformOSForTests('android');
    openPicker.mockResolvedValue(picture);
    readHead.mockResolvedValue(bytes);
    // The first picture reports image/jpeg but holds PNG bytes, and must go out as image/png.
    await expect(UploadPhoto()).resolves.toMatchObject({ type });
  });

  it.each([
    ['HTML named .png', png, HTML_BYTES],
    ['an empty file', { ...png, size: 0 }, new Uint8Array(0)],
  ])('refuses %s', async (_case, picture, bytes) => {
    openPicker.mockResolvedValue(picture);
    readHead.mockResolvedValue(bytes);
    await expect(UploadPhoto()).resolves.toBe(PICTURE_WRONG_TYPE);
  });

  it('yields the type message when the bytes cannot be read', async () => {
    openPicker.mockResolvedValue(png);
    // The pick has succeeded by now, so this covers the second try block of UploadPhoto.
    readHead.mockRejectedValue(new Error('gone'));
    await expect(UploadPhoto()).resolves.toBe(PICTURE_WRONG_TYPE);
  });

  it('yields the size message for a large picture', async () => {
    // The head is read before the size is checked, so this case needs readable bytes to reach the
    // size message.
    openPicker.mockResolvedValue({ ...png, size: 9e6 });
    await expect(UploadPhoto()).resolves.toBe(PICTURE_TOO_LARGE);
  });
});
