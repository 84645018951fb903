import { MessageProduct } from '@/core/navigation/args/MessageProduct';
import type { OfferChooserProduct } from '@/core/basket/TileBasket';
import type { ProductDetailsDomainModel } from '../../data/details/ProductDetailsDomainModel';
import { ProductBottomSheetDomainModel } from '../../state/ProductBottomSheetDomainModel';
import { productGalleryImages } from './productGalleryImages';

/** The product as the pharmacist chat attaches it to a message. */
export function messageProductOf(product: ProductDetailsDomainModel): MessageProduct {
  const picture = product.mainImages[0]?.url ?? null;
  return MessageProduct.create({
    id: String(product.id),
    active: product.available,
    name: product.name,
    price: String(product.price),
    available: product.available,
    refunded: product.refunded,
    icon: picture,
    transparentIcon: picture,
    url: product.icon,
    recommend: product.recommend,
    promotion: product.promotion,
    news: product.news,
    bestseller: product.bestseller,
    gift: product.gift,
    favorite: product.favorite,
  });
}

/** What the page's heart and its actions menu act on. */
export function productSheetModelOf(product: ProductDetailsDomainModel) {
  return ProductBottomSheetDomainModel.create({
    productId: product.id,
    isFavourite: product.favorite,
    url: product.url,
    messageProduct: messageProductOf(product),
  });
}

/**
 * What the add button opens the offer chooser for: the chosen attribute combination's product
 * when there is one, with the first picture of the gallery.
 */
export function productOfferOf(product: ProductDetailsDomainModel): OfferChooserProduct {
  return {
    productId: product.attributes?.productId ?? product.id,
    image: productGalleryImages(product)[0]?.url ?? '',
    name: product.name,
  };
}
