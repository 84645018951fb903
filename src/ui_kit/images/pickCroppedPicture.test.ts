// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { polishLocale } from '@/l10n/AppLocale';
import { loadAppMessages } from '@/l10n/loadAppMessages';
import { PickedImageFile } from '@/models/PickedImageFile';
import type { ImageSource } from '@/platform/imagePicker/types';
import { pickCroppedPicture } from './pickCroppedPicture';

/**
 * The fake picker and cropper both succeed with this file, so a refusal that was overlooked would
 * show up as a `picked` result.
 */
const cropped = new PickedImageFile('/a/b/cropped_123.jpg', new Blob(['jpeg']));

/** The pick step on a device of `apiLevel` whose user refuses every permission. */
async function refusedOn(source: ImageSource, apiLevel: number | null) {
  const asked: string[] = [];
  const delays: number[] = [];
  const pick = await pickCroppedPicture(
    {
      deviceInfo: { androidApiLevel: async () => apiLevel },
      permissions: {
        // Records which permission was asked for before refusing it, so the test can also see that
        // there was exactly one request.
        requestPicturePermission: async (permission) => {
          asked.push(permission);
          return 'denied';
        },
        openAppSettings: async () => undefined,
      },
      picker: { pickImage: async () => cropped },
      cropper: { cropSquare: async () => ({ case: 'cropped', file: cropped }) },
      // Only the delay is recorded. The step itself never runs, so the test neither waits a second
      // nor opens the settings.
      later: (ms) => delays.push(ms),
    },
    source,
  );
  return { pick, asked, delays };
}

// The expected refusal texts are Polish, so the Polish messages are loaded before any case runs.
beforeAll(() => loadAppMessages(polishLocale));

describe('pickCroppedPicture', () => {
  // Levels 32 and 33 sit on either side of the switch from storage to photos, a null level counts
  // as the newer side, and the camera ignores the level.
  it.each([
    ['gallery', 33, 'photos', 'Brak zgody na dostęp do galerii'],
    ['gallery', null, 'photos', 'Brak zgody na dostęp do galerii'],
    ['gallery', 32, 'storage', 'Brak zgody na dostęp do pamięci telefonu'],
    ['camera', 32, 'camera', 'Brak zgody na dostęp do aparatu'],
  ] as const)(
    '%s at SDK level %s asks for %s and tells "%s"',
    async (source, level, kind, text) => {
      const { pick, asked, delays } = await refusedOn(source, level);
      expect({ pick, asked, delays }).toEqual({
        pick: { case: 'refused', text },
        asked: [kind],
        delays: [1000],
      });
    },
  );
});
