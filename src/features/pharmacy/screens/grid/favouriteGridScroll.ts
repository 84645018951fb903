import type { MyPharmacyAnswer } from '@/core/pharmacy/MyPharmacyAnswer';
import type { MyPharmacyItemInner } from '@/core/pharmacy/MyPharmacyItemInner';

/** The height the product rows are taken to have when the grid comes back to where the user was. */
const rowHeightForReturn = 257;
/** Each card moves the strip by this part of the screen's width. */
const cardStep = 0.9;

/** Where the favourite-products view opens: the strip and the grid scrolled in px. */
export type FavouriteGridScroll = { readonly stripLeft: number; readonly gridTop: number };

/** The pharmacy whose products are shown: the answer's own, else the one asked for. */
export function selectedPharmacyId(
  products: MyPharmacyAnswer | null,
  receiptPointId: number | null,
): number | null {
  return products?.data.favouriteReceiptPoint?.id ?? receiptPointId;
}

/**
 * Where to scroll when the view opens, or null to stay at the top: a pharmacy that is not in the
 * list moves nothing. The grid returns to the row of `index` (a real division, so an odd index
 * lands half a row further).
 */
export function favouriteGridScroll(
  products: MyPharmacyAnswer | null,
  pharmacies: readonly MyPharmacyItemInner[] | null,
  receiptPointId: number | null,
  index: number,
  screenWidth: number,
): FavouriteGridScroll | null {
  const shown = products?.data.favouriteReceiptPoint ?? null;
  let position: number;
  if (shown !== null) {
    position =
      pharmacies === null ? 0 : pharmacies.findIndex((pharmacy) => pharmacy.id === shown.id);
  } else if (pharmacies !== null) {
    position = pharmacies.findIndex((pharmacy) => pharmacy.id === receiptPointId);
  } else {
    return null;
  }
  if (position === -1) return null;
  return {
    stripLeft: screenWidth * cardStep * position,
    gridTop: (index / 2) * rowHeightForReturn,
  };
}
