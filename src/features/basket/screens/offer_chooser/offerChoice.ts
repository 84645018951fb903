import type {
  PriceVariantCategoryPharmacy,
  PriceVariantCategoryShipment,
} from '@/core/catalogue/offers/PriceVariantCategoriesHolder';
import type { PriceVariantAddItem } from '@/core/catalogue/offers/PriceVariantAddItem';
import type { PriceVariantPharmacy } from '@/core/catalogue/offers/PriceVariantPharmacy';
import type { PriceVariantShipment } from '@/core/catalogue/offers/PriceVariantShipment';
import type { RefundsList } from '@/core/catalogue/offers/RefundsList';
import type { DeliveryKindIndex } from './DeliveryKindSwitch';

/** Where the two-page pager stands: on a page, or on its way from one to the other. */
export type PagerPosition =
  | { readonly kind: 'settled'; readonly page: DeliveryKindIndex }
  | { readonly kind: 'moving'; readonly to: DeliveryKindIndex };

export type OfferCategories = {
  readonly pharmacy: PriceVariantCategoryPharmacy;
  readonly shipment: PriceVariantCategoryShipment;
};

/** What the user has picked on the body's pages. */
export type OfferSelection = {
  readonly position: PagerPosition;
  readonly pharmacyOffer: PriceVariantPharmacy | null;
  readonly shipmentOffer: PriceVariantShipment | null;
  readonly refund: RefundsList | null;
};

/** The header's text follows the offer lists themselves, not their counts. */
export function chooserTitleKey({
  pharmacy,
  shipment,
}: OfferCategories): 'shipment' | 'collectInPharmacy' | 'deliveryVariants' {
  if (pharmacy.items.length === 0) return 'shipment';
  return shipment.items.length === 0 ? 'collectInPharmacy' : 'deliveryVariants';
}

/** The page the body opens on: pickup, unless there is no pickup offer. */
export function startPage({ pharmacy }: OfferCategories): DeliveryKindIndex {
  return pharmacy.itemsCount === 0 ? 1 : 0;
}

/**
 * The switch shows the whole page the pager has reached: on the way to shipment it still shows
 * pickup, on the way back it shows pickup at once.
 */
export function switchIndex(position: PagerPosition): DeliveryKindIndex {
  return position.kind === 'settled' ? position.page : 0;
}

export function isRefundMissing(
  refunds: readonly RefundsList[] | null,
  refund: RefundsList | null,
): boolean {
  return refunds !== null && refunds.length > 0 && refund === null;
}

/** Hidden while the pager moves and on a page without offers, so nothing unbuyable is sent. */
export function isAddShown(
  position: PagerPosition,
  { pharmacy, shipment }: OfferCategories,
  refundMissing: boolean,
): boolean {
  if (refundMissing || position.kind === 'moving') return false;
  return (position.page === 0 ? pharmacy.itemsCount : shipment.itemsCount) !== 0;
}

/** The offer of the page the pager stands on; shipment unless it stands exactly on pickup. */
export function chosenOffer(
  selection: OfferSelection,
): PriceVariantPharmacy | PriceVariantShipment | null {
  const isOnPickup = selection.position.kind === 'settled' && selection.position.page === 0;
  return isOnPickup ? selection.pharmacyOffer : selection.shipmentOffer;
}

export function chosenAddItem(selection: OfferSelection): PriceVariantAddItem | null {
  return chosenOffer(selection)?.addItem ?? null;
}

/**
 * The unit price of what is added: the chosen refund's when it names one, else the offer's that
 * the pager shows (a refund without a price costs what the offer costs, as its tiles show).
 */
export function chosenPrice(categories: OfferCategories, selection: OfferSelection): number {
  const offerPrice = chosenOfferPrice(categories, selection);
  return selection.refund?.price ?? offerPrice;
}

function chosenOfferPrice(
  { pharmacy, shipment }: OfferCategories,
  selection: OfferSelection,
): number {
  const pharmacyPrice = selection.pharmacyOffer?.price ?? 0;
  const shipmentPrice = selection.shipmentOffer?.price ?? 0;
  if (pharmacy.items.length === 0) return shipmentPrice;
  if (shipment.items.length === 0) return pharmacyPrice;
  const isOnPickup = selection.position.kind === 'settled' && selection.position.page === 0;
  return isOnPickup ? pharmacyPrice : shipmentPrice;
}

export const minQuantity = 1;
export const maxQuantity = 99;
