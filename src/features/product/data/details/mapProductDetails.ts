/*
 * Turns the decoded answer for one product into the model the product page works with.
 * `mapProductDetails` copies the plain fields and hands the nested records to small mappers, each
 * of which builds one part of the model. Variants, bundles and promotional sets end up as the same
 * kind of entry, so the page can treat them alike. Some values are worked out here from others,
 * namely the traits, the delivery flags, the short-date flag, the web link and the full-size
 * pictures. The functions keep no state and leave their input unchanged, so they can be called in
 * any order.
 */
import { DiscountType } from '@/models/enums/DiscountType';
import { ProductType } from '@/models/enums/ProductType';
import { VariantType } from '@/models/enums/VariantType';
import type { Attributes, AttributesItem } from './Attributes';
import type { DictionaryEntry, DictionaryValue } from './DictionaryEntry';
import type { Discount } from './Discount';
import type { Images } from './Images';
import type { Plebiscite } from './Plebiscite';
import type { ProductFullInfoResponse } from './ProductFullInfo';
import type { PromoSet } from './PromoSet';
import type { RelatedItem, SimilarProduct } from './RelatedItem';
import type { VariantItem } from './Variants';
import type { ItemVirtual } from './VirtualItems';
import { ProductCardDomainModel } from '@/core/catalogue/ProductCardDomainModel';
import {
  AttributesDomainModel,
  AttributesItemDomainModel,
  DiscountDomainModel,
  ImageDomainModel,
  PlebiscytDomainModel,
  ProductDetailsDomainModel,
  RelatedItemsDomainModel,
  ThisYearNominationDomainModel,
  VariantItemDomainModel,
} from './ProductDetailsDomainModel';
import { productWebLink } from '@/core/catalogue/productWebLink';

/** The product page's model of the answer of "shop/product"; `shopOrigin` builds its web link. */
export function mapProductDetails(
  response: ProductFullInfoResponse,
  shopOrigin: string,
): ProductDetailsDomainModel {
  const p = response.data;
  // Transparent pictures go first, and this order matters further on: the product built from this
  // model takes its transparent icon from the first picture. `highResImages` is made from the same
  // list, so both arrays have equal length and matching indexes.
  const mainImages = [
    ...(p.transparentImages ?? []).map((image) => imageOf(image, true)),
    ...p.images.map((image) => imageOf(image, false)),
  ];
  // Only the group decides the two delivery flags below; whether a delivery is active or visible
  // is not looked at.
  const groups = p.deliveryTypes.map((delivery) => delivery.group);
  return ProductDetailsDomainModel.create({
    id: p.id,
    name: p.name,
    type: p.type,
    producer: p.producer,
    prescription: p.prescription,
    refunded: p.refunded,
    available: p.available,
    limitPerOrder: p.limitPerOrder,
    icon: p.icon,
    price: p.price,
    priceGrossLowestShipment: p.priceGrossLowestShipment,
    priceGrossLowest: p.priceGrossLowest,
    priceGrossLowestShipmentLabel: p.priceGrossLowestShipmentLabel,
    favorite: p.favorite,
    recommend: p.recommend,
    promotion: p.promotion,
    news: p.news,
    bestseller: p.bestseller,
    gift: p.gift,
    onlyZav: p.onlyZav,
    shortDate: p.shortDate,
    shortDateItems: p.shortDateItems,
    relatedItems: mapRelatedItems(p.relatedItems),
    deliveryTypes: p.deliveryTypes,
    description: p.description,
    richContent: p.richContent,
    discount: p.discount === null ? null : mapDiscount(p.discount),
    refundsList: p.refundsList,
    externalId: p.externalId,
    ean: p.ean,
    mainImages,
    labels: p.labels,
    attributes: p.attributes === null ? null : mapAttributes(p.attributes),
    virtualItems: (p.virtualItems?.virtualItems ?? []).map(variantItemFromVirtualItem),
    contractorList: p.contractorList,
    dictionary: p.dictionary,
    variants: (p.variants?.items ?? []).map((item) =>
      variantItemFromVariant(item, p.variants?.type ?? null),
    ),
    promoSets: p.promoSets.map(variantItemFromPromoSet),
    traits: traitsOf(p.dictionary),
    hasPickupInPharmacy: groups.includes('PICKUP_PHARMACY'),
    hasShipping: groups.includes('COURIER'),
    url: productWebLink(shopOrigin, p.id),
    pricePerPackageUnit: p.pricePerPackageUnit,
    priceInfo: p.priceInfo,
    hasShortDate: p.shortDateItems.length > 0,
    isWithdrawn: p.isWithdrawn,
    isOwnBrand: p.isOwnBrand,
    brandName: p.brandName,
    winnerPreviousEdition: p.winnerPreviousEdition,
    plebiscyt: p.plebiscite === null ? null : plebiscytOf(p.plebiscite),
    highResImages: mainImages.map((image) => rewriteImageUrlToHighRes(image.url)),
    info: p.info,
  });
}

