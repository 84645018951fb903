/*
 * Opens the product page in a page stack with a sheet host beside it, then works the menu and the
 * notes sheet as a user would. The holder comes from the test fakes, and sharing, links and
 * haptics end in fakes as well. showProduct returns once the product is on screen, while heldSaves
 * lets a test choose when a save ends and how, which makes the time between press and answer
 * observable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import type { ErrorGeneral } from '@/api/ErrorGeneral';
import { errorGeneralFromText } from '@/api/errorGeneralFromText';
import { catalogueViewsToken } from '@/core/catalogue/CatalogueViews';
import { catalogueViewsWith } from '@/core/catalogue/testing/catalogueViewsWith';
import { shopOriginToken } from '@/core/config/shopOriginToken';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { MedKitProductPageArguments } from '@/core/health/MedKitProductPageArguments';
import { RouteNames } from '@/core/navigation/RouteNames';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { ShareService } from '@/core/services/ShareService';
import { loadLaterTexts } from '@/l10n';
import { FakeHaptics } from '@/platform/haptics/FakeHaptics';
import { FakeShare } from '@/platform/share/FakeShare';
import { FakeUrlLauncher } from '@/platform/urlLauncher/FakeUrlLauncher';
import { BottomSheetHost } from '@/ui_kit/bottom_sheet/BottomSheetHost';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import { showPageStack } from '@/ui_kit/testing/showPageStack';
import { MedKitProductHolder } from '../../state/MedKitProductHolder';
import { holderWith, medKitId } from '../../testing/medKitProductFakes';

// Importing the page here fills the module cache, so the lazy import in showProduct does not spend
// the time limit of the first findBy query.
beforeAll(() => Promise.all([import('./MedKitProductPage'), loadLaterTexts()]));

/** Holds each save until `settle` answers it. */
function heldSaves() {
  // Before any save has begun, settling does nothing. Each new save replaces this function, so
  // only the latest one can be answered.
  let settle: (result: ApiResult<null>) => void = () => undefined;
  const edit = () =>
    new Promise<ApiResult<null>>((resolve) => {
      settle = resolve;
    });
  // The wrapper reads the variable at call time; returning the variable itself would hand out the
  // empty function it holds at this point.
  return { edit, settle: (result: ApiResult<null>) => settle(result) };
}

/**
 * Without an edit function, holderWith receives undefined and its own default applies, which the
 * first test relies on.
 */
async function showProduct(edit?: () => Promise<ApiResult<null>>) {
  const fake = holderWith(edit);
  const share = new FakeShare();
  const bed = await showPageStack({
    screens: { [RouteNames.healthMedKitProduct]: () => import('./MedKitProductPage') },
    register: (registry) => {
      // Every lookup gives the same holder, the one that showProduct also returns to the test.
      registry.addFactory(MedKitProductHolder, () => fake.holder);
      registry.addSingleton(catalogueViewsToken, catalogueViewsWith({}));
      registry.addFactory(BottomSheetService, () => new BottomSheetService());
      registry.addSingleton(ShareService, new ShareService(share));
      registry.addSingleton(
        UrlLauncherService,
        new UrlLauncherService(new FakeUrlLauncher(), new ErrorReporterHub([])),
      );
      registry.addSingleton(shopOriginToken, 'https://sklep.example');
      registry.addSingleton(PlatformTokens.haptics, new FakeHaptics());
    },
    // The host has to be rendered next to the stack, since the sheets the page opens are drawn
    // there and not inside the page.
    around: (stack) => (
      <>
        {stack}
        <BottomSheetHost />
      </>
    ),
  });
  await bed.open(() =>
    bed.router.pushNamed(
      RouteNames.healthMedKitProduct,
      MedKitProductPageArguments.create({ medKitProductId: 70, medKitId }),
    ),
  );
  // Waiting for the heading means the product has loaded, so the tests can go on with immediate
  // getBy queries.
  await screen.findByRole('heading', { level: 1, name: 'Paracetamol' });
  return { ...fake, share };
}

const failure: ErrorGeneral = errorGeneralFromText('Nie można zapisać.');

describe('MedKitProductPage', () => {
  it('keeps the menu’s heart and label on what the holder reports, and shares the shop’s address', async () => {
    const { share } = await showProduct();
    fireEvent.click(screen.getByRole('button', { name: 'Więcej działań' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Dodaj do ulubionych' }));
    // The menu was not reopened in between, so the new label proves that it follows the holder's
    // state.
    await screen.findByRole('button', { name: 'Usuń z ulubionych' });
    await screen.findByText('Produkt dodany do ulubionych.');

    fireEvent.click(screen.getByRole('button', { name: 'Udostępnij' }));
    // Comparing the whole list also proves that a single tap made a single request.
    await waitFor(() =>
      expect(share.requests).toEqual([{ text: 'https://sklep.example/apteka/p2001-' }]),
    );
    // Sharing closes the menu, so its entries must disappear.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Udostępnij' })).toBeNull());
  });

  it('veils the notes sheet while it saves, keeps it open on a failure and closes it on success', async () => {
    const saves = heldSaves();
    await showProduct(saves.edit);
    fireEvent.click(screen.getByRole('button', { name: '+ Dodaj opis' }));
    const notes = await screen.findByRole('textbox', { name: 'Uwagi' });
    fireEvent.change(notes, { target: { value: 'po jedzeniu' } });
    fireEvent.click(screen.getByRole('button', { name: 'Zapisz' }));
    // The save is still unanswered here; one that finished at once could lift the veil before the
    // query saw it.
    await screen.findByTestId('sheet-veil');

    // Settling inside act applies the state updates that follow from the answer before the next
    // query runs.
    await act(async () => saves.settle(ApiResult.failure(failure)));
    await screen.findByText('Nie można zapisać.');
    await waitFor(() => expect(screen.queryByTestId('sheet-veil')).toBeNull());
    // The failed save must not cost the user the draft: the text area still holds what was typed.
    expect(screen.getByRole('textbox', { name: 'Uwagi' })).toHaveProperty('value', 'po jedzeniu');

    // This press starts a second save with its own promise, so the settle below answers that one
    // and not the failed one.
    fireEvent.click(screen.getByRole('button', { name: 'Zapisz' }));
    await act(async () => saves.settle(ApiResult.success(null)));
    await screen.findByText('Twój komentarz został zapisany.');
    // Once the text box is gone, the note found next can only come from the page itself, which
    // shows that the saved text reached it.
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Uwagi' })).toBeNull());
    await screen.findByText('po jedzeniu');
  });
});
