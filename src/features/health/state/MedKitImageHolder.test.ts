// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { polishLocale } from '@/l10n/AppLocale';
import { loadAppMessages } from '@/l10n/loadAppMessages';
import { PickedImageFile } from '@/models/PickedImageFile';
import type { AppPermissionStatus } from '@/platform/permissions/types';
import { SaveImage } from '@/models/SaveImageResponse';
import { ImageUploadFormBuilder } from '@/ui_kit/images/ImageUploadFormBuilder';
import { fileReadingReason } from '@/ui_kit/images/buildImageUpload';
import type { SquareCrop } from '@/ui_kit/images/ImageCropperService';
import { MedKitImageHolder } from './MedKitImageHolder';

/**
 * Two separate objects with the same file name: toBe can then tell the cropped file from the raw
 * one, while the name stays the same throughout.
 */
const picked = new PickedImageFile('zdjecie.jpg', new Blob(['raw']));
const cropped = new PickedImageFile('zdjecie.jpg', new Blob(['jpeg'], { type: 'image/jpeg' }));

/** A holder over fakes: a device of `apiLevel`, answering `status`, picking `picked`. */
function holderWith({
  apiLevel = null as number | null,
  status = 'granted' as AppPermissionStatus,
  maxBytes = 1000,
  image = 'https://example.com/a.jpg' as string | null,
  crop = { case: 'cropped', file: cropped } as SquareCrop,
} = {}) {
  // The fakes write their calls into these arrays, so a test can check both what was called and
  // that nothing was.
  const asked: string[] = [];
  const saved: unknown[] = [];
  const reported: (string | undefined)[] = [];
  const later: number[] = [];
  let settingsOpened = 0;
  const holder = new MedKitImageHolder(
    {
      deviceInfo: { androidApiLevel: async () => apiLevel },
      permissions: {
        requestPicturePermission: async (permission) => {
          asked.push(permission);
          return status;
        },
        openAppSettings: async () => {
          // Counted in a local variable and handed out as a function below, because a plain number
          // in the returned object would stay at 0.
          settingsOpened += 1;
        },
      },
      picker: { pickImage: async () => picked },
      cropper: { cropSquare: async () => crop },
      forms: new ImageUploadFormBuilder(maxBytes),
      repository: {
        // Answers with a different address and hash from the initial ones, so a saved picture can
        // be told from the one the holder started with.
        saveMedKitImage: async (form) => {
          saved.push(form);
          return ApiResult.success(
            SaveImage.create({ url: 'https://example.com/b.jpg', hash: 'h' }),
          );
        },
        deleteMedKitImage: async () => ApiResult.success(null),
      },
      errorReporter: { recordErrorAll: (_e, _s, reason) => reported.push(reason) },
      // Notes the delay and runs the step at once, so the tests check the waiting time without
      // waiting.
      later: (ms, step) => {
        later.push(ms);
        step();
      },
    },
    image,
    image === null ? null : 'hash-1',
  );
  return { holder, asked, saved, reported, later, settingsOpened: () => settingsOpened };
}

/**
 * Gives undefined outside the error state, so a test can also use it to check that no error is
 * shown.
 */
const errorText = (holder: MedKitImageHolder) =>
  holder.state.case === 'error' ? holder.state.error.errors?.[0]?.userMessage : undefined;

// The expected texts are Polish, so the messages have to be loaded before the first test reads
// one.
beforeAll(async () => {
  await loadAppMessages(polishLocale);
});