function imageOf(image: Images, isTransparent: boolean): ImageDomainModel {
  return ImageDomainModel.create({ url: image.url, isTransparent });
}

// The shop serves every picture size under the same address with the size in the path.
const sizePattern = /\d{3,4}x\d{3,4}/;

/** The full-size address of a picture: its first size pattern becomes 1000x1000. */
export function rewriteImageUrlToHighRes(url: string): string {
  // The pattern has no `g` flag, so `replace` changes the first match alone:
  // `/300x300/a_300x300.jpg` becomes `/1000x1000/a_300x300.jpg`. An address without a match comes
  // back unchanged.
  return url.replace(sizePattern, '1000x1000');
}

export function mapRelatedItems(related: RelatedItem): RelatedItemsDomainModel {
  // Passes null through instead of making it an empty list, so the page can tell a list that was
  // not given from one without products.
  const cardsOf = (list: readonly SimilarProduct[] | null) =>
    list === null ? null : list.map(productCardFromSimilarProduct);
  return RelatedItemsDomainModel.create({
    brandline: cardsOf(related.brandline),
    brandlineName: related.brandlineName,
    boughtTogether: cardsOf(related.boughtTogether),
    similar: cardsOf(related.similar),
    replacements: cardsOf(related.replacements),
    otherDoses: cardsOf(related.otherDoses),
  });
}

/**
 * The fields are copied one by one because the names differ: `icon` becomes `image` and
 * `transparentIcon` becomes `transparentImage`. The source has no product type, hence `unknown`.
 */
export function productCardFromSimilarProduct(product: SimilarProduct): ProductCardDomainModel {
  return ProductCardDomainModel.create({
    id: product.id,
    image: product.icon,
    transparentImage: product.transparentIcon,
    name: product.name,
    labels: product.labels,
    favourite: product.favourite,
    price: product.price,
    priceGrossLowestShipment: product.priceGrossLowestShipment,
    priceGrossLowestShipmentLabel: product.priceGrossLowestShipmentLabel,
    available: product.available,
    type: ProductType.unknown,
    refunded: product.refunded,
  });
}

/**
 * The cross sale wins over the per-quantity discount. A discount object with neither is no
 * discount: the product still opens.
 */
export function mapDiscount(discount: Discount): DiscountDomainModel | null {
  // The choice rests on which detail record is present, not on the discount's `type` text. With a
  // cross sale of id 9 and a per-quantity discount of id 4, the result has id 9 and the second is
  // dropped.
  const crossSale = discount.discountCrossSale;
  if (crossSale !== null) {
    return DiscountDomainModel.create({
      name: crossSale.name,
      type: DiscountType.crossSale,
      id: crossSale.id,
    });
  }
  const perQuantity = discount.discountPerQuantity;
  // The model's discount can thus be null for two reasons, no discount object or an object without
  // details, and the page sees no difference between them.
  if (perQuantity === null) return null;
  return DiscountDomainModel.create({
    name: perQuantity.name,
    type: DiscountType.perQuantity,
    id: perQuantity.id,
  });
}

/**
 * Copies the combination's fields and maps its list; a null list stays null. The chosen
 * combination is not set here, so a freshly mapped model starts with it as null.
 */
