// @vitest-environment node
import fc from 'fast-check';
import { expectValueOrTypeFailure } from '@/models/testing/readsValueOrTypeFailure';
import { describe, expect, it } from 'vitest';
import { TypeFailure } from '@/models/TypeFailure';
import { pharmacyOfferJson, priceVariantsAnswer, shipmentOfferJson } from './testing/offerAnswers';
import { PriceVariantPharmacy } from './PriceVariantPharmacy';
import { ProductPriceVariantsResponse } from './ProductPriceVariantsResponse';

/**
 * Puts one given offer of each kind into an otherwise valid answer, so a failure can come only
 * from the offer under test. The `variants` passed here replace the default ones entirely, which
 * is why the pharmacy count of 0 has no effect.
 */
const withOffers = (shipment: unknown, pharmacy: unknown) =>
  priceVariantsAnswer(0, {
    variants: {
      shipment: { title: 'Wysyłka', items_count: 1, items: [shipment] },
      pharmacy: { title: 'Odbiór w aptece', items_count: 1, items: [pharmacy] },
    },
  });
/**
 * Copies the object without one top-level key and leaves the original as it was. It does not reach
 * into nested objects, so the add body without a delivery type is written out in its case instead.
 */
const without = (json: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe('ProductPriceVariantsResponse', () => {
  it('reads both kinds of offers with the refunds', () => {
    const data = ProductPriceVariantsResponse.fromJson(priceVariantsAnswer(2)).data;
    expect(data.refunds?.[0]).toMatchObject({ refundType: '100%', price: 12.5 });
    // Pickup offers are numbered from 1, so index 1 is pharmacy 2, and that id is also its receipt
    // point. The sample add body has no `short_date_id`, which must read as null.
    expect(data.variantCategoriesHolder.pharmacy.items[1]?.addItem).toMatchObject({
      itemId: 123,
      receiptPointId: 2,
      shortDateId: null,
    });
    expect(data.variantCategoriesHolder.shipment.items[0]?.title).toBeNull();
  });

  it('reads an answer without refunds with none, not an empty list', () => {
    // The undefined value is spread over the sample's `refunds_list` and so removes the default
    // refund.
    expect(
      ProductPriceVariantsResponse.fromJson(priceVariantsAnswer(1, { refunds_list: undefined }))
        .data.refunds,
    ).toBeNull();
  });

  // Each case spoils one offer and keeps the other valid, to show that a single bad offer of
  // either kind is enough to lose the answer.
  it.each([
    [
      'a shipment offer without its delivery',
      without(shipmentOfferJson(), 'delivery'),
      pharmacyOfferJson(1),
    ],
    [
      'a shipment offer without its add body',
      without(shipmentOfferJson(), 'add_item'),
      pharmacyOfferJson(1),
    ],
    [
      'a pickup offer without its price type',
      shipmentOfferJson(),
      without(pharmacyOfferJson(1), 'price_type'),
    ],
    [
      'a pickup offer without its title',
      shipmentOfferJson(),
      without(pharmacyOfferJson(1), 'title'),
    ],
    [
      'an add body without its delivery type',
      shipmentOfferJson({ add_item: { item_id: 1, quantity: 1 } }),
      pharmacyOfferJson(1),
    ],
    ['badges that are not texts', shipmentOfferJson({ badges: [1] }), pharmacyOfferJson(1)],
  ])('fails as a whole for %s', (_case, shipment, pharmacy) => {
    expect(() => ProductPriceVariantsResponse.fromJson(withOffers(shipment, pharmacy))).toThrow(
      TypeFailure,
    );
  });

  it.each([
    [
      'without a kind of offer',
      { variants: { shipment: { title: '', items_count: 0, items: [] } } },
    ],
    ['without its categories', { variants: null }],
  ])('fails %s', (_case, inner) => {
    expect(() => ProductPriceVariantsResponse.fromJson(priceVariantsAnswer(0, inner))).toThrow(
      TypeFailure,
    );
  });

  // The first row uses the key the shop really sends. The second uses the spelling one would
  // expect, which must be ignored, so the latitude is null while the longitude still reads.
  it.each([
    ['gpt_lat', 51.77],
    ['gps_lat', null],
  ])('reads the latitude only under the key %s', (key, latitude) => {
    const address = { id: 1, [key]: 51.77, gps_lng: 19.46 };
    const offer = PriceVariantPharmacy.fromJson(
      pharmacyOfferJson(1, { pharmacy_address: address }),
    );
    expect(offer.address).toMatchObject({ latitude, longitude: 19.46 });
    // An absent latitude is written back as an explicit null under `gpt_lat`, not left out.
    expect(offer.address?.toJson()).toMatchObject({ gpt_lat: latitude, gps_lng: 19.46 });
  });

  it('compares offers of equal fields as equal', () => {
    const a = PriceVariantPharmacy.fromJson(pharmacyOfferJson(1));
    const b = PriceVariantPharmacy.fromJson(pharmacyOfferJson(1));
    expect(a.equals(b)).toBe(true);
    // Equal records must share a hash code. The reverse does not hold, so for the differing offer
    // below only `equals` is checked.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(PriceVariantPharmacy.fromJson(pharmacyOfferJson(2)))).toBe(false);
    expect(String(a)).toMatch(/^PriceVariantPharmacy\(title: /);
  });

  // Reads, writes and reads again; a field written under its property name instead of its JSON
  // key, such as `itemsCount` for `items_count`, would break the second reading.
  it('writes itself back under the same keys', () => {
    const read = ProductPriceVariantsResponse.fromJson(priceVariantsAnswer(2));
    expect(ProductPriceVariantsResponse.fromJson(read.toJson())).toEqual(read);
  });

  it('reads arbitrary JSON to an answer or a type failure only', () => {
    // Purely random JSON is mostly refused at the root, so the other two generators go deeper: one
    // supplies the `data` wrapper, the other starts from a valid answer and overrides its
    // variants, its refunds, both or neither.
    const answers = fc.oneof(
      fc.jsonValue(),
      fc.record({ data: fc.jsonValue() }),
      fc
        .dictionary(fc.constantFrom('variants', 'refunds_list'), fc.jsonValue())
        .map((inner) => priceVariantsAnswer(1, inner)),
    );
    // `fromJson` is handed over as a bare function, so it has to work without being called on its
    // record.
    expectValueOrTypeFailure(ProductPriceVariantsResponse.fromJson, answers);
  });
});
