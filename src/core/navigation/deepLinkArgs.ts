import type { ArgResult } from '@/core/router/RouteDefinition';
import { argsFailed, argsOk, pathArgs } from '@/core/router/argRules';
import { FilterObject, ProductListQuery } from './args/ProductListQuery';
import type { OrderLinkArgs, PromotionArgs } from './routeArgTypes';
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

// The product list's links build its query, in the popular order every new query starts with.
export const categoryLinkArgs = pathArgs<'categoryString', ProductListQuery>((params) =>
  leadingId(params.categoryString, (categoryId) => ProductListQuery.create({ categoryId })),
);

export const promoLinkArgs = pathArgs<'promoLinkString', ProductListQuery>((params) =>
  leadingId(params.promoLinkString, (promoLinkId) => ProductListQuery.create({ promoLinkId })),
);

export const orderLinkArgs = pathArgs<'id', OrderLinkArgs>((params) =>
  leadingId(params.id, (orderId) => ({ orderId })),
);

/** The brand's text becomes a chosen "brand_link" value, shown as its label and keying the screen. */
export const brandLinkArgs = pathArgs<'brand', ProductListQuery>((params) => {
  const brand = params.brand;
  const filter = FilterObject.create({
    name: brand,
    key: 'brand_link',
    value: brand,
    available: true,
    selected: true,
  });
  return argsOk(ProductListQuery.create({ filterList: [filter] }), brand);
});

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
