/** Crops a picked picture before it is uploaded. */
export class ImageCropperService {}
