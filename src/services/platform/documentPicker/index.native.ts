/*
 * Opens the system's document chooser and turns its result into a `PickedDocument`, or into a
 * rejection on a cancel.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';

import { PICKER_CANCELLED } from '../imagePicker/types';
import type { DocumentPicker } from './types';

export type { DocumentPicker, PickedDocument } from './types';

// the system's document chooser, PDFs only, one at a time
export const documentPicker: DocumentPicker = {
  async pickPdf() {
    const result = await ExpoDocumentPicker.getDocumentAsync({
      type: 'application/pdf',
      multiple: false,
      copyToCacheDirectory: true,
    });
    // The code lets callers tell a cancel from a real failure.
    if (result.canceled) throw Object.assign(new Error('cancelled'), { code: PICKER_CANCELLED });
    // With no asset in the result, the fields below become null.
    const [asset] = result.assets ?? [];
    return {
      uri: asset?.uri ?? null,
      name: asset?.name ?? null,
      mimeType: asset?.mimeType ?? null,
    };
  },
};
