export { default, UploadPhoto, isUploadFile } from './UploadPhoto';
export type { UploadPhotoResult } from './UploadPhoto';
export { PICTURE_TOO_LARGE, PICTURE_WRONG_TYPE } from './uploadPhoto.helpers';
