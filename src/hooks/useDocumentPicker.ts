/*
 * Lets the user pick one PDF and holds the outcome as state: the upload file, or a message telling
 * a cancelled pick from a failed one. The pick also resolves with the file, so a caller can go on
 * without waiting for the next drawing.
 */
import { useCallback, useState } from 'react';

import { generateRNFile, PDF_MIME, pdfNameOf } from '../services/answerEvaluation/files';
import {
  documentPicker as deviceDocumentPicker,
  type DocumentPicker,
} from '../services/platform/documentPicker';
import { PICKER_CANCELLED, type UploadFile } from '../services/platform/imagePicker';

export const PICKER_CANCELLED_ERROR = 'User canceled the picker';
export const PICKER_FAILED_ERROR = 'Error picking document';

/** One PDF from the device's documents, as an upload file named "pdfFile-<ms>". */
export function useDocumentPicker(picker: DocumentPicker = deviceDocumentPicker) {
  const [document, setDocument] = useState<UploadFile | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);

  const pickDocument = useCallback(async (): Promise<UploadFile | undefined> => {
    try {
      const picked = await picker.pickPdf();
      const described = generateRNFile({ uri: picked.uri, name: pdfNameOf(), type: PDF_MIME });
      // a browser sends its own file; a phone sends the file at `uri`
      const file =
        described && picked.file
          ? Object.assign(new File([picked.file], described.name, { type: PDF_MIME }), {
              uri: described.uri,
            })
          : described;
      // May be undefined when no file could be described; that replaces an earlier document too.
      setDocument(file);
      return file;
    } catch (failure) {
      // The picker rejects on a cancel as well, so only the error's code tells it from a failure.
      // Either way the promise resolves with undefined and an earlier document stays held.
      const cancelled = (failure as { code?: unknown } | null)?.code === PICKER_CANCELLED;
      setError(cancelled ? PICKER_CANCELLED_ERROR : PICKER_FAILED_ERROR);
      return undefined;
    }
  }, [picker]);

  // Resets document and error together; a new pick does not clear an old error by itself.
  const clearSelection = useCallback(() => {
    setDocument(undefined);
    setError(undefined);
  }, []);

  return { pickDocument, document, error, clearSelection };
}
