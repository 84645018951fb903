/*
 * Renders the picture sheet with a real image holder over faked device, picker, cropper and
 * repository, then checks which buttons it offers and which result it closes with. showSheet
 * builds a fresh registry for each call, so the tests share no holder state, and hands back the
 * array that gathers the close results. buttonNames turns the rendered sheet into a list of
 * labels, which makes each step of the flow comparable in one assertion.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { loadLaterTexts } from '@/l10n';
import { PickedImageFile } from '@/models/PickedImageFile';
import { ImageUploadFormBuilder } from '@/ui_kit/images/ImageUploadFormBuilder';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { SaveImage } from '@/models/SaveImageResponse';
import { MedKitImageHolder } from '../../state/MedKitImageHolder';
import { MedKitPictureSheet } from './MedKitPictureSheet';

// The assertions find buttons by their Polish labels, so the texts are loaded first; the arrow
// returns the call's result, which lets Vitest wait for it.
beforeAll(() => loadLaterTexts());

const cropped = new PickedImageFile('zdjecie.jpg', new Blob(['jpeg'], { type: 'image/jpeg' }));

/** The sheet of med kit 7 with the saved picture `image`, its pick giving a cropped picture. */
async function showSheet(image: string | null) {
  // An entry of undefined would mean a close without a result, so the list tells a plain close
  // from one that reports a change.
  const closed: (boolean | undefined)[] = [];
  const registry = createServiceRegistry();
  registry.addSingleton(SnackBarService, new SnackBarService());
  // The sheet looks its holder up with the URL and the hash, hence a factory with parameters. The
  // typeof checks at its end turn anything but a string into null.
  registry.addParamFactory(
    MedKitImageHolder,
    (url, hash) =>
      new MedKitImageHolder(
        {
          deviceInfo: { androidApiLevel: async () => null },
          permissions: {
            requestPicturePermission: async () => 'granted',
            openAppSettings: async () => undefined,
          },
          picker: { pickImage: async () => cropped },
          cropper: { cropSquare: async (file) => ({ case: 'cropped', file }) },
          forms: new ImageUploadFormBuilder(),
          repository: {
            saveMedKitImage: async () =>
              ApiResult.success(SaveImage.create({ url: 'u', hash: 'h' })),
            deleteMedKitImage: async () => ApiResult.success(null),
          },
          errorReporter: { recordErrorAll: () => undefined },
          // This never runs the callback it is given, so whatever the holder defers does not
          // happen during a test.
          later: () => undefined,
        },
        typeof url === 'string' ? url : null,
        typeof hash === 'string' ? hash : null,
      ),
  );
  // The async act lets the effects and promises of the first render settle, so callers can query
  // at once with getBy.
  await act(async () => {
    renderInKit(
      <RegistryProvider registry={registry}>
        <MedKitPictureSheet
          medKitId={7}
          imageUrl={image}
          imageHash={image === null ? null : 'hash-1'}
          sheet={{ close: (result) => void closed.push(result) }}
        />
      </RegistryProvider>,
    );
  });
  return { closed };
}

/**
 * The labels come in document order, so comparing the list checks order as well as presence.
 */
const buttonNames = () =>
  screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));

describe('MedKitPictureSheet', () => {
  // Comparing the whole list proves the absence too: three names without a picture, and 'Usuń' as
  // the fourth with one.
  it.each([
    { image: null, names: ['Zamknij', 'Zrób zdjęcie', 'Wybierz z galerii'] },
    {
      image: 'https://example.com/a.jpg',
      names: ['Zamknij', 'Zrób zdjęcie', 'Wybierz z galerii', 'Usuń'],
    },
  ])(
    'offers the sources, and the deletion only with a picture ($image)',
    async ({ image, names }) => {
      await showSheet(image);
      expect(buttonNames()).toEqual(names);
    },
  );

  it('turns to cancel and confirm for a picked picture, and closes with true once it is saved', async () => {
    const { closed } = await showSheet(null);
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Wybierz z galerii' })),
    );
    expect(buttonNames()).toEqual(['Zamknij', 'Anuluj', 'Zapisz']);

    // Discarding leads back to three buttons, not four, because this sheet was opened without a
    // saved picture.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Anuluj' })));
    expect(buttonNames()).toEqual(['Zamknij', 'Zrób zdjęcie', 'Wybierz z galerii']);

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Zrób zdjęcie' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Zapisz' })));
    // Exactly one entry is expected, so the cancel in between must not have closed the sheet.
    await waitFor(() => expect(closed).toEqual([true]));
  });
});
