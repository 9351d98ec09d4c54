import {
  imagePicker,
  PICKER_CANCELLED,
  type UploadFile,
} from '../../services/platform/imagePicker';
import { isIOS } from '../../services/platform/os';
import { fileKindOf, MIME_OF_KIND, SIGNATURE_LENGTH } from '../../utils/fileSignatures';
import { pictureName, pictureProblem, PICTURE_WRONG_TYPE } from './uploadPhoto.helpers';

export type UploadPhotoResult = UploadFile | string | null;

const isCancel = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: unknown }).code === PICKER_CANCELLED;

/**
 * Lets the user pick (and, where the platform can, crop) one picture. Yields the file to send,
 * typed by what its bytes are, a message to show the user, or null when the user backed out.
 * Never rejects.
 */
export async function UploadPhoto(): Promise<UploadPhotoResult> {
  let picture;
  try {
    picture = await imagePicker.openPicker({ cropping: true, cropperToolbarTitle: 'Crop Picture' });
  } catch (error) {
    return isCancel(error) ? null : PICTURE_WRONG_TYPE;
  }
  try {
    const kind = fileKindOf(await imagePicker.readHead(picture, SIGNATURE_LENGTH));
    const problem = pictureProblem(picture, kind, isIOS());
    if (problem || !kind) return problem ?? PICTURE_WRONG_TYPE;
    return imagePicker.uploadFileFor(picture, pictureName(Date.now()), MIME_OF_KIND[kind]);
  } catch {
    return PICTURE_WRONG_TYPE;
  }
}

export const isUploadFile = (result: UploadPhotoResult): result is UploadFile =>
  typeof result === 'object' && result !== null;

export default UploadPhoto;
