import { PICKER_CANCELLED, type ImagePicker, type PickedPicture } from './types';

/** The part of a page that the picker uses. */
export type PickerDocument = {
  createElement(tag: 'input'): HTMLInputElement;
  body: { appendChild(node: HTMLInputElement): unknown };
};

export type UrlMaker = { createObjectURL(blob: Blob): string };

type WebPicture = PickedPicture & { blob?: Blob };

const cancelled = () => Object.assign(new Error('cancelled'), { code: PICKER_CANCELLED });

/**
 * A picker over a page's file input: one picture, no crop step. The input is put in the page
 * while it is open, so that the browser (and a test driving it) treats it as the page's own.
 */
export function createWebImagePicker(
  getDocument: () => PickerDocument | undefined,
  urls: UrlMaker | undefined,
): ImagePicker {
  return {
    openPicker() {
      const doc = getDocument();
      if (!doc || !urls) return Promise.reject(new Error('No file picker on this device'));
      return new Promise<PickedPicture>((resolve, reject) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.style.display = 'none';
        input.setAttribute('data-testid', 'imagePicker.input');
        const finish = () => input.remove();
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          finish();
          if (!file) {
            reject(cancelled());
            return;
          }
          const picture: WebPicture = {
            path: urls.createObjectURL(file),
            size: file.size,
            mime: file.type || null,
            filename: file.name || null,
            blob: file,
          };
          resolve(picture);
        });
        input.addEventListener('cancel', () => {
          finish();
          reject(cancelled());
        });
        doc.body.appendChild(input);
        input.click();
      });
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
