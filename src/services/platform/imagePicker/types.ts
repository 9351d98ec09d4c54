/** A picture the user picked, as the picker reports it. */
export type PickedPicture = {
  /** where the (cropped) picture can be read from */
  path?: string | null;
  /** bytes */
  size?: number | null;
  mime?: string | null;
  /** the file name the picker reports, when it reports one */
  filename?: string | null;
  /** the picture as base64 text, when it was asked for */
  data?: string | null;
};

export type PictureSource = 'camera' | 'gallery';

export type PicturesOptions = {
  source: PictureSource;
  /** the most pictures one opening may hand back */
  maxFiles: number;
};

/** What the API layer sends as one file part of a multipart request. */
export type UploadFile = { uri: string; name: string; type: string };

export type PickerOptions = {
  /** lets the user crop the picture before it is handed back */
  cropping: boolean;
  /** title of the crop screen, where the platform shows one */
  cropperToolbarTitle: string;
};

/** The picker's rejection when the user backs out without choosing. */
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

export type ImagePicker = {
  /** Lets the user pick one picture from the gallery; rejects with `{code}` on a cancel. */
  openPicker(options: PickerOptions): Promise<PickedPicture>;
  /**
   * Lets the user take a picture or choose up to `maxFiles` from the gallery, each with its
   * base64 text; rejects with `{code}` on a cancel.
   */
  openPictures(options: PicturesOptions): Promise<PickedPicture[]>;
  /** Up to `length` of the picture's first bytes (fewer for a shorter file, none for an empty one). */
  readHead(picture: PickedPicture, length: number): Promise<Uint8Array>;
  /** The file record for a picked picture under the given name and type. */
  uploadFileFor(picture: PickedPicture, name: string, type: string): UploadFile | null;
};
