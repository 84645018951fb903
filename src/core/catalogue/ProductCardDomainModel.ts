import { defineValue } from '@/models/defineValue';
import { ProductType } from '@/models/enums/ProductType';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { Label } from './Product';
import type { ItemRecommendedProductCart } from './CounterInfo';
import type { DashboardItem } from './DashboardItem';

/** A small product card: the product page's related lists and the basket's cross-sell. */
export const ProductCardDomainModel = defineValue('ProductCardDomainModel', {
  id: field.int(),
  image: field.optional(field.string()),
  transparentImage: field.optional(field.string()),
  name: field.string(),
  labels: field.list(Label.field()),
  favourite: field.optional(field.bool()),
  price: field.optional(field.double()),
  priceGrossLowestShipment: field.optional(field.double()),
  priceGrossLowestShipmentLabel: field.optional(field.string()),
  available: field.bool(),
  type: ProductType.field(),
  refunded: field.bool(),
});
export type ProductCardDomainModel = ValueOf<typeof ProductCardDomainModel>;

/** A product the basket suggests, as the card of its cross-sell strip shows it. */
export function productCardFromCartProduct(
  product: ItemRecommendedProductCart,
): ProductCardDomainModel {
  return ProductCardDomainModel.create({
    id: product.shopItemId ?? 0,
    image: product.mainImage,
    transparentImage: product.transparentImage,
    name: product.name ?? '',
    labels: [],
    favourite: null,
    price: product.priceGross,
    priceGrossLowestShipment: null,
    priceGrossLowestShipmentLabel: null,
    available: product.available === 1,
    type: ProductType.fromApiText(product.type ?? ''),
    refunded: product.refunded ?? false,
  });
}

/** A dashboard product as the card of its carousel shows it. */
export function productCardFromDashboardItem(item: DashboardItem): ProductCardDomainModel {
  return ProductCardDomainModel.create({
    id: item.id,
    image: item.imageSrc,
    transparentImage: item.transparentImageSrc ?? item.transparentIcon,
    name: item.name,
    labels: item.labels ?? [],
    favourite: item.favourite,
    price: item.price,
    priceGrossLowestShipment: item.priceGrossLowestShipment,
    priceGrossLowestShipmentLabel: item.priceGrossLowestShipmentLabel,
    // The dashboard marks only what is out of stock; the product of the day reads it alike.
    available: item.available ?? true,
    type: ProductType.fromApiText(item.type ?? ''),
    refunded: item.refunded ?? false,
  });
}
