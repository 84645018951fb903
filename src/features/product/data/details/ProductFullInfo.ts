/*
 * Describes the decoded form of a product page answer, tying JSON keys to typed properties and
 * nesting the smaller records for delivery, discounts, variants, related products and the like.
 * `ProductFullInfoResponse.fromJson` yields a value whose `data` holds the product, and
 * `mapProductDetails` then turns it into the page's model. A `.key` call names the JSON key where
 * it differs from the property, as `limit_per_order` does for `limitPerOrder`; without one the two
 * are spelled alike. Properties under `field.optional` can be null and the mapper branches on
 * that, so moving a property in or out of `optional` also changes what the mapper has to handle.
 */
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { ContractorList } from '@/core/catalogue/ContractorList';
import { Label } from '@/core/catalogue/Product';
import { wholeNumber } from '@/core/catalogue/wholeNumber';
import { Attributes } from './Attributes';
import { DeliveryType } from './DeliveryType';
import { DictionaryEntry } from './DictionaryEntry';
import { Discount } from './Discount';
import { Images } from './Images';
import { Plebiscite } from './Plebiscite';
import { PricePerPackageUnit } from './PricePerPackageUnit';
import { PromoSet } from './PromoSet';
import { RefundsList } from '@/core/catalogue/offers/RefundsList';
import { RelatedItem } from './RelatedItem';
import { ShortDateItems } from './ShortDateItems';
import { Variants } from './Variants';
import { VirtualItems } from './VirtualItems';

/** The whole product as the product page's answer gives it. */
export const ProductFullInfo = defineValue('ProductFullInfo', {
  id: wholeNumber(),
  name: field.string(),
  type: field.string(),
  producer: field.string(),
  prescription: field.bool(),
  refunded: field.bool(),
  available: field.bool(),
  limitPerOrder: wholeNumber().key('limit_per_order'),
  icon: field.optional(field.string()),
  price: field.double(),
  priceGrossLowestShipment: field.optional(field.double()).key('price_gross_lowest_shipment'),
  priceGrossLowest: field.optional(field.double()).key('price_gross_lowest'),
  priceGrossLowestShipmentLabel: field
    .optional(field.string())
    .key('price_gross_lowest_shipment_label'),
  // Spelled without the u here, unlike the list products and the related products.
  favorite: field.bool(),
  recommend: field.bool(),
  promotion: field.bool(),
  news: field.bool(),
  bestseller: field.bool(),
  gift: field.bool(),
  onlyZav: field.bool().key('only_zav'),
  shortDate: field.bool().key('short_date'),
  shortDateItems: field.list(ShortDateItems.field()).key('short_date_items'),
  relatedItems: RelatedItem.field().key('related_items'),
  deliveryTypes: field.list(DeliveryType.field()).key('delivery_types'),
  description: field.optional(field.string()),
  /** HTML from the shop; it goes through the sanitiser before it is shown. */
  richContent: field.optional(field.string()).key('rich_content'),
  discount: field.optional(Discount.field()),
  refundsList: field.optional(field.list(RefundsList.field())).key('refunds_list'),
  externalId: field.optional(wholeNumber()).key('external_id'),
  ean: field.optional(field.string()),
  images: field.list(Images.field()),
  transparentImages: field.optional(field.list(Images.field())).key('transparent_images'),
  labels: field.optional(field.list(Label.field())),
  attributes: field.optional(Attributes.field()),
  virtualItems: field.optional(VirtualItems.field()).key('virtual_items'),
  contractorList: field.optional(field.list(ContractorList.field())).key('contractor_list'),
  dictionary: field.list(DictionaryEntry.field()),
  variants: field.optional(Variants.field()),
  pricePerPackageUnit: field.optional(PricePerPackageUnit.field()).key('price_per_package_unit'),
  promoSets: field.list(PromoSet.field()).key('promo_sets'),
  priceInfo: field.optional(field.string()).key('price_info'),
  isWithdrawn: field.optional(field.bool()).key('is_withdrawn'),
  isOwnBrand: field.optional(field.bool()).key('is_own_brand'),
  brandName: field.optional(field.string()).key('brand_name'),
  winnerPreviousEdition: field.optional(field.bool()).key('winner_previous_edition'),
  plebiscite: field.optional(Plebiscite.field()),
  info: field.optional(field.string()),
});
/**
 * The type shares its name with the constant above, which TypeScript allows because types and
 * values live in separate namespaces. One import therefore brings both, while an `import type`
 * takes the shape without a runtime dependency. `ValueOf` derives the type from the definition, so
 * a new property is added in one place.
 */
export type ProductFullInfo = ValueOf<typeof ProductFullInfo>;

/** The answer of "shop/product". */
export const ProductFullInfoResponse = defineValue('ProductFullInfoResponse', {
  data: ProductFullInfo.field(),
});
/**
 * The product sits one level down, under `data`. Callers hand this whole wrapper to
 * `mapProductDetails`, which unwraps it in its first statement.
 */
export type ProductFullInfoResponse = ValueOf<typeof ProductFullInfoResponse>;
