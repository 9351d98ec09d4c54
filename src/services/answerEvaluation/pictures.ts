import type { PickedPicture, UploadFile } from '../platform/imagePicker';

export const BLURRED_PICTURE_MESSAGE = 'Photo is blurred!';

export type PictureChecks = {
  /** true when the picture may be used; rejects when it cannot be checked */
  isUsable(base64: string): Promise<boolean>;
  uploadFileOf(picture: PickedPicture): UploadFile | undefined;
};

/**
 * The sharp pictures of one pick as upload files, in the order picked, or nothing when none
 * is left. Checks run one at a time; a failed check fails the whole pick.
 */
export async function keepSharpPictures(
  pictures: readonly PickedPicture[],
  { isUsable, uploadFileOf }: PictureChecks,
): Promise<UploadFile[] | undefined> {
  const kept: UploadFile[] = [];
  for (const picture of pictures) {
    if (!picture.data) throw new Error('The picture could not be read');
    if (!(await isUsable(picture.data))) continue;
    const file = uploadFileOf(picture);
    if (file) kept.push(file);
  }
  return kept.length ? kept : undefined;
}
