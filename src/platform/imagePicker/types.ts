/** Where a picture comes from: the front camera, or the pictures kept on the device. */
export type ImageSource = 'camera' | 'gallery';

/** A picture the user picked. */
export type PickedImage = {
  /** The platform's path of it; a browser shows none, so there it is the file's own name. */
  readonly path: string;
  readonly file: Blob;
};

export type ImagePickerPort = {
  /** The picture picked, or null when the user cancelled. */
  pick(source: ImageSource): Promise<PickedImage | null>;
};
