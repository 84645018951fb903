/*
 * Checks the chooser's pure rules in tables: the title, the add button, the delivery switch and
 * the price. The categories are built once and shared by the cases, as the rules only read them.
 * Pickup costs 10 and shipment 14 in the fixtures, so a price tells which offer it came from.
 */
import { describe, expect, it } from 'vitest';
import { RefundsList } from '@/core/catalogue/offers/RefundsList';
import {
  chooserTitleKey,
  chosenPrice,
  isAddShown,
  switchIndex,
  type OfferSelection,
  type PagerPosition,
} from './offerChoice';
import { noOffers, offersOf } from './testing/chooserFixtures';

const both = offersOf().categories;
/**
 * Each of these empties one side and keeps the fixture's default for the other.
 */
const pickupOnly = offersOf({ shipment: noOffers }).categories;
const shipmentOnly = offersOf({ pharmacy: noOffers }).categories;
// Counted, but sent without offers: the title reads the lists, the button the counts.
const countedEmptyPickup = offersOf({
  pharmacy: { title: 'A', items_count: 2, items: [] },
}).categories;

const onPickup: PagerPosition = { kind: 'settled', page: 0 };
const onShipment: PagerPosition = { kind: 'settled', page: 1 };
/**
 * A null price makes a refund that is chosen but names no price.
 */
const refund = (price: number | null) => RefundsList.create({ refundType: 'R', name: 'R', price });

/**
 * Both offers come from the full fixture even when a case passes other categories, so the price
 * turns on the page and the lists, not on a missing choice.
 */
function selection(position: PagerPosition, refundChosen: RefundsList | null = null) {
  const { pharmacy, shipment } = both;
  return {
    position,
    pharmacyOffer: pharmacy.items[0] ?? null,
    shipmentOffer: shipment.items[0] ?? null,
    refund: refundChosen,
  } satisfies OfferSelection;
}

describe('the offer chooser', () => {
  // In the last row the count is 2 but the list is empty, and the title follows the list.
  it.each([
    ['both kinds', both, 'deliveryVariants'],
    ['pickup only', pickupOnly, 'collectInPharmacy'],
    ['shipment only', shipmentOnly, 'shipment'],
    ['a counted pickup list without offers', countedEmptyPickup, 'shipment'],
  ])('titles %s', (_case, categories, key) => {
    expect(chooserTitleKey(categories)).toBe(key);
  });

  // The counted row expects the button because its count of 2 is read, not its empty list. The
  // last row has an offer on its page, so only the missing refund hides the button.
  it.each<[string, PagerPosition, typeof both, boolean, boolean]>([
    ['on pickup with pickup offers', onPickup, both, false, true],
    ['on shipment with shipment offers', onShipment, both, false, true],
    ['on shipment without shipment offers', onShipment, pickupOnly, false, false],
    ['on pickup without pickup offers', onPickup, shipmentOnly, false, false],
    ['on pickup counting offers it was not sent', onPickup, countedEmptyPickup, false, true],
    ['while the pager moves', { kind: 'moving', to: 1 }, both, false, false],
    ['while a refund is missing', onShipment, both, true, false],
  ])('shows the add button %s: %s', (_case, position, categories, refundMissing, shown) => {
    expect(isAddShown(position, categories, refundMissing)).toBe(shown);
  });

  // Only a pager settled on page 1 gives 1; both moving rows give 0, whichever way they head.
  it.each<[string, PagerPosition, 0 | 1]>([
    ['on pickup', onPickup, 0],
    ['on shipment', onShipment, 1],
    ['on its way to shipment, still pickup', { kind: 'moving', to: 1 }, 0],
    ['on its way back to pickup, pickup at once', { kind: 'moving', to: 0 }, 0],
  ])('marks the way of delivery %s', (_case, position, index) => {
    expect(switchIndex(position)).toBe(index);
  });

  // With one list empty the page no longer matters: on the pickup page without pickup offers the
  // price is still 14. A refund at 3.2 wins on either page.
  it.each<[string, typeof both, OfferSelection, number]>([
    ['the pickup offer on the pickup page', both, selection(onPickup), 10],
    ['the shipment offer on the shipment page', both, selection(onShipment), 14],
    ['the shipment offer when there is no pickup', shipmentOnly, selection(onPickup), 14],
    ['the pickup offer when there is no shipment', pickupOnly, selection(onShipment), 10],
    ['the refund price on pickup', both, selection(onPickup, refund(3.2)), 3.2],
    ['the refund price on shipment', both, selection(onShipment, refund(3.2)), 3.2],
    ['the pickup price for a refund without one', both, selection(onPickup, refund(null)), 10],
    ['the shipment price for a refund without one', both, selection(onShipment, refund(null)), 14],
  ])('prices the choice at %s', (_case, categories, chosen, price) => {
    expect(chosenPrice(categories, chosen)).toBe(price);
  });
});
