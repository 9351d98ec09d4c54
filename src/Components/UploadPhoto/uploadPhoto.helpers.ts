import { UPLOAD_FILE_SIZE } from '../../constants';
import type { PickedPicture } from '../../services/platform/imagePicker';

export const PICTURE_TOO_LARGE = 'Please select a picture with size less than 5 mb';
export const PICTURE_WRONG_TYPE = 'Please select a jpeg or png image';

const PICTURE_TYPES = ['jpg', 'png', 'jpeg'];

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

/** The last extension of a file name or path, in lower case; none without a dot. */
export function extensionOf(name: string | null | undefined): string | null {
  // the query and fragment of an address are not part of its file name
  const path = (name ?? '').split(/[?#]/)[0];
  const base = path.split(/[/\\]/).pop() ?? '';
  const dot = base.lastIndexOf('.');
  return dot > 0 && dot < base.length - 1 ? base.slice(dot + 1).toLowerCase() : null;
}

const mimeOf = (name: string | null | undefined): string | undefined => {
  const extension = extensionOf(name);
  return extension ? MIME_BY_EXTENSION[extension] : undefined;
};

/**
 * The MIME type of a picture by the extension of its path, else of its file name (a browser's
 * path has none); "image" when neither says anything.
 */
export const uploadTypeFor = (picture: PickedPicture): string =>
  mimeOf(picture.path) ?? mimeOf(picture.filename) ?? 'image';

/**
 * Why a picked picture cannot be sent, or null when it can. iOS also reads the picture's file
 * name; there the extension is compared in any letter case, and only the last one counts.
 */
export function pictureProblem(picture: PickedPicture, isIOS: boolean): string | null {
  if ((picture.size ?? 0) > UPLOAD_FILE_SIZE) return PICTURE_TOO_LARGE;
  const subtype = (picture.mime ?? '').split('/')[1] ?? '';
  if (!PICTURE_TYPES.includes(subtype)) return PICTURE_WRONG_TYPE;
  if (isIOS && !PICTURE_TYPES.includes(extensionOf(picture.filename) ?? '')) {
    return PICTURE_WRONG_TYPE;
  }
  return null;
}

/** The name an upload gets: "picture-" and the time in milliseconds, no extension. */
export const pictureName = (now: number): string => `picture-${now}`;