describe('MedKitImageHolder', () => {
  // The rows pin the limit between permissions for the gallery: level 33 asks for photos, level 32
  // for storage. A null level, meaning no Android level is known, also asks for photos, and the
  // camera row asks for its own permission.
  it.each([
    {
      source: 'camera',
      apiLevel: null,
      permission: 'camera',
      text: 'Brak zgody na dostęp do aparatu',
    },
    {
      source: 'gallery',
      apiLevel: null,
      permission: 'photos',
      text: 'Brak zgody na dostęp do galerii',
    },
    {
      source: 'gallery',
      apiLevel: 33,
      permission: 'photos',
      text: 'Brak zgody na dostęp do galerii',
    },
    {
      source: 'gallery',
      apiLevel: 32,
      permission: 'storage',
      text: 'Brak zgody na dostęp do pamięci telefonu',
    },
  ] as const)(
    'asks $source at API level $apiLevel for $permission, and a refusal says "$text"',
    async ({ source, apiLevel, permission, text }) => {
      const { holder, asked, later, settingsOpened } = holderWith({ apiLevel, status: 'denied' });
      await holder.pickMedKitImage(source);
      expect(asked).toEqual([permission]);
      expect(errorText(holder)).toBe(text);
      // A refusal plans one step after 1000 ms, and that step opens the app settings once.
      expect([later, settingsOpened()]).toEqual([[1000], 1]);
    },
  );

  it('previews the cropped picture, and confirmed sends it as a JPEG under its own name', async () => {
    const { holder, saved } = holderWith();
    await holder.pickMedKitImage('gallery');
    // If the state is not initial the expression yields false, which fails toBe, so this line
    // checks the state and the file together.
    expect(holder.state.case === 'initial' && holder.state.file).toBe(cropped);

    await holder.uploadMedKitImage(cropped, 7);
    expect(holder.state.case).toBe('success');
    // Exactly one form was sent, with the med kit id given to the upload and the file's own name.
    expect(saved).toEqual([
      expect.objectContaining({ medKitId: 7, fileName: 'zdjecie.jpg' }) as unknown,
    ]);
  });

  // Both rows stop at the crop but end differently: cancelling is a normal way out, with no error
  // and no report, while an unreadable file shows a text and is reported once.
  it.each([
    ['a cancelled crop', { case: 'cancelled' }, 'initial', undefined, []],
    [
      'a file that is no picture',
      { case: 'unreadable' },
      'error',
      'Wystąpił problem podczas czytania pliku',
      [fileReadingReason],
    ],
  ] as const)(
    'after %s shows the saved picture, with no preview',
    async (_, crop, state, text, reasons) => {
      const { holder, saved, reported } = holderWith({ crop });
      await holder.pickMedKitImage('gallery');
      expect([holder.state.case, holder.state.file, errorText(holder)]).toEqual([
        state,
        null,
        text,
      ]);
      // The picture saved earlier survives both outcomes, since only an upload or a removal may
      // replace it.
      expect(holder.state.image).toBe('https://example.com/a.jpg');
      expect([saved, reported]).toEqual([[], reasons]);
    },
  );

  it('refuses a picture above the size limit before sending anything', async () => {
    // The cropped file holds the four bytes of "jpeg", above the limit of 2; the default limit of
    // 1000 lets the same file through in the upload test.
    const { holder, saved, reported } = holderWith({ maxBytes: 2 });
    await holder.uploadMedKitImage(cropped, 7);
    expect(errorText(holder)).toBe('Wystąpił problem podczas czytania pliku');
    // Nothing reached the repository, so the size is checked while the form is built, and it is
    // reported with the same reason as an unreadable file.
    expect([saved, reported]).toEqual([[], [fileReadingReason]]);
  });

  it('deletes only a picture it has a hash of', async () => {
    // Without an image the helper also passes a null hash, so there is nothing to delete and the
    // state remains initial.
    const without = holderWith({ image: null });
    await without.holder.removeMedKitImage(7);
    expect(without.holder.state.case).toBe('initial');

    const { holder } = holderWith();
    await holder.removeMedKitImage(7);
    // A deletion has to clear the address and the hash together, or a later removal would still
    // have a hash to send.
    expect(holder.state).toEqual(
      expect.objectContaining({ case: 'success', image: null, imageHash: null }),
    );
  });
});
