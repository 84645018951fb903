/*
 * Holds the reduced product record and the conversion that fills it from a full `Product`. An item
 * is read from JSON under its snake-case keys or built by `dashboardItemFromProduct`, which copies
 * the shared fields and settles on one picture. The conversion leaves `isInMedKit` out, and since
 * that field takes no part in equality, two items that differ only in it compare equal.
 */
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { Label } from './Product';
import { wholeNumber } from './wholeNumber';
import type { Product } from './Product';

/** The slimmer product of the dashboard's sections, the recommended products and the search rows. */
export const DashboardItem = defineValue('DashboardItem', {
  id: wholeNumber(),
  name: field.string(),
  price: field.optional(field.double()),
  priceGrossLowestShipment: field.optional(field.double()).key('price_gross_lowest_shipment'),
  priceGrossLowestShipmentLabel: field
    .optional(field.string())
    .key('price_gross_lowest_shipment_label'),
  icon: field.optional(field.string()),
  imageSrc: field.optional(field.string()).key('image_src'),
  transparentImageSrc: field.optional(field.string()).key('transparent_image_src'),
  transparentIcon: field.optional(field.string()).key('transparent_icon'),
  refunded: field.optional(field.bool()),
  available: field.optional(field.bool()),
  favourite: field.optional(field.bool()),
  labels: field.optional(field.list(Label.field())),
  type: field.optional(field.string()),
  /** Set by the view that shows it; never compared, hashed or sent. */
  isInMedKit: field.optional(field.bool()).notInEquality().notInJson(),
});
export type DashboardItem = ValueOf<typeof DashboardItem>;

export function dashboardItemFromProduct(product: Product): DashboardItem {
  // Both picture fields get this one address, so a product with only the icon "a.png" yields
  // "a.png" as its transparent picture too. `??` falls through on null alone: an empty transparent
  // icon would be kept.
  const picture = product.transparentIcon ?? product.icon;
  return DashboardItem.create({
    id: product.id,
    name: product.name,
    price: product.price,
    priceGrossLowestShipment: product.priceGrossLowestShipment,
    priceGrossLowestShipmentLabel: product.priceGrossLowestShipmentLabel,
    icon: product.icon,
    imageSrc: picture,
    transparentImageSrc: picture,
    transparentIcon: product.transparentIcon,
    refunded: product.refunded,
    available: product.available,
    favourite: product.favourite,
    labels: product.labels,
    type: product.type,
  });
}
