/*
 * Defines the model the product page works on: one large value for the product, built from smaller
 * ones for pictures, variants, discount, attributes, related products and the plebiscite. The
 * repository's mapping fills it from the product answer. Some parts of the answer, such as
 * delivery types, dictionary entries and labels, are taken over in their own types; others get a
 * reshaped type here, with fields for the page such as the user's selection. Values are replaced
 * by copies, so a change deep inside needs a new value at each level above it.
 */
import { defineValue } from '@/models/defineValue';
import { DiscountType } from '@/models/enums/DiscountType';
import { VariantType } from '@/models/enums/VariantType';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { ContractorList } from '@/core/catalogue/ContractorList';
import { Label } from '@/core/catalogue/Product';
import { Attributes, AttributesValue } from './Attributes';
import { DeliveryType } from './DeliveryType';
import { DictionaryEntry, DictionaryValue } from './DictionaryEntry';
import { PricePerPackageUnit } from './PricePerPackageUnit';
import { ProductCardDomainModel } from '@/core/catalogue/ProductCardDomainModel';
import { RefundsList } from '@/core/catalogue/offers/RefundsList';
import { ShortDateItems } from './ShortDateItems';

/** One picture of the page's gallery. */
export const ImageDomainModel = defineValue('ImageDomainModel', {
  url: field.string(),
  /** True for a picture without a background. */
  isTransparent: field.bool(),
});
/**
 * The flag also decides the order in `mainImages`, so it has to be known before the gallery is put
 * together.
 */
export type ImageDomainModel = ValueOf<typeof ImageDomainModel>;

/** One entry of the variants, the bundled products or the promotional sets. */
export const VariantItemDomainModel = defineValue('VariantItemDomainModel', {
  shopItemId: field.optional(field.int()),
  itemName: field.string(),
  text: field.optional(field.string()),
  price: field.optional(field.double()),
  offerPriceGross: field.optional(field.double()),
  available: field.optional(field.bool()),
  selected: field.bool(),
  image: field.optional(field.string()),
  variantType: VariantType.field(),
  description: field.optional(field.string()),
});
/**
 * `variants`, `virtualItems` and `promoSets` share this shape, and `variantType` travels with each
 * entry to tell them apart. Only the name, the selection and the type are certain; an entry may
 * come without an id or a price.
 */
export type VariantItemDomainModel = ValueOf<typeof VariantItemDomainModel>;

/**
 * What remains of the answer's discount once one kind is chosen: `type` says which. The dates and
 * the amounts for two or three pieces are not carried over.
 */
export const DiscountDomainModel = defineValue('DiscountDomainModel', {
  name: field.string(),
  type: DiscountType.field(),
  id: field.int(),
});
export type DiscountDomainModel = ValueOf<typeof DiscountDomainModel>;

/**
 * An `AttributesItem` with the page's selection added. `defaultIndex` counts from zero into
 * `values`: with the second and third value marked default it is 1, with none marked it is 0. In
 * an empty list it points at no value, so check the length before using it. `selected` holds the
 * value itself, not an index.
 */
export const AttributesItemDomainModel = defineValue('AttributesItemDomainModel', {
  id: field.int(),
  name: field.string(),
  html: field.optional(field.string()),
  values: field.list(AttributesValue.field()),
  /** The value the user turned to; none until then. */
  selected: field.optional(AttributesValue.field()),
  /** The first value marked default, else the first value. */
  defaultIndex: field.int(),
});
export type AttributesItemDomainModel = ValueOf<typeof AttributesItemDomainModel>;

/**
 * Carries the fields of `Attributes`, but its attributes are the page's own items with a
 * selection. `selectedAttributeCombination` keeps the answer's type, so the attributes inside it
 * have neither `selected` nor `defaultIndex`.
 */
export const AttributesDomainModel = defineValue('AttributesDomainModel', {
  id: field.optional(field.int()),
  name: field.optional(field.string()),
  shopItemTypeId: field.optional(field.int()),
  productId: field.optional(field.int()),
  productPrice: field.optional(field.double()),
  minPrice: field.optional(field.double()),
  maxPrice: field.optional(field.double()),
  mainImageUrl: field.optional(field.string()),
  transparentImageUrl: field.optional(field.string()),
  attributes: field.optional(field.list(AttributesItemDomainModel.field())),
  /** The combination of the last attributes answer; none until one came. */
  selectedAttributeCombination: field.optional(Attributes.field()),
});
export type AttributesDomainModel = ValueOf<typeof AttributesDomainModel>;

