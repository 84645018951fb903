/*
 * Checks how the sheet loads offers and reacts to the answer. `HeldOffers` starts in the loading
 * state and changes only when a test calls `answer`, so the request, the waiting view and the
 * outcome can each be examined in turn. Success must show the chooser body, and failure must close
 * the sheet after a snack bar message.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { PriceVariantState } from '@/core/catalogue/offers/PriceVariantState';
import { priceVariantHolderToken, type PriceVariants } from '@/core/catalogue/offers/PriceVariants';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { StateHolder } from '@/core/state/StateHolder';
import { PriceVariantFilter } from '@/models/enums/PriceVariantFilter';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { OfferChooserSheet } from './OfferChooserSheet';
import { FakeCart, offersOf } from './testing/chooserFixtures';

/** Offers that load only when the test says, recording what they were asked for. */
class HeldOffers extends StateHolder<PriceVariantState> implements PriceVariants {
  /**
   * One entry for each request, holding its arguments in order.
   */
  readonly asked: unknown[][] = [];

  constructor() {
    super(PriceVariantState.loading());
  }

  /**
   * Resolves without emitting a state, so the sheet keeps waiting after the call has finished.
   */
  async fetchPriceVariants(...args: unknown[]): Promise<void> {
    this.asked.push(args);
  }

  answer(state: PriceVariantState): void {
    this.emitIfOpen(state);
  }
}

function renderSheet() {
  const offers = new HeldOffers();
  const snackBars = new SnackBarService();
  // Mocked so that no snack bar has to be drawn; only the text passed to it matters.
  const showInfo = vi.spyOn(snackBars, 'showInfoSnackBar').mockImplementation(() => undefined);
  const registry = createServiceRegistry();
  // The factory hands out the one instance the test holds; a new one per call would leave `answer`
  // driving a holder the sheet does not listen to.
  registry.addFactory(priceVariantHolderToken, () => offers);
  registry.addSingleton(SnackBarService, snackBars);
  registry.addFactory(BottomSheetService, () => new BottomSheetService());
  registry.addSingleton(AnalyticsService, new AnalyticsService([]));
  const close = vi.fn();
  renderInKit(
    <RegistryProvider registry={registry}>
      <OfferChooserSheet
        productId={123}
        image=""
        name="Apap"
        cart={new FakeCart()}
        filter={PriceVariantFilter.onlyPharmacy}
        receiptPointId={802}
        sheet={{ close }}
      />
    </RegistryProvider>,
  );
  return { offers, showInfo, close };
}

const failure = (json: Record<string, unknown>) =>
  PriceVariantState.error({ error: ErrorGeneral.fromJson(json) });

describe('OfferChooserSheet', () => {
  it('asks once for the offers of its product, pharmacy and filter, then shows them', () => {
    const { offers, close } = renderSheet();
    // Comparing the whole list checks both the argument order (product, pharmacy, filter) and that
    // there was a single request.
    expect(offers.asked).toEqual([[123, 802, PriceVariantFilter.onlyPharmacy]]);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const { categories, refunds } = offersOf();
    // `act` flushes the render caused by the new state before the heading is looked up.
    act(() =>
      offers.answer(
        PriceVariantState.success({
          pharmacyCategory: categories.pharmacy,
          shipmentCategory: categories.shipment,
          refunds,
        }),
      ),
    );
    expect(screen.getByRole('heading', { name: 'Warianty dostawy' })).toBeInTheDocument();
    expect(close).not.toHaveBeenCalled();
  });

  // The rows run down the order of preference. The first error carries both kinds of message, so
  // it shows that the field message wins over the general one; the last carries neither and gets
  // the fallback text.
  it.each([
    [
      'its first field message',
      {
        errors: [{ user_message: 'Błąd ogólny' }],
        validation_errors: [{ user_message: 'Produkt niedostępny' }],
      },
      'Produkt niedostępny',
    ],
    ['its first message', { errors: [{ user_message: 'Błąd ogólny' }] }, 'Błąd ogólny'],
    ['the general text', { code: 500 }, 'Nie udało się załadować danych. Spróbuj ponownie.'],
  ])('closes with nothing when the offers fail, telling %s', (_case, json, text) => {
    const { offers, showInfo, close } = renderSheet();
    act(() => offers.answer(failure(json)));
    expect(showInfo).toHaveBeenCalledWith(text);
    // The empty argument list is itself the check: the sheet must close without handing back a
    // result.
    expect(close).toHaveBeenCalledWith();
  });
});
