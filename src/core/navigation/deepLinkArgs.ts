import type { ArgResult } from '@/core/router/RouteDefinition';
import { argsFailed, argsOk, pathArgs } from '@/core/router/argRules';
import type {
  BrandLinkArgs,
  CategoryLinkArgs,
  OrderLinkArgs,
  PromoLinkArgs,
  PromotionArgs,
} from './routeArgTypes';
import { parseLeadingNumber } from './parseLeadingNumber';

/** A link segment must start with its id ("123-krem"); one that does not is a router error. */
function leadingId<Args>(segment: string, toArgs: (id: number) => Args): ArgResult<Args> {
  const id = parseLeadingNumber(segment);
  if (id === null) return argsFailed('badPathValue', `No leading number in "${segment}"`);
  return argsOk(toArgs(id), String(id));
}

export const productLinkArgs = pathArgs<'productString', number>((params) =>
  leadingId(params.productString, (id) => id),
);

export const categoryLinkArgs = pathArgs<'categoryString', CategoryLinkArgs>((params) =>
  leadingId(params.categoryString, (categoryId) => ({ categoryId })),
);

export const promoLinkArgs = pathArgs<'promoLinkString', PromoLinkArgs>((params) =>
  leadingId(params.promoLinkString, (promoLinkId) => ({ promoLinkId })),
);

export const orderLinkArgs = pathArgs<'id', OrderLinkArgs>((params) =>
  leadingId(params.id, (orderId) => ({ orderId })),
);

export const brandLinkArgs = pathArgs<'brand', BrandLinkArgs>((params) =>
  argsOk({ brand: params.brand }, params.brand),
);

/** The whole id must be a number here; "typ" "dcs" is a cross-sale, anything else per quantity. */
export const promotionLinkArgs = pathArgs<'id' | 'typ', PromotionArgs>((params) => {
  const idText = params.id;
  const promotionId = /^[+-]?\d+$/.test(idText) ? Number.parseInt(idText, 10) : Number.NaN;
  if (!Number.isSafeInteger(promotionId)) {
    return argsFailed('badPathValue', `Promotion id "${idText}" is not a whole number`);
  }
  return argsOk(
    { discountType: params.typ === 'dcs' ? 'crossSale' : 'perQuantity', promotionId },
    idText,
  );
});

export const linkHashArgs = pathArgs<'hash', string>((params) => argsOk(params.hash));

/** The tracked-link screen resolves the whole link, query included. */
export const trackedLinkArgs = pathArgs<'_', string>((_params, state) => argsOk(state.location));
