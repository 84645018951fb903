/*
 * Converts a med-kit product into what leaves the screen: its address in the shop, a shared link
 * and the product attached to a chat. The chat product takes its address from shopProductLink, so
 * both forms point at the same page.
 */
import { productWebLink } from '@/core/catalogue/productWebLink';
import { MessageProduct } from '@/core/navigation/args/MessageProduct';
import type { ShareService } from '@/core/services/ShareService';
import type { MedKitProductDetailsDomainModel } from '../../data/MedKitProductDetailsDomainModel';

/** The product's page on the shop's site. */
export function shopProductLink(
  shopOrigin: string,
  product: MedKitProductDetailsDomainModel,
): string {
  return productWebLink(shopOrigin, product.productId);
}

/** Shares a web address; any other text is not handed on. */
export function shareLink(sharing: Pick<ShareService, 'share'>, text: string): void {
  // The URL constructor throws on text it can't parse, so "nie adres" has to stop here.
  if (!URL.canParse(text)) return;
  const { protocol } = new URL(text);
  // The parsed protocol is in lower case and keeps its colon, so the compared strings need the
  // colon too.
  if (protocol !== 'https:' && protocol !== 'http:') return;
  void sharing.share(text);
}

/** The product as the pharmacist chat attaches it. */
export function medKitProductToChatProduct(
  product: MedKitProductDetailsDomainModel,
  shopOrigin: string,
): MessageProduct {
  // The id and the price travel as text, and one picture fills both icon fields. Only availability
  // and favourite among the flags come from the product; the rest are set to false.
  return MessageProduct.create({
    id: String(product.productId),
    active: false,
    name: product.productName,
    price: String(product.price),
    available: product.available,
    refunded: false,
    icon: product.productIcon,
    transparentIcon: product.productIcon,
    url: shopProductLink(shopOrigin, product),
    recommend: false,
    promotion: false,
    news: false,
    bestseller: false,
    gift: false,
    favorite: product.favorite,
  });
}
