import { PICKER_CANCELLED, imagePicker } from '../../../services/platform/imagePicker';
import { setPlatformOSForTests } from '../../../services/platform/os';
import { UploadPhoto } from '../UploadPhoto';
import {
  extensionOf,
  PICTURE_TOO_LARGE,
  PICTURE_WRONG_TYPE,
  pictureProblem,
  uploadTypeFor,
} from '../uploadPhoto.helpers';

jest.mock('../../../services/platform/imagePicker', () => ({
  PICKER_CANCELLED: 'E_PICKER_CANCELLED',
  imagePicker: {
    openPicker: jest.fn(),
    uploadFileFor: jest.fn((picture, name, type) => ({ uri: picture.path, name, type })),
  },
}));

const openPicker = imagePicker.openPicker as jest.Mock;
const png = { path: 'file:///tmp/crop/a1.png', size: 1000, mime: 'image/png', filename: 'a1.png' };

afterEach(() => setPlatformOSForTests(null));

describe('pictureProblem', () => {
  it.each([
    ['exactly 5 MiB', { ...png, size: 5242880 }, false, null],
    ['one byte over 5 MiB', { ...png, size: 5242881 }, false, PICTURE_TOO_LARGE],
    [
      'too large and of the wrong type: size first',
      { size: 6e6, mime: 'image/gif' },
      false,
      PICTURE_TOO_LARGE,
    ],
    ['a jpeg', { ...png, mime: 'image/jpeg' }, false, null],
    ['a gif', { ...png, mime: 'image/gif' }, false, PICTURE_WRONG_TYPE],
    ['no type', { ...png, mime: null }, false, PICTURE_WRONG_TYPE],
    ['android ignores the name', { ...png, filename: 'scan.heic' }, false, null],
    ['iOS, lower-case name', png, true, null],
    ['iOS, upper-case name', { ...png, filename: 'IMG_1.PNG' }, true, null],
    ['iOS, dots in the name', { ...png, filename: 'IMG.2024.05.JPG' }, true, null],
    ['iOS, other extension', { ...png, filename: 'IMG_1.HEIC' }, true, PICTURE_WRONG_TYPE],
    ['iOS, no name', { ...png, filename: null }, true, PICTURE_WRONG_TYPE],
  ])('%s', (_case, picture, ios, problem) => {
    expect(pictureProblem(picture, ios)).toBe(problem);
  });
});

describe('file names and types', () => {
  it.each([
    ['file:///tmp/a.b/c.JPG', 'jpg'],
    ['photo', null],
    ['.hidden', null],
    ['https://x.test/p/pic.png?size=2', 'png'],
  ])('the extension of %s is %p', (name, extension) => {
    expect(extensionOf(name)).toBe(extension);
  });

  it.each([
    [{ path: 'file:///c/x.jpeg' }, 'image/jpeg'],
    [{ path: 'blob:http://app.test/4f1c', filename: 'Me.PNG' }, 'image/png'],
    [{ path: 'file:///c/x' }, 'image'],
  ])('%p is sent as %s', (picture, type) => {
    expect(uploadTypeFor(picture)).toBe(type);
  });
});

describe('UploadPhoto', () => {
  it('yields the file record of the cropped picture, named by the time', async () => {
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
    openPicker.mockRejectedValue(error);
    await expect(UploadPhoto()).resolves.toBe(result);
  });

  it('checks the name on iOS', async () => {
    setPlatformOSForTests('ios');
    openPicker.mockResolvedValue({ ...png, filename: 'IMG_7.heic' });
    await expect(UploadPhoto()).resolves.toBe(PICTURE_WRONG_TYPE);
  });

  it('yields the size message for a large picture', async () => {
    openPicker.mockResolvedValue({ ...png, size: 9e6 });
    await expect(UploadPhoto()).resolves.toBe(PICTURE_TOO_LARGE);
  });
});
