import { File } from 'expo-file-system';
import * as ExpoImagePicker from 'expo-image-picker';

import { PICKER_CANCELLED, type ImagePicker } from './types';

export type { ImagePicker, PickedPicture, PickerOptions, UploadFile } from './types';
export { PICKER_CANCELLED } from './types';

// the system gallery with its own crop step; the crop frame is free-form when no aspect is set
export const imagePicker: ImagePicker = {
  async openPicker({ cropping }) {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: cropping,
      allowsMultipleSelection: false,
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) throw Object.assign(new Error('cancelled'), { code: PICKER_CANCELLED });
    return {
      path: asset.uri,
      size: asset.fileSize ?? null,
      mime: asset.mimeType ?? null,
      filename: asset.fileName ?? null,
    };
  },
  async readHead(picture, length) {
    if (!picture.path) return new Uint8Array(0);
    const handle = new File(picture.path).open();
    try {
      return handle.readBytes(Math.min(length, handle.size ?? length));
    } finally {
      handle.close();
    }
  },
  uploadFileFor: (picture, name, type) => (picture.path ? { uri: picture.path, name, type } : null),
};
