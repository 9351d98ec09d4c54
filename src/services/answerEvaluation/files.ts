import mime from 'mime/lite';

import type { UploadFile } from '../platform/imagePicker';

export const PDF_MIME = 'application/pdf';
/** What a picture goes as when its path has no known extension. */
export const FALLBACK_PICTURE_TYPE = 'image';

type FileFields = { uri?: string | null; name?: string | null; type?: string | null };

/** The upload record of a picked file: none without both `uri` and `name`. */
export function generateRNFile({ uri, name, type }: FileFields): UploadFile | undefined {
  if (!uri || !name) return undefined;
  return { uri, name, type: type || mime.getType(uri.split('?')[0]) || FALLBACK_PICTURE_TYPE };
}

export const pictureNameOf = (reported: string | null | undefined, now = Date.now()): string =>
  reported || `picture-${now}`;

export const pdfNameOf = (now = Date.now()): string => `pdfFile-${now}`;
