import { DiscountType } from '@/models/enums/DiscountType';
import { crossSaleDiscountType, Product, PromoMechanism } from '@/core/catalogue/Product';
import type { ProductDetailsDomainModel } from './ProductDetailsDomainModel';

/** The page's product as a list product, for lists that take in a product opened on its page. */
export function productFromDetails(details: ProductDetailsDomainModel): Product {
  const discount = details.discount;
  return Product.create({
    id: details.id,
    name: details.name,
    producer: details.producer,
    available: details.available,
    recommend: details.recommend,
    promotion: details.promotion,
    news: details.news,
    bestseller: details.bestseller,
    refunded: details.refunded,
    gift: details.gift,
    // Present even without pictures, so that a tile shows no picture rather than the icon.
    transparentIcon: details.mainImages[0]?.url ?? '',
    onlyZav: details.onlyZav,
    shortDate: details.shortDate,
    icon: details.icon,
    price: details.price,
    priceGrossLowestShipment: details.priceGrossLowestShipment,
    priceGrossLowestShipmentLabel: details.priceGrossLowestShipmentLabel,
    favourite: details.favorite,
    externalId: details.externalId,
    ean: details.ean,
    type: details.type,
    labels: details.labels,
    isProductOfTheWeek: false,
    isProductFromTv: false,
    promoMechanism:
      discount === null
        ? null
        : PromoMechanism.create({
            id: discount.id,
            name: discount.name,
            discountType:
              discount.type === DiscountType.crossSale
                ? crossSaleDiscountType
                : DiscountType.perQuantity.apiText,
          }),
    inCart: false,
  });
}
