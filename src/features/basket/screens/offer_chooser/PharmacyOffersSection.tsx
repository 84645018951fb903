/*
 * Feeds the pickup category into the shared offer section and picks a tile for each offer by its
 * price type. The selection and the chosen refund pass through unchanged to the tiles, which mark
 * and price themselves from them.
 */
import type { PriceVariantCategoryPharmacy } from '@/core/catalogue/offers/PriceVariantCategoriesHolder';
import type { PriceVariantPharmacy } from '@/core/catalogue/offers/PriceVariantPharmacy';
import type { RefundsList } from '@/core/catalogue/offers/RefundsList';
import type { ValueNotifier } from '@/core/state/ValueNotifier';
import { OfferSection } from './OfferSection';
import { PharmacyOfferTile } from './PharmacyOfferTile';
import { ShortDatePharmacyOfferTile } from './ShortDatePharmacyOfferTile';

type PharmacyOffersSectionProps = {
  readonly category: PriceVariantCategoryPharmacy;
  readonly selection: ValueNotifier<PriceVariantPharmacy | null>;
  readonly chosenRefund: RefundsList | null;
};

/** The pickup offers: a regular price in one row, any other with its details. */
export function PharmacyOffersSection({
  category,
  selection,
  chosenRefund,
}: PharmacyOffersSectionProps) {
  return (
    <OfferSection
      title={category.title}
      itemsCount={category.itemsCount}
      items={category.items}
      tileOf={(offer, key) => {
        // Both tiles take the same props, so only the component differs: "regular" gets the
        // compact row, while "short_date" or "express" gets the detailed tile.
        const Tile = offer.priceType === 'regular' ? PharmacyOfferTile : ShortDatePharmacyOfferTile;
        return <Tile key={key} offer={offer} selection={selection} chosenRefund={chosenRefund} />;
      }}
    />
  );
}