/**
 * A function, so each list below gets a field of its own. Optional means an absent list can be
 * told from an empty one.
 */
const cards = () => field.optional(field.list(ProductCardDomainModel.field()));

/**
 * The product model requires this value even when there is nothing related; then its lists are
 * absent or empty. `brandlineName` is optional separately from `brandline`, so one may come
 * without the other.
 */
export const RelatedItemsDomainModel = defineValue('RelatedItemsDomainModel', {
  brandline: cards(),
  brandlineName: field.optional(field.string()),
  boughtTogether: cards(),
  similar: cards(),
  replacements: cards(),
  otherDoses: cards(),
});
export type RelatedItemsDomainModel = ValueOf<typeof RelatedItemsDomainModel>;

/**
 * All three fields are required, so a nomination is either complete or not there at all.
 */
export const ThisYearNominationDomainModel = defineValue('ThisYearNominationDomainModel', {
  categoryTitle: field.string(),
  categoryId: field.int(),
  status: field.string(),
});
export type ThisYearNominationDomainModel = ValueOf<typeof ThisYearNominationDomainModel>;

/**
 * The nomination is required here, so a product without one has no `plebiscyt` value, which the
 * product model allows.
 */
export const PlebiscytDomainModel = defineValue('PlebiscytDomainModel', {
  thisYearNomination: ThisYearNominationDomainModel.field(),
});
export type PlebiscytDomainModel = ValueOf<typeof PlebiscytDomainModel>;

/** The product page's model of one product, made once per load and replaced by copies. */
export const ProductDetailsDomainModel = defineValue('ProductDetailsDomainModel', {
  id: field.int(),
  name: field.string(),
  type: field.string(),
  producer: field.string(),
  prescription: field.bool(),
  refunded: field.bool(),
  available: field.bool(),
  limitPerOrder: field.int(),
  icon: field.optional(field.string()),
  price: field.double(),
  priceGrossLowestShipment: field.optional(field.double()),
  priceGrossLowest: field.optional(field.double()),
  priceGrossLowestShipmentLabel: field.optional(field.string()),
  favorite: field.bool(),
  recommend: field.bool(),
  promotion: field.bool(),
  news: field.bool(),
  bestseller: field.bool(),
  gift: field.bool(),
  onlyZav: field.bool(),
  shortDate: field.bool(),
  shortDateItems: field.list(ShortDateItems.field()),
  relatedItems: RelatedItemsDomainModel.field(),
  deliveryTypes: field.list(DeliveryType.field()),
  description: field.optional(field.string()),
  richContent: field.optional(field.string()),
  discount: field.optional(DiscountDomainModel.field()),
  refundsList: field.optional(field.list(RefundsList.field())),
  externalId: field.optional(field.int()),
  ean: field.optional(field.string()),
  /** The transparent pictures first, then the others. */
  mainImages: field.list(ImageDomainModel.field()),
  labels: field.optional(field.list(Label.field())),
  attributes: field.optional(AttributesDomainModel.field()),
  virtualItems: field.list(VariantItemDomainModel.field()),
  contractorList: field.optional(field.list(ContractorList.field())),
  dictionary: field.list(DictionaryEntry.field()),
  variants: field.list(VariantItemDomainModel.field()),
  promoSets: field.list(VariantItemDomainModel.field()),
  traits: field.list(DictionaryValue.field()),
  hasPickupInPharmacy: field.bool(),
  hasShipping: field.bool(),
  /** The product's page on the shop's web site, for sharing. */
  url: field.string(),
  pricePerPackageUnit: field.optional(PricePerPackageUnit.field()),
  priceInfo: field.optional(field.string()),
  hasShortDate: field.bool(),
  isWithdrawn: field.optional(field.bool()),
  isOwnBrand: field.optional(field.bool()),
  brandName: field.optional(field.string()),
  winnerPreviousEdition: field.optional(field.bool()),
  plebiscyt: field.optional(PlebiscytDomainModel.field()),
  /** The `mainImages` addresses at full size, index by index. */
  highResImages: field.list(field.string()),
  info: field.optional(field.string()),
});
/**
 * `mainImages` and `highResImages` are paired by index: `highResImages[2]` is the full size of
 * `mainImages[2]`. A copy that reorders, adds or drops pictures in one list must do the same in
 * the other, or the page would show the wrong picture at full size.
 */
export type ProductDetailsDomainModel = ValueOf<typeof ProductDetailsDomainModel>;
