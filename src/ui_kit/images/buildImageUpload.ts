import type { PickedImageFile } from '@/models/PickedImageFile';
import type { ImageUploadResult } from './ImageUploadFormBuilder';

/** The crash report's reason when a picked picture cannot be read for its upload. */
export const fileReadingReason = 'Error occured while reading file for picture';

/** The picture's bytes as a JPEG under a plain name, unless it is unreadable or too large. */
export async function buildImageUpload(
  picked: PickedImageFile,
  medKitId: number | null,
  maxBytes: number,
): Promise<ImageUploadResult> {
  if (picked.file.size > maxBytes) {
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
