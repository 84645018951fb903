/*
 * Renders the tiles and the information box from JSON parsed by the model classes, then checks the
 * Polish texts and the colours on screen. A case states only the fields it is about and the
 * fixtures fill in the rest. The tiles get a new notifier holding null, so no offer starts out
 * selected.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PriceVariantOffer } from '@/core/catalogue/offers/PriceVariantOffer';
import { PriceVariantPharmacy } from '@/core/catalogue/offers/PriceVariantPharmacy';
import { PriceVariantShipment } from '@/core/catalogue/offers/PriceVariantShipment';
import { RefundsList } from '@/core/catalogue/offers/RefundsList';
import { pharmacyOfferJson, shipmentOfferJson } from '@/core/catalogue/offers/testing/offerAnswers';
import { ValueNotifier } from '@/core/state/ValueNotifier';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { OfferInfoBox } from './OfferInfoBox';
import { ShipmentOfferTile } from './ShipmentOfferTile';
import { ShortDatePharmacyOfferTile } from './ShortDatePharmacyOfferTile';

/**
 * The extra fields take the place of the fixture's own for pickup offer 1.
 */
const pharmacyOffer = (extra: Record<string, unknown>) =>
  PriceVariantPharmacy.fromJson(pharmacyOfferJson(1, extra));

function renderPickup(offer: PriceVariantPharmacy, refund: RefundsList | null = null) {
  return renderInKit(
    <ShortDatePharmacyOfferTile
      offer={offer}
      selection={new ValueNotifier<PriceVariantPharmacy | null>(null)}
      chosenRefund={refund}
    />,
  );
}

describe('the offer tiles', () => {
  // The chip knows "short_date" by name; "express" covers the branch for any other type that is
  // not regular.
  it.each([
    ['short_date', 'Krótka data', 'info'],
    ['express', 'Odbierz w 30 min.', 'primary'],
  ])('mark the price type %s with "%s" on the %s colour', (priceType, text, colour) => {
    renderPickup(pharmacyOffer({ price_type: priceType }));
    // The text and the background must sit on the same element, since the style is read from the
    // one the text was found in.
    expect(screen.getByText(text).style.backgroundColor).toBe(`var(--color-${colour})`);
  });

  // Uses the shipment tile because it renders the label chip for regular prices too, and relies on
  // the fixture's price type being regular.
  it('leave a regular price unmarked', () => {
    renderInKit(
      <ShipmentOfferTile
        offer={PriceVariantShipment.fromJson(shipmentOfferJson())}
        selection={new ValueNotifier<PriceVariantShipment | null>(null)}
      />,
    );
    expect(screen.queryByText('Krótka data')).toBeNull();
    expect(screen.queryByText('Odbierz w 30 min.')).toBeNull();
  });

  // Both rows send the street, so the second proves that a street alone is held back. The pattern
  // matches part of the text, because the post code shares the paragraph.
  it.each([
    ['both', { street: 'ul. Długa 1', post_code: '00-001' }, true],
    ['no post code', { street: 'ul. Długa 1' }, false],
  ])(
    'show a pickup address with %s only when it has street and post code',
    (_c, address, shown) => {
      renderPickup(pharmacyOffer({ price_type: 'short_date', pharmacy_address: address }));
      expect(screen.queryByText(/ul\. Długa 1/) !== null).toBe(shown);
    },
  );

  // The 12,50 is the fixture offer's own price, which shows through when the refund names none.
  it.each([
    ['a priced refund', 3.2, '3,20 zł'],
    ['an unpriced refund', null, '12,50 zł'],
  ])('price a pickup offer with %s', (_case, price, text) => {
    renderPickup(
      pharmacyOffer({ price_type: 'short_date' }),
      RefundsList.create({ refundType: 'R', name: 'R', price }),
    );
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // Both rows send the same description, so the flag alone decides which text appears.
  it.each([
    [true, 'Darmowa dostawa'],
    [false, 'Koszt dostawy: Dostawa od 9,99 zł'],
  ])('tell the delivery cost of a shipment (free: %s)', (isFree, text) => {
    const offer = shipmentOfferJson({
      delivery: { free_delivery: isFree, description: 'Dostawa od 9,99 zł' },
    });
    renderInKit(
      <ShipmentOfferTile
        offer={PriceVariantShipment.fromJson(offer)}
        selection={new ValueNotifier<PriceVariantShipment | null>(null)}
      />,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it.each([
    ['both date parts', { date_title: 'Ważny do', date_value: '12.2027' }, true],
    ['half a date', { date_title: 'Ważny do' }, false],
  ])('show the offer date with %s only when whole', (_case, date, shown) => {
    const { container } = renderInKit(
      <OfferInfoBox offer={PriceVariantOffer.fromJson({ title: 'Krótki termin', ...date })} />,
    );
    // The label and the value sit in nested elements, so the container's joined text is searched.
    expect(container.textContent?.includes('Ważny do 12.2027')).toBe(shown);
    // For half a date the check above would pass even if the label stood there alone; this one
    // requires the label to be gone too.
    expect(container.textContent?.includes('Ważny do')).toBe(shown);
  });
});
