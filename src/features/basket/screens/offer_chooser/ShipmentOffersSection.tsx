/*
 * Feeds the shipment category into the shared offer section. Each tile gets the same selection
 * notifier, which is what makes choosing one offer unmark another. Unlike the pickup section, it
 * uses one tile for every price type and takes no refund.
 */
import type { PriceVariantCategoryShipment } from '@/core/catalogue/offers/PriceVariantCategoriesHolder';
import type { PriceVariantShipment } from '@/core/catalogue/offers/PriceVariantShipment';
import type { ValueNotifier } from '@/core/state/ValueNotifier';
import { OfferSection } from './OfferSection';
import { ShipmentOfferTile } from './ShipmentOfferTile';

type ShipmentOffersSectionProps = {
  readonly category: PriceVariantCategoryShipment;
  readonly selection: ValueNotifier<PriceVariantShipment | null>;
};

/** The shipment offers, one tile each. */
export function ShipmentOffersSection({ category, selection }: ShipmentOffersSectionProps) {
  return (
    <OfferSection
      title={category.title}
      itemsCount={category.itemsCount}
      items={category.items}
      tileOf={(offer, key) => <ShipmentOfferTile key={key} offer={offer} selection={selection} />}
    />
  );
}
