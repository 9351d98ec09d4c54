/*
 * Lets the user pick one PDF through a page's file input and gives back the file with an object
 * URL to read it from. The document and the URL maker are passed in, so the picker can also run
 * against another page object.
 */
import { pickerCancelled, openFileInput, type PickerDocument } from '../imagePicker/webFileInput';
import type { DocumentPicker } from './types';

export type { DocumentPicker, PickedDocument } from './types';

const page = globalThis as { document?: PickerDocument; URL?: typeof URL };

/** A document picker over a page's file input, for PDFs only. */
export function createWebDocumentPicker(
  getDocument: () => PickerDocument | undefined,
  createObjectURL: ((blob: Blob) => string) | undefined,
): DocumentPicker {
  return {
    async pickPdf() {
      const doc = getDocument();
      // This fails before any input opens, and separately from the cancel below.
      if (!doc || !createObjectURL) throw new Error('No file picker on this device');
      const [file] = await openFileInput(doc, {
        accept: 'application/pdf',
        testID: 'documentPicker.input',
      });
      if (!file) throw pickerCancelled();
      return { uri: createObjectURL(file), name: file.name, mimeType: file.type, file };
    },
  };
}

export const documentPicker = createWebDocumentPicker(
  () => page.document,
  page.URL?.createObjectURL ? (blob) => page.URL!.createObjectURL(blob) : undefined,
);
