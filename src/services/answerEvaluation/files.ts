import mime from 'mime/lite';

import type { UploadFile } from '../platform/imagePicker';

export const PDF_MIME = 'application/pdf';
/** What a picture goes as when its path has no known extension. */
export const FALLBACK_PICTURE_TYPE = 'image';

type FileFields = { uri?: string | null; name?: string | null; type?: string | null };

/** The upload record of a picked file: none without both `uri` and `name`. */
export function generateRNFile({ uri, name, type }: FileFields): UploadFile | undefined {
  if (!uri || !name) return undefined;
  return { uri, name, type: type || extensionType(uri) || FALLBACK_PICTURE_TYPE };
}

const extensionType = (path: string | null | undefined) =>
  path ? mime.getType(path.split('?')[0]) : null;

/**
 * The type of a picked picture: by the extension of its path, else of its name (a browser's
 * picture lies at an address without one), else as the picker reports it, else "image".
 */
export const pictureTypeOf = (
  path: string | null | undefined,
  name: string,
  reported?: string | null,
): string => extensionType(path) || extensionType(name) || reported || FALLBACK_PICTURE_TYPE;

export const pictureNameOf = (reported: string | null | undefined, now = Date.now()): string =>
  reported || `picture-${now}`;

export const pdfNameOf = (now = Date.now()): string => `pdfFile-${now}`;
