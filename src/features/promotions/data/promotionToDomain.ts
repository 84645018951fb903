/*
 * Maps a promotion's answer to the model its screen shows. The kind of promotion is settled first
 * and then decides which list supplies the base products and which items count as discounted. Base
 * products become full tile products, while discounted ones stay raw promotion items for the set's
 * section. Counts are required only where a branch reads them, and a missing one throws instead of
 * passing for zero.
 */
import { CounterInfo } from '@/core/catalogue/CounterInfo';
import { Product } from '@/core/catalogue/Product';
import { MappingSituation } from '@/models/enums/MappingSituation';
import { PossibleCartTypes } from '@/models/enums/PossibleCartTypes';
import { TypeFailure } from '@/models/TypeFailure';
import type { PromotionProduct } from './PromotionProduct';
import type { PromotionResult } from './PromotionResponse';
import { PromotionResultDomainModel } from './PromotionResultDomainModel';

/** The set option of a set that counts and discounts its own base products. */
export const countAndDiscountOption = 'count_and_discount';

/** Which of the three kinds of promotion the answer describes. */
export function promotionKindOf(result: PromotionResult): MappingSituation {
  // The cross-sale block decides alone: when it is present, a per-quantity block beside it is
  // ignored. A grant that is null or false leaves a count-and-discount set in the base cross-sale
  // kind.
  const crossSale = result.discountCrossSale;
  if (crossSale === null) return MappingSituation.perQuantity;
  return crossSale.baseProductsOption === countAndDiscountOption &&
    crossSale.discountGranted === true
    ? MappingSituation.countAndDiscountGranted
    : MappingSituation.baseCrossSale;
}

/**
 * The promotion as its screen shows it. A base product without "not_discounted_quantity", or a
 * granted set's base product without "discounted_quantity", fails the mapping.
 */
export function promotionToDomain(result: PromotionResult): PromotionResultDomainModel {
  const kind = promotionKindOf(result);
  const crossSale = result.discountCrossSale;
  // A missing block or list gives an empty array, so the mapping below needs no null checks.
  const baseItems =
    kind === MappingSituation.perQuantity
      ? (result.discountPerQuantity?.baseItems ?? [])
      : (crossSale?.baseItems ?? []);
  // `isCountAndDiscount` looks at the option only, not at the grant. A count-and-discount set that
  // is not yet granted is therefore flagged true while its discounted products are still the cross
  // items.
  return PromotionResultDomainModel.create({
    id: result.id,
    type: result.type,
    name: result.name,
    description: result.description,
    mobileImageScr: result.mobileImageScr,
    dateFrom: result.dateFrom,
    dateTo: result.dateTo,
    regulationUrl: result.regulationUrl,
    regulationContent: result.regulationContent,
    isCountAndDiscount: crossSale?.baseProductsOption === countAndDiscountOption,
    promotionBaseProducts: baseItems.map(promotionProductToProduct),
    discountedProducts: discountedProductsOf(kind, crossSale?.baseItems, crossSale?.crossItems),
    possibleCartTypes: result.possibleCartTypes.map((text) => PossibleCartTypes.fromApiText(text)),
    discountCrossSaleItem: crossSale,
  });
}

function discountedProductsOf(
  kind: MappingSituation,
  baseItems: readonly PromotionProduct[] | null | undefined,
  crossItems: readonly PromotionProduct[] | null | undefined,
): readonly PromotionProduct[] {
  // The default branch serves the granted count-and-discount kind, where the set discounts its own
  // base items. Counts of 1, 0 and 2 keep the first and third item, in their original order.
  switch (kind) {
    case MappingSituation.perQuantity:
      return [];
    case MappingSituation.baseCrossSale:
      return crossItems ?? [];
    default:
      return (baseItems ?? []).filter(
        (item) => requiredCount(item.discountedQuantity, 'discounted_quantity') >= 1,
      );
  }
}

/** A base product of a promotion as the shared product tile shows it. */
export function promotionProductToProduct(item: PromotionProduct): Product {
  // Read before the product is built, since the tile's count, its counter and its basket flag all
  // depend on it. With 2 undiscounted pieces the tile shows 2 and keeps the item's own flag. With
  // 0 it counts as not in the basket, even if discounted pieces of it are there.
  const notDiscounted = requiredCount(item.nonDiscountedQuantity, 'not_discounted_quantity');
  return Product.create({
    id: item.id ?? 0,
    name: item.name ?? '',
    producer: null,
    available: item.available ?? true,
    recommend: false,
    promotion: false,
    news: false,
    bestseller: false,
    refunded: false,
    gift: false,
    transparentIcon: item.transparentImage,
    onlyZav: false,
    shortDate: false,
    icon: item.image,
    price: item.priceGross ?? 0,
    priceGrossLowestShipment: null,
    priceGrossLowestShipmentLabel: '',
    favourite: item.favourite ?? false,
    externalId: null,
    ean: '',
    type: '',
    labels: [],
    dateLastUpdate: '',
    isProductOfTheWeek: false,
    isProductFromTv: false,
    promoMechanism: null,
    inCart: notDiscounted < 1 ? false : item.inCart,
    prodCount: notDiscounted,
    formCount: CounterInfo.create({
      count: notDiscounted,
      shotDateId: null,
      image: item.image ?? '',
      name: item.name ?? '',
      price: item.priceGross ?? 0,
      cartType: 'shipment',
      refund: '',
      cartHash: null,
      productId: item.id ?? 0,
      cartItemHash: item.cartItemHash,
      xSellProducts: null,
    }),
    plebiscite: null,
    plebisciteWinnerPreviousEdition: null,
    plebisciteWinnerCurrentEdition: null,
  });
}

/**
 * Zero is a valid count and passes; only null throws. The key is the shop's spelling, so the
 * failure names the field as it stands in the answer.
 */
function requiredCount(value: number | null, key: string): number {
  if (value === null) throw new TypeFailure(key, 'int', 'missing');
  return value;
}