export function mapAttributes(attributes: Attributes): AttributesDomainModel {
  return AttributesDomainModel.create({
    id: attributes.id,
    name: attributes.name,
    shopItemTypeId: attributes.shopItemTypeId,
    productId: attributes.productId,
    productPrice: attributes.productPrice,
    minPrice: attributes.minPrice,
    maxPrice: attributes.maxPrice,
    mainImageUrl: attributes.mainImageUrl,
    transparentImageUrl: attributes.transparentImageUrl,
    attributes: attributes.attributes?.map(mapAttributesItem) ?? null,
  });
}

export function mapAttributesItem(item: AttributesItem): AttributesItemDomainModel {
  // `findIndex` gives the first default, or -1 when there is none, and `Math.max` lifts that to 0.
  // Defaults at indexes 1 and 2 give 1. An empty list also gives 0, an index with no value behind
  // it, so a reader must allow for that.
  const defaultIndex = item.values.findIndex((value) => value.isDefault);
  return AttributesItemDomainModel.create({
    id: item.id,
    name: item.name,
    html: item.html,
    values: item.values,
    defaultIndex: Math.max(defaultIndex, 0),
  });
}

/**
 * A set has one name, which fills both the name and the text. It has no selected state of its own,
 * so it starts unselected.
 */
export function variantItemFromPromoSet(set: PromoSet): VariantItemDomainModel {
  return VariantItemDomainModel.create({
    shopItemId: set.id,
    itemName: set.name,
    text: set.name,
    price: set.price,
    available: set.available,
    selected: false,
    image: set.mainImageTransparentUrl ?? set.mainImageUrl,
    variantType: VariantType.imagePrice,
  });
}

/** `variantsType` is the type text of the variants' own record. */
export function variantItemFromVariant(
  item: VariantItem,
  variantsType: string | null,
): VariantItemDomainModel {
  // The type is checked for null before `fromApiText`, which takes the text of the answer. Null
  // gives `imagePrice`, the same place that bundles and sets use. The image falls back to the main
  // address when the transparent one is null, but an empty text is kept.
  return VariantItemDomainModel.create({
    shopItemId: item.shopItemId,
    itemName: item.itemName,
    text: item.text,
    price: item.price,
    available: item.available,
    selected: item.selected,
    image: item.mainImageTransparentUrl ?? item.mainImageUrl,
    variantType:
      variantsType === null ? VariantType.imagePrice : VariantType.fromApiText(variantsType),
    description: item.description,
  });
}

/**
 * The one entry mapper that sets `offerPriceGross`; it keeps the regular price beside it and
 * leaves the choice to the reader. Availability is that of the offer and may be null.
 */
export function variantItemFromVirtualItem(item: ItemVirtual): VariantItemDomainModel {
  return VariantItemDomainModel.create({
    shopItemId: item.shopItemId,
    itemName: item.productName,
    text: item.productName,
    price: item.priceGross,
    offerPriceGross: item.offerPriceGross,
    available: item.offerAvailable,
    selected: false,
    image: item.transparentImageUrl ?? item.mainImageUrl,
    variantType: VariantType.imagePrice,
  });
}

/** The values of every dictionary entry with a positive count, in order. */
function traitsOf(dictionary: readonly DictionaryEntry[]): DictionaryValue[] {
  // An empty array makes `flatMap` drop the entry. Counts of 2, null, 0 and -1 therefore leave the
  // values of the first entry alone. Values that occur in two entries are not merged.
  return dictionary.flatMap((entry) => (entry.count !== null && entry.count > 0 ? entry.list : []));
}

/**
 * Fills null fields with an empty text or 0, so the nomination's readers need no null checks but
 * must take these as no value given. A product without a plebiscite record does not get here; its
 * `plebiscyt` is null.
 */
function plebiscytOf(plebiscite: Plebiscite): PlebiscytDomainModel {
  return PlebiscytDomainModel.create({
    thisYearNomination: ThisYearNominationDomainModel.create({
      categoryTitle: plebiscite.categoryName ?? '',
      categoryId: plebiscite.categoryId ?? 0,
      status: plebiscite.status ?? '',
    }),
  });
}
