/** A part of a picture in its own pixels. */
export type PixelArea = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

export type ImageCropperPort = {
  /** Whether the picture decodes: a file of another kind, or a damaged one, does not. */
  canRead(picture: Blob): Promise<boolean>;
  /**
   * The area of the picture drawn as a JPEG of the given quality (0 to 1); null when the picture
   * cannot be read.
   */
  cropToJpeg(picture: Blob, area: PixelArea, quality: number): Promise<Blob | null>;
};
