import type { IncomingHttpHeaders } from 'node:http';
import { fail, type Reply } from '../api/reply';
import { schema } from '../api/schema';
import type { CatalogueProduct, ProductFlag } from '../state/catalogueSchema';
import type { StandinState } from '../state/StandinState';
import type { User } from '../state/User';

/** The payload field naming one product. */
export const itemIdField = { item_id: schema.int };

/** `filters` of the product lists: the value's form depends on the key. */
export const filterListSchema = schema.array(
  schema.object({ filter_key: schema.string, filter_value: schema.json }),
);

export type PictureSize = '300x300' | '1000x1000';

/**
 * The address of a file under resources/ on the origin the request came to (the API's own
 * origin, which the app's picture policy allows); a Host header that is not a plain host gives a
 * path on the same origin.
 */
export function resourceUrl(headers: IncomingHttpHeaders, path: string): string {
  const host = headers.host ?? '';
  return /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:]+\](:\d{1,5})?$/.test(host)
    ? `http://${host}/resources/${path}`
    : `/resources/${path}`;
}

export function pictureUrl(
  headers: IncomingHttpHeaders,
  picture: string,
  size: PictureSize,
): string {
  return resourceUrl(headers, `products/${picture}-${size}.svg`);
}

/** What every product record of one answer shares: the pictures' origin and the user's lists. */
export type RecordScope = {
  readonly state: StandinState;
  readonly headers: IncomingHttpHeaders;
  readonly user: User | undefined;
};

function hasFlag(product: CatalogueProduct, flag: ProductFlag): boolean {
  return product.flags?.includes(flag) === true;
}

/** The user's favourite flag; absent when nobody is signed in. */
export function favouriteFlag(scope: RecordScope, productId: number): boolean | undefined {
  return scope.user === undefined
    ? undefined
    : scope.state.lists.isFavourite(scope.user.id, productId);
}

/**
 * Where the signed-in user's basket holds the product: the flag, the quantity over its lines and
 * the first line, as the tiles start from them. Nothing for anyone else.
 */
function basketLineFields(scope: RecordScope, product: CatalogueProduct, image: string) {
  const basket =
    scope.user === undefined ? undefined : scope.state.baskets.userBasketIfAny(scope.user.id);
  if (basket === undefined) return {};
  const lines = basket.lines.filter((line) => line.productId === product.id);
  const [first] = lines;
  if (first === undefined) return {};
  return {
    inCart: true,
    prodCount: lines.reduce((sum, line) => sum + line.quantity, 0),
    formCount: {
      count: first.quantity,
      shotDateId: first.shortDateId,
      image,
      name: first.name,
      price: first.unitPrice,
      cartType: first.kind,
      refund: first.refundType,
      cartHash: basket.hash,
      productId: product.id,
      cartItemHash: first.hash,
    },
  };
}

/** The record every product list carries. */
export function productListRecord(scope: RecordScope, product: CatalogueProduct) {
  const icon = pictureUrl(scope.headers, product.picture, '300x300');
  return {
    id: product.id,
    name: product.name,
    producer: scope.state.catalogue.brandName(product.brand_id),
    available: product.available,
    recommend: hasFlag(product, 'recommend'),
    promotion: hasFlag(product, 'promotion'),
    news: hasFlag(product, 'news'),
    bestseller: hasFlag(product, 'bestseller'),
    refunded: product.refunded === true,
    gift: hasFlag(product, 'gift'),
    transparent_icon: icon,
    only_zav: hasFlag(product, 'only_zav'),
    short_date: (product.short_date_items ?? []).length > 0,
    icon,
    price: product.price,
    price_gross_lowest_shipment: product.lowest_price?.price,
    price_gross_lowest_shipment_label: product.lowest_price?.label,
    favourite: favouriteFlag(scope, product.id),
    external_id: product.external_id,
    ean: product.ean,
    type: product.attributes === undefined ? 'product' : 'product_with_attributes',
    labels: product.labels ?? [],
    date_last_update: product.date_last_update,
    is_product_of_the_week: hasFlag(product, 'is_product_of_the_week'),
    is_product_from_tv: hasFlag(product, 'is_product_from_tv'),
    promotion_mechanism_details: product.promotion_mechanism,
    ...basketLineFields(scope, product, icon),
    plebiscite: product.plebiscite?.badge,
    plebiscite_winner_previous_edition: product.plebiscite?.winner_previous_edition,
    plebiscite_winner_current_edition: product.plebiscite?.winner_current_edition,
  };
}

/** The list records of the products on offer among `ids`, in that order. */
export function productListRecords(scope: RecordScope, ids: readonly number[]) {
  return scope.state.catalogue.productsIn(ids).map((product) => productListRecord(scope, product));
}

/** `limit` and `offset` of a paged list, clamped so that a page is never negative. */
export function page<T>(items: readonly T[], limit: number, offset = 0): readonly T[] {
  const start = Math.max(0, offset);
  return items.slice(start, start + Math.max(0, limit));
}

/** The answer for an id that names no product on offer, withdrawn ones included. */
export function productNotFound(id: number): Reply {
  return fail(404, [
    {
      code: 'product_not_found',
      message: `No product ${id} on offer`,
      user_message: 'Produkt wycofany z oferty.',
    },
  ]);
}
