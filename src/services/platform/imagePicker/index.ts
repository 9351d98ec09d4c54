import { createWebImagePicker, type PickerDocument } from './webImagePicker';

export type {
  ImagePicker,
  PickedPicture,
  PickerOptions,
  PicturesOptions,
  PictureSource,
  UploadFile,
} from './types';
export { PICKER_CANCELLED } from './types';

const page = globalThis as { document?: PickerDocument; URL?: typeof URL };
const urls = page.URL;

// the page's file input; without a page (no DOM) every pick fails and says so
export const imagePicker = createWebImagePicker(
  () => page.document,
  urls?.createObjectURL ? { createObjectURL: (blob) => urls.createObjectURL(blob) } : undefined,
);
