/*
 * Picks pictures through Expo's system gallery and camera and turns each returned asset into the
 * shared picture record. Backing out and an empty result both end in the same coded rejection, so
 * callers check the code and not the message. The record's path is what readHead and uploadFileFor
 * work from afterwards.
 */
import { File } from 'expo-file-system';
import * as ExpoImagePicker from 'expo-image-picker';

import { Platform } from 'react-native';

import { PICKER_CANCELLED, type ImagePicker, type PickedPicture } from './types';

export type {
  ImagePicker,
  PickedPicture,
  PickerOptions,
  PicturesOptions,
  PictureSource,
  UploadFile,
} from './types';
export { PICKER_CANCELLED } from './types';

const cancelled = () => Object.assign(new Error('cancelled'), { code: PICKER_CANCELLED });

const pictureOf = (asset: ExpoImagePicker.ImagePickerAsset): PickedPicture => ({
  path: asset.uri,
  size: asset.fileSize ?? null,
  mime: asset.mimeType ?? null,
  filename: asset.fileName ?? null,
  data: asset.base64 ?? null,
});

// the system gallery with its own crop step; the crop frame is free-form when no aspect is set
export const imagePicker: ImagePicker = {
  async openPicker({ cropping }) {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: cropping,
      allowsMultipleSelection: false,
      quality: 1,
    });
    // A result that is not cancelled but holds no asset counts as a cancel too.
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) throw cancelled();
    return { ...pictureOf(asset), data: null };
  },
  async openPictures({ source, maxFiles }) {
    const android = Platform.OS === 'android';
    // Editing and multiple selection are never both on in the gallery. With maxFiles 3, iOS gets
    // multiple selection, a limit of 3 and no editing, while Android gets a single picture with
    // editing; with maxFiles 1 both edit one picture.
    const result =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync({
            mediaTypes: ['images'],
            // an iPhone's camera picture is not cropped
            allowsEditing: android,
            quality: 0.9,
            base64: true,
          })
        : await ExpoImagePicker.launchImageLibraryAsync({
            mediaTypes: ['images'],
            // several at once on iOS only; Android crops one per opening
            allowsMultipleSelection: !android && maxFiles > 1,
            selectionLimit: android ? 1 : maxFiles,
            allowsEditing: android || maxFiles <= 1,
            base64: true,
          });
    if (result.canceled || !result.assets?.length) throw cancelled();
    // At least one picture is kept, even if maxFiles is 0 or less.
    return result.assets.slice(0, Math.max(1, maxFiles)).map(pictureOf);
  },
  async readHead(picture, length) {
    if (!picture.path) return new Uint8Array(0);
    const handle = new File(picture.path).open();
    try {
      // The request is capped at the file's size, so asking for 4 bytes of a 2-byte file reads 2;
      // with an unknown size the full length is asked for.
      return handle.readBytes(Math.min(length, handle.size ?? length));
    } finally {
      // Runs after a failed read as well, so the handle does not stay open.
      handle.close();
    }
  },
  uploadFileFor: (picture, name, type) => (picture.path ? { uri: picture.path, name, type } : null),
};
