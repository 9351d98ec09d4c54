import { toBase64 } from '../fileSystem/base64';
import type { ImagePicker, PickedPicture } from './types';
import { openFileInput, type PickerDocument } from './webFileInput';

export type { PickerDocument } from './webFileInput';

export type UrlMaker = { createObjectURL(blob: Blob): string };

type WebPicture = PickedPicture & { blob?: Blob };

function pictureOf(file: File, urls: UrlMaker): WebPicture {
  return {
    path: urls.createObjectURL(file),
    size: file.size,
    mime: file.type || null,
    filename: file.name || null,
    blob: file,
  };
}

/**
 * A picker over a page's file input, with no crop step; "camera" asks a phone's browser for
 * its camera.
 */
export function createWebImagePicker(
  getDocument: () => PickerDocument | undefined,
  urls: UrlMaker | undefined,
): ImagePicker {
  return {
    async openPicker() {
      const doc = getDocument();
      if (!doc || !urls) throw new Error('No file picker on this device');
      const [file] = await openFileInput(doc, { accept: 'image/*', testID: 'imagePicker.input' });
      return pictureOf(file, urls);
    },
    async openPictures({ source, maxFiles }) {
      const doc = getDocument();
      if (!doc || !urls) throw new Error('No file picker on this device');
      const files = await openFileInput(doc, {
        accept: 'image/*',
        multiple: source === 'gallery' && maxFiles > 1,
        capture: source === 'camera',
        testID: source === 'camera' ? 'imagePicker.camera' : 'imagePicker.gallery',
      });
      // a browser cannot limit a multiple choice: the first ones count
      return Promise.all(
        files.slice(0, Math.max(1, maxFiles)).map(async (file) => ({
          ...pictureOf(file, urls),
          data: toBase64(new Uint8Array(await file.arrayBuffer())),
        })),
      );
    },
    async readHead(picture, length) {
      const { blob } = picture as WebPicture;
      return blob ? new Uint8Array(await blob.slice(0, length).arrayBuffer()) : new Uint8Array(0);
    },
    uploadFileFor(picture, name, type) {
      const { blob, path } = picture as WebPicture;
      if (!path) return null;
      // a browser sends only real files: the record's fields are carried by a File
      if (!blob || typeof File === 'undefined') return { uri: path, name, type };
      return Object.assign(new File([blob], name, { type }), { uri: path });
    },
  };
}
