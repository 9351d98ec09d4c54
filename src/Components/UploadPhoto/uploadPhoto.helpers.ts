import { UPLOAD_FILE_SIZE } from '../../constants';
import type { PickedPicture } from '../../services/platform/imagePicker';
import type { FileKind } from '../../utils/fileSignatures';

export const PICTURE_TOO_LARGE = 'Please select a picture with size less than 5 mb';
export const PICTURE_WRONG_TYPE = 'Please select a jpeg or png image';

const PICTURE_TYPES = ['jpg', 'png', 'jpeg'];

/** The kinds of picture that may be sent, told by their bytes. */
export const UPLOADABLE_KINDS: readonly FileKind[] = ['jpeg', 'png'];

/** The last extension of a file name or path, in lower case; none without a dot. */
export function extensionOf(name: string | null | undefined): string | null {
  // the query and fragment of an address are not part of its file name
  const path = (name ?? '').split(/[?#]/)[0];
  const base = path.split(/[/\\]/).pop() ?? '';
  const dot = base.lastIndexOf('.');
  return dot > 0 && dot < base.length - 1 ? base.slice(dot + 1).toLowerCase() : null;
}

/**
 * Why a picked picture cannot be sent, or null when it can. `kind` is what its first bytes
 * are: the name and the type a picker reports are only guesses from the name. iOS also reads
 * the picture's file name; there the extension is compared in any letter case, and only the
 * last one counts.
 */
export function pictureProblem(
  picture: PickedPicture,
  kind: FileKind | null,
  isIOS: boolean,
): string | null {
  if ((picture.size ?? 0) > UPLOAD_FILE_SIZE) return PICTURE_TOO_LARGE;
  if (picture.size === 0 || !kind || !UPLOADABLE_KINDS.includes(kind)) return PICTURE_WRONG_TYPE;
  if (isIOS && !PICTURE_TYPES.includes(extensionOf(picture.filename) ?? '')) {
    return PICTURE_WRONG_TYPE;
  }
  return null;
}

/** The name an upload gets: "picture-" and the time in milliseconds, no extension. */
export const pictureName = (now: number): string => `picture-${now}`;
