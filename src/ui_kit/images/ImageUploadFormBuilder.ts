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

/** Builds the multipart upload of a cropped picture. */
export class ImageUploadFormBuilder {
  constructor(private readonly maxBytes: number = defaultMaxUploadBytes) {}

  async buildMedKitImageForm(
    picked: PickedImageFile,
    medKitId: number | null,
  ): Promise<ImageUploadResult> {
    if (picked.file.size > this.maxBytes) {
      return { case: 'unreadable', reason: `Picture of ${picked.file.size} bytes` };
    }
    let bytes: ArrayBuffer;
    try {
      bytes = await picked.file.arrayBuffer();
    } catch (error) {
      return { case: 'unreadable', reason: String(error) };
    }
    return {
      case: 'built',
      upload: {
        medKitId,
        file: new Blob([bytes], { type: 'image/jpeg' }),
        fileName: uploadFileName(picked.path),
      },
    };
  }
}

/**
 * The last part of the path, without control characters or separators, so the shop never gets
 * a path; a name that leaves nothing becomes "image.jpg".
 */
export function uploadFileName(path: string): string {
  const last = path.split(/[/\\]/).at(-1) ?? '';
  // eslint-disable-next-line no-control-regex
  const plain = last.replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return plain === '' || plain === '.' || plain === '..' ? 'image.jpg' : plain;
}
