import type { PickedImageFile } from '@/models/PickedImageFile';

/** What an upload sends: the picture as a JPEG under a plain file name. */
export type ImageUpload = {
  readonly medKitId: number | null;
  readonly file: Blob;
  readonly fileName: string;
};

export type ImageUploadResult =
  | { readonly case: 'built'; readonly upload: ImageUpload }
  /** The picture cannot be read or is larger than the build allows. */
  | { readonly case: 'unreadable'; readonly reason: string };

/** Pictures above this are refused before anything is sent. */
export const defaultMaxUploadBytes = 10 * 1024 * 1024;

/** Builds the multipart upload of a cropped picture; its work comes with the first upload. */
export class ImageUploadFormBuilder {
  constructor(private readonly maxBytes: number = defaultMaxUploadBytes) {}

  async buildMedKitImageForm(
    picked: PickedImageFile,
    medKitId: number | null,
  ): Promise<ImageUploadResult> {
    const { buildImageUpload } = await import('./buildImageUpload');
    return buildImageUpload(picked, medKitId, this.maxBytes);
  }

  /** The upload of a picture of no med kit: the profile's. */
  buildImageForm(picked: PickedImageFile): Promise<ImageUploadResult> {
    return this.buildMedKitImageForm(picked, null);
  }
}
