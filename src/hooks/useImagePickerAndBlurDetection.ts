/*
 * Turns pictures chosen by the user into upload files. Both returned functions call `pick` with
 * their own source; it opens the picker, then hands the pictures to `keepSharpPictures` together
 * with the blur check and a function that builds each upload file.
 */
import { useCallback } from 'react';

import { generateRNFile, pictureNameOf, pictureTypeOf } from '../services/answerEvaluation/files';
import { keepSharpPictures } from '../services/answerEvaluation/pictures';
import type { BlurDetector } from '../services/platform/blurCheck';
import {
  imagePicker as deviceImagePicker,
  type ImagePicker,
  type PickedPicture,
  type PictureSource,
} from '../services/platform/imagePicker';
import { useBlurDetection } from './useBlurDetection';

/**
 * Both are optional replacements for the device's own. A picker object built anew on every render
 * also gives new callbacks every time.
 */
type Devices = { imagePicker?: ImagePicker; detector?: BlurDetector };

/**
 * Pictures from the camera or the gallery that pass the blur check, as upload files; nothing
 * when the user backs out, every picture is blurred or a step fails.
 */
export function useImagePickerAndBlurDetection({
  imagePicker = deviceImagePicker,
  detector,
}: Devices = {}) {
  const { proceedWithCheckingBlurryImage } = useBlurDetection(detector);

  const pick = useCallback(
    async (source: PictureSource, maxFilesToUpload: number) => {
      try {
        const pictures = await imagePicker.openPictures({ source, maxFiles: maxFilesToUpload });
        // The `await` matters: without it a rejection here would skip the `catch` below and reach
        // the caller.
        return await keepSharpPictures(pictures, {
          isUsable: proceedWithCheckingBlurryImage,
          uploadFileOf: (picture: PickedPicture) => {
            // The name is worked out first because the type is derived from it as well as from the
            // path and the reported MIME type.
            const name = pictureNameOf(picture.filename);
            const file = generateRNFile({
              uri: picture.path,
              name,
              type: pictureTypeOf(picture.path, name, picture.mime),
            });
            // Without a file `uploadFileFor` is not called, and a null result becomes undefined.
            return (file && imagePicker.uploadFileFor(picture, file.name, file.type)) ?? undefined;
          },
        });
      } catch {
        return undefined;
      }
    },
    [imagePicker, proceedWithCheckingBlurryImage],
  );

  const pickImageAndDetectBlur = useCallback(
    ({ maxFilesToUpload }: { maxFilesToUpload: number }) => pick('gallery', maxFilesToUpload),
    [pick],
  );
  const pickImageFromCameraAndDetectBlur = useCallback(
    ({ maxFilesToUpload }: { maxFilesToUpload: number }) => pick('camera', maxFilesToUpload),
    [pick],
  );
  return { pickImageAndDetectBlur, pickImageFromCameraAndDetectBlur };
}
