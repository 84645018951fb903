import { describe, expect, it } from 'vitest';
import { PickedImageFile } from '@/models/PickedImageFile';
import { FakeImageCropper } from '@/platform/imageCropper/FakeImageCropper';
import type { PixelArea } from '@/platform/imageCropper/types';
import { ImageCropperService } from './ImageCropperService';

const picked = new PickedImageFile('notatki.txt', new Blob(['not a picture']));
const framed: PixelArea = { x: 0, y: 0, width: 10, height: 10 };

/** A crop over the fake cropper, its dialog framing a square or cancelled; counts the dialogs. */
async function crop({
  isReadable = true,
  result = new Blob(['jpeg']) as Blob | null,
  isCancelled = false,
}) {
  const cropper = new FakeImageCropper();
  cropper.isReadable = isReadable;
  cropper.result = result;
  let dialogs = 0;
  // The callback that would draw `CropDialog` is never called; the answer comes back at once.
  const service = new ImageCropperService(cropper, async () => {
    dialogs += 1;
    return isCancelled ? undefined : framed;
  });
  return { outcome: (await service.cropSquare(picked)).case, dialogs };
}

describe('ImageCropperService.cropSquare', () => {
  // The dialog count tells the two unreadable cases apart: 0 when the check before the dialog
  // refuses the file, 1 when drawing fails after framing.
  it.each([
    ['a framed picture', {}, { outcome: 'cropped', dialogs: 1 }],
    ['a cancelled dialog', { isCancelled: true }, { outcome: 'cancelled', dialogs: 1 }],
    ['a file that does not decode', { isReadable: false }, { outcome: 'unreadable', dialogs: 0 }],
    ['a picture that cannot be drawn', { result: null }, { outcome: 'unreadable', dialogs: 1 }],
  ])('gives %s as %j', async (_, given, expected) => {
    expect(await crop(given)).toEqual(expected);
  });
});
