/**
 * The catalogue's two largest answers read through the value mechanism's readers against readers
 * written by hand with the same checks (required keys, JSON types, lists of objects) into frozen
 * objects with frozen lists: a page of 50 products of "shop/search_products", and a full
 * "shop/product" answer read and mapped into the product page's model.
 */
import { register } from 'node:module';
import { formatNs, measure, report } from './harness';

// The app's modules as the build makes them: with the value shapes the build adds.
register('../scripts/vite/valueShapesHooks.ts', import.meta.url);
/**
 * These imports are dynamic and come after register() because static imports are loaded before the
 * module's own code runs. The hooks would then miss the app's modules, and the generic side would
 * be measured without its value shapes.
 */
const { TypeFailure } = await import('@/models/TypeFailure');
const { SearchResponse } = await import('@/core/catalogue/SearchResponse');
const { mapProductDetails } = await import('@/features/product/data/details/mapProductDetails');
const { ProductFullInfoResponse } = await import('@/features/product/data/details/ProductFullInfo');
const { fullProductAnswer } = await import('@/features/product/data/testing/productAnswers');

/**
 * Sets the limit field, the number of products built and the length both readers must return. The
 * check further down looks at index 49, the last product of a page of 50, so that index has to
 * move with this size.
 */
const PAGE_SIZE = 50;
const shopOrigin = 'https://sklep.example.pl';

// ---- The answers ----

function listProductJson(id: number): Record<string, unknown> {
  // The flags depend on the id so that the products differ. Product 12 is unavailable (12 % 4 is
  // 0), on promotion and a favourite, but not in the cart. The ean is padded to 13 digits: id 7
  // gives 5909990700007. The second label has no key and formCount leaves out refund and the cart
  // hashes, so the absent-key path of the optional readers runs too.
  return {
    id,
    name: `Apap Extra ${id} mg, 24 tabletki`,
    producer: 'US Pharmacia',
    available: id % 4 !== 0,
    recommend: false,
    promotion: id % 3 === 0,
    news: false,
    bestseller: true,
    refunded: false,
    gift: false,
    transparent_icon: `https://cdn.example.pl/300x300/t${id}.png`,
    only_zav: false,
    short_date: false,
    icon: `https://cdn.example.pl/300x300/p${id}.jpg`,
    price: 14.99,
    price_gross_lowest_shipment: 13.49,
    price_gross_lowest_shipment_label: 'Najniższa cena z 30 dni',
    favourite: id % 2 === 0,
    external_id: 100000 + id,
    ean: `59099907${String(id).padStart(5, '0')}`,
    type: 'product',
    labels: [
      { name: 'Darmowa dostawa', style: 'green', key: 'free_shipping' },
      { name: 'Hit', style: 'hit' },
    ],
    date_last_update: '2026-12-01 10:00:00',
    is_product_of_the_week: false,
    is_product_from_tv: id === 1,
    promotion_mechanism_details: { id: 4, name: 'Druga sztuka taniej', discount_type: 'dcs' },
    inCart: id % 5 === 0,
    prodCount: 1,
    formCount: {
      count: 1,
      shotDateId: null,
      image: 'p.jpg',
      name: 'Apap',
      price: 14.99,
      cartType: 'shipment',
    },
    plebiscite: 'Przeziębienie',
    plebiscite_winner_previous_edition: false,
    plebiscite_winner_current_edition: false,
  };
}

/**
 * Built once and read again on each timed call, so a reader must not change it. The total of 312
 * stands apart from the 50 products present. The favourite and ordered lists are left out, which
 * the hand-written reader turns into null.
 */
const searchAnswer = {
  data: {
    info: { count: 312, limit: PAGE_SIZE, offset: 0, title: 'Przeziębienie', image: null },
    products_count: 312,
    products: Array.from({ length: PAGE_SIZE }, (_, i) => listProductJson(i + 1)),
  },
};
/**
 * Built outside the timed cases, so the cost of making it falls on neither side.
 */
const productAnswer = fullProductAnswer(10);

// ---- Readers written by hand ----

type Obj = { readonly [key: string]: unknown };

/**
 * The return type never lets the call stand as a branch of a conditional expression, and tells the
 * compiler that the code after a failed check is not reached. The third argument is a constant:
 * the actual type of the value is not worked out.
 */
function fail(key: string, expected: string): never {
  throw new TypeFailure(key, expected, 'other');
}
/**
 * typeof gives 'object' for null and for arrays as well, so both are turned away explicitly. An
 * undefined value fails too, which makes any object passed straight to this function a required
 * one. The key serves only the failure.
 */
function objectAt(raw: unknown, key: string): Obj {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) fail(key, 'object');
  return raw as Obj;
}
/**
 * Looks at own keys only, so a name found on Object.prototype, such as "constructor", is not taken
 * for data. An absent key gives undefined, while a null in the answer stays null. The required
 * readers reject both and the optional ones turn both into null.
 */
const own = (o: Obj, key: string): unknown => (Object.hasOwn(o, key) ? o[key] : undefined);
/**
 * Required text: an absent key, null or a number fails, while an empty string passes.
 */
function str(o: Obj, key: string): string {
  const v = own(o, key);
  return typeof v === 'string' ? v : fail(key, 'text');
}
/**
 * Optional means absent or null, not lenient: a number under this key still throws instead of
 * becoming null. The other opt readers of plain values follow the same rule.
 */
function optStr(o: Obj, key: string): string | null {
  const v = own(o, key);
  return v === undefined || v === null ? null : typeof v === 'string' ? v : fail(key, 'text');
}
/**
 * Takes any JavaScript number, with or without a fraction, and does not ask for a finite one as
 * whole does.
 */
function num(o: Obj, key: string): number {
  const v = own(o, key);
  return typeof v === 'number' ? v : fail(key, 'double');
}
function optNum(o: Obj, key: string): number | null {
  const v = own(o, key);
  return v === undefined || v === null ? null : typeof v === 'number' ? v : fail(key, 'double');
}
/**
 * A fraction is cut off towards zero rather than refused: 3.9 gives 3 and -3.9 gives -3. Adding 0
 * turns a negative zero into a plain one, since Math.trunc(-0.4) is -0 and -0 + 0 is 0. The finite
 * check is needed because Math.trunc would let NaN and Infinity through.
 */
function whole(o: Obj, key: string): number {
  const v = own(o, key);
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) + 0 : fail(key, 'int');
}
/**
 * Null leaves early, before the number check, which would otherwise fail it. A present value
 * follows the same cutting and finite rules as whole.
 */
function optWhole(o: Obj, key: string): number | null {
  const v = own(o, key);
  if (v === undefined || v === null) return null;
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) + 0 : fail(key, 'int');
}
/**
 * Nothing is coerced: 0, 1 and 'true' all fail.
 */
function flag(o: Obj, key: string): boolean {
  const v = own(o, key);
  return typeof v === 'boolean' ? v : fail(key, 'bool');
}
/**
 * Keeps three states apart: true, false and null for not given. A caller that wants two states
 * adds its own default, as readAttributeValue does.
 */
function optFlag(o: Obj, key: string): boolean | null {
  const v = own(o, key);
  return v === undefined || v === null ? null : typeof v === 'boolean' ? v : fail(key, 'bool');
}
/**
 * One bad item throws out of the loop, so a list is read whole or not at all. The freeze covers
 * the array alone; the items are frozen by the reader passed in. An empty list gives an empty
 * frozen array.
 */
function list<T>(o: Obj, key: string, read: (raw: unknown) => T): readonly T[] {
  const v = own(o, key);
  if (!Array.isArray(v)) fail(key, 'list');
  const out = new Array<T>(v.length);
  for (let i = 0; i < v.length; i++) out[i] = read(v[i]);
  return Object.freeze(out);
}
/**
 * Null means that no list was given, and an empty list stays an empty list. Callers such as
 * cardsOf rely on that difference. A present value goes through list, which looks the key up once
 * more and does the array check.
 */
function optList<T>(o: Obj, key: string, read: (raw: unknown) => T): readonly T[] | null {
  const v = own(o, key);
  return v === undefined || v === null ? null : list(o, key, read);
}
/**
 * Makes no object check of its own: the reader passed in starts with objectAt, which does it. A
 * value of the wrong type is therefore reported under the name that reader gives, not under this
 * key.
 */
function optObj<T>(o: Obj, key: string, read: (raw: unknown) => T): T | null {
  const v = own(o, key);
  return v === undefined || v === null ? null : read(v);
}

/** A frozen record; hand-written value classes set their fields once, then freeze. */
const record = <T extends object>(fields: T): Readonly<T> => Object.freeze(fields);

/**
 * Serves the search products, the product page and its similar products alike. The name in a
 * failure is the singular 'label', whichever list the label came from.
 */
const readLabel = (raw: unknown) => {
  const o = objectAt(raw, 'label');
  return record({ name: str(o, 'name'), style: str(o, 'style'), key: optStr(o, 'key') });
};
const readPromo = (raw: unknown) => {
  const o = objectAt(raw, 'promotion_mechanism_details');
  return record({
    id: whole(o, 'id'),
    name: optStr(o, 'name'),
    discountType: optStr(o, 'discount_type'),
  });
};
/**
 * An optional object whose own fields are partly required: once formCount is present, count,
 * image, name, price and cartType must be there. The list of xSellProducts is a new empty one each
 * time and is not read from the answer.
 */
const readCounter = (raw: unknown) => {
  const o = objectAt(raw, 'formCount');
  return record({
    count: whole(o, 'count'),
    shotDateId: optWhole(o, 'shotDateId'),
    image: str(o, 'image'),
    name: str(o, 'name'),
    price: num(o, 'price'),
    cartType: str(o, 'cartType'),
    refund: optStr(o, 'refund'),
    cartHash: optStr(o, 'cartHash'),
    productId: optWhole(o, 'productId'),
    cartItemHash: optStr(o, 'cartItemHash'),
    xSellProducts: Object.freeze([]),
  });
};
/**
 * Only id, name and price are required; the other fields become null when absent. Because list
 * passes a failure on, one product without a price fails the whole page. The nested labels,
 * promotion and counter are read and frozen before the product around them.
 */
const readListProduct = (raw: unknown) => {
  const o = objectAt(raw, 'product');
  return record({
    id: whole(o, 'id'),
    name: str(o, 'name'),
    producer: optStr(o, 'producer'),
    available: optFlag(o, 'available'),
    recommend: optFlag(o, 'recommend'),
    promotion: optFlag(o, 'promotion'),
    news: optFlag(o, 'news'),
    bestseller: optFlag(o, 'bestseller'),
    refunded: optFlag(o, 'refunded'),
    gift: optFlag(o, 'gift'),
    transparentIcon: optStr(o, 'transparent_icon'),
    onlyZav: optFlag(o, 'only_zav'),
    shortDate: optFlag(o, 'short_date'),
    icon: optStr(o, 'icon'),
    price: num(o, 'price'),
    priceGrossLowestShipment: optNum(o, 'price_gross_lowest_shipment'),
    priceGrossLowestShipmentLabel: optStr(o, 'price_gross_lowest_shipment_label'),
    favourite: optFlag(o, 'favourite'),
    externalId: optWhole(o, 'external_id'),
    ean: optStr(o, 'ean'),
    type: optStr(o, 'type'),
    labels: optList(o, 'labels', readLabel),
    dateLastUpdate: optStr(o, 'date_last_update'),
    isProductOfTheWeek: optFlag(o, 'is_product_of_the_week'),
    isProductFromTv: optFlag(o, 'is_product_from_tv'),
    promoMechanism: optObj(o, 'promotion_mechanism_details', readPromo),
    inCart: optFlag(o, 'inCart'),
    prodCount: optWhole(o, 'prodCount'),
    formCount: optObj(o, 'formCount', readCounter),
    plebiscite: optStr(o, 'plebiscite'),
    plebisciteWinnerPreviousEdition: optFlag(o, 'plebiscite_winner_previous_edition'),
    plebisciteWinnerCurrentEdition: optFlag(o, 'plebiscite_winner_current_edition'),
  });
};
/**
 * The info block may be absent, but once it is there its three numbers are required.
 */
const readSearchInfo = (raw: unknown) => {
  const o = objectAt(raw, 'info');
  return record({
    count: whole(o, 'count'),
    limit: whole(o, 'limit'),
    offset: whole(o, 'offset'),
    title: optStr(o, 'title'),
    image: optStr(o, 'image'),
  });
};
/**
 * The outer object and its data are required, while the info, the count and the three lists inside
 * may be null. The empty key given to objectAt stands for the root of the answer, which has no
 * name.
 */
function readSearchByHand(raw: unknown) {
  const o = objectAt(raw, '');
  const d = objectAt(own(o, 'data'), 'data');
  return record({
    data: record({
      info: optObj(d, 'info', readSearchInfo),
      productsCount: optWhole(d, 'products_count'),
      products: optList(d, 'products', readListProduct),
      favouriteProductList: optList(d, 'favourite_product_list', readListProduct),
      orderedItemList: optList(d, 'ordered_item_list', readListProduct),
    }),
  });
}

/**
 * All six fields are required, and the date stays text. Even one such item makes hasShortDate true
 * in mapByHand.
 */
const readShortDate = (raw: unknown) => {
  const o = objectAt(raw, 'short_date_items');
  return record({
    id: whole(o, 'id'),
    shopItemId: whole(o, 'shop_item_id'),
    refunded: flag(o, 'refunded'),
    price: num(o, 'price'),
    quantity: whole(o, 'quantity'),
    expireDate: str(o, 'expire_date'),
  });
};
/**
 * Stricter than readListProduct: available, refunded, favourite and the labels must be present
 * here. All five product lists of readRelated go through it.
 */
const readSimilar = (raw: unknown) => {
  const o = objectAt(raw, 'similar');
  return record({
    id: whole(o, 'id'),
    name: str(o, 'name'),
    price: num(o, 'price'),
    priceGrossLowestShipment: optNum(o, 'price_gross_lowest_shipment'),
    priceGrossLowestShipmentLabel: optStr(o, 'price_gross_lowest_shipment_label'),
    available: flag(o, 'available'),
    refunded: flag(o, 'refunded'),
    icon: optStr(o, 'icon'),
    transparentIcon: optStr(o, 'transparent_icon'),
    labels: list(o, 'labels', readLabel),
    favourite: flag(o, 'favourite'),
  });
};
/**
 * Derived from the reader, so a field renamed or retyped there shows up as a type error in cardOf.
 */
type Similar = ReturnType<typeof readSimilar>;
/**
 * A list that is absent stays null right through to the model, where cardsOf passes null on, so
 * "not given" and "none found" remain different.
 */
const readRelated = (raw: unknown) => {
  const o = objectAt(raw, 'related_items');
  return record({
    boughtTogether: optList(o, 'bought_together', readSimilar),
    similar: optList(o, 'similar', readSimilar),
    replacements: optList(o, 'replacements', readSimilar),
    brandline: optList(o, 'brandline', readSimilar),
    brandlineName: optStr(o, 'brandline_name'),
    otherDoses: optList(o, 'other_doses', readSimilar),
  });
};
/**
 * The group may be null. mapByHand searches the groups for two fixed names, and a null matches
 * neither.
 */
const readDelivery = (raw: unknown) => {
  const o = objectAt(raw, 'delivery_types');
  return record({
    id: whole(o, 'id'),
    active: flag(o, 'active'),
    visible: flag(o, 'visible'),
    name: str(o, 'name'),
    fullName: str(o, 'full_name'),
    type: str(o, 'type'),
    deliveryFee: num(o, 'delivery_fee'),
    deliveryFeeToValue: num(o, 'delivery_fee_to_value'),
    group: optStr(o, 'group'),
  });
};
/**
 * The percentages, discounts and prices are text in this part of the answer, so a JSON number
 * under one of these keys fails.
 */
const readPerQuantity = (raw: unknown) => {
  const o = objectAt(raw, 'discount_per_quantity');
  return record({
    id: whole(o, 'id'),
    name: str(o, 'name'),
    percentDiscountForTwo: optStr(o, 'percent_discount_for_two'),
    percentDiscountForThree: optStr(o, 'percent_discount_for_three'),
    discountForTwo: optStr(o, 'discount_for_two'),
    discountForThree: optStr(o, 'discount_for_three'),
    priceForTwo: optStr(o, 'price_for_two'),
    priceForThree: optStr(o, 'price_for_three'),
    dateFrom: optStr(o, 'date_from'),
    dateTo: optStr(o, 'date_to'),
  });
};
const readCrossSale = (raw: unknown) => {
  const o = objectAt(raw, 'discount_cross_sale');
  return record({
    id: whole(o, 'id'),
    name: str(o, 'name'),
    dateFrom: optStr(o, 'date_from'),
    dateTo: optStr(o, 'date_to'),
  });
};
/**
 * Both kinds of discount can be present at once. Nothing is chosen here; mapByHand decides which
 * one counts.
 */
const readDiscount = (raw: unknown) => {
  const o = objectAt(raw, 'discount');
  return record({
    type: optStr(o, 'type'),
    discountPerQuantity: optObj(o, 'discount_per_quantity', readPerQuantity),
    discountCrossSale: optObj(o, 'discount_cross_sale', readCrossSale),
  });
};
const readRefund = (raw: unknown) => {
  const o = objectAt(raw, 'refunds_list');
  return record({
    refundType: optStr(o, 'refund_type'),
    name: str(o, 'name'),
    price: optNum(o, 'price'),
  });
};
/**
 * Reads the plain and the transparent pictures alike, so a failure in either list is reported as
 * 'images'. Only the url reaches the model, but a name of the wrong type still fails.
 */
const readImage = (raw: unknown) => {
  const o = objectAt(raw, 'images');
  return record({ name: optStr(o, 'name'), url: str(o, 'url') });
};
/**
 * The default mark may be absent or null, and both count as false. That gives mapByHand a plain
 * boolean to search by.
 */
const readAttributeValue = (raw: unknown) => {
  const o = objectAt(raw, 'values');
  return record({
    id: whole(o, 'id'),
    name: str(o, 'name'),
    value: str(o, 'value'),
    sort: whole(o, 'sort'),
    available: flag(o, 'available'),
    isDefault: optFlag(o, 'default') ?? false,
  });
};
/**
 * The list of values is required but may be empty, in which case the default index worked out
 * later is 0.
 */
const readAttributeItem = (raw: unknown) => {
  const o = objectAt(raw, 'attributes');
  return record({
    id: whole(o, 'id'),
    name: str(o, 'name'),
    html: optStr(o, 'html'),
    values: list(o, 'values', readAttributeValue),
  });
};
/**
 * The object under 'attributes' holds a list under the same key, read by readAttributeItem. The
 * key of the transparent picture differs between blocks: main_transparent_image_url here,
 * transparent_image_url in a virtual item and main_image_transparent_url in variants and sets.
 * Copying a line from one reader to another would quietly give null.
 */
const readAttributes = (raw: unknown) => {
  const o = objectAt(raw, 'attributes');
  return record({
    id: optWhole(o, 'id'),
    name: optStr(o, 'name'),
    shopItemTypeId: optWhole(o, 'shop_item_type_id'),
    productId: optWhole(o, 'product_id'),
    productPrice: optNum(o, 'product_price'),
    minPrice: optNum(o, 'min_price'),
    maxPrice: optNum(o, 'max_price'),
    mainImageUrl: optStr(o, 'main_image_url'),
    transparentImageUrl: optStr(o, 'main_transparent_image_url'),
    attributes: optList(o, 'attributes', readAttributeItem),
  });
};
/**
 * Only product_name is required. The mapping uses it for both the name and the text of the entry.
 */
const readVirtualItem = (raw: unknown) => {
  const o = objectAt(raw, 'virtual_items');
  return record({
    id: optWhole(o, 'id'),
    shopItemIdVirtual: optWhole(o, 'shop_item_id_virtual'),
    shopItemId: optWhole(o, 'shop_item_id'),
    priceGross: optNum(o, 'price_gross'),
    receiptPointPriceNet: optNum(o, 'receipt_point_price_net'),
    sort: optWhole(o, 'sort'),
    productName: str(o, 'product_name'),
    statusName: optStr(o, 'status_name'),
    offerAvailable: optFlag(o, 'offer_available'),
    offerPriceGross: optNum(o, 'offer_price_gross'),
    offerReceiptPointPriceNet: optNum(o, 'offer_receipt_point_price_net'),
    mainImageUrl: optStr(o, 'main_image_url'),
    transparentImageUrl: optStr(o, 'transparent_image_url'),
    quantity: optWhole(o, 'quantity'),
  });
};
/**
 * Here too the outer object and the list inside share one key, so the two readers report their
 * failures under the same name.
 */
const readVirtualItems = (raw: unknown) => {
  const o = objectAt(raw, 'virtual_items');
  return record({
    type: optStr(o, 'type'),
    virtualItems: optList(o, 'virtual_items', readVirtualItem),
  });
};
/**
 * The type name is the one required field; a contractor with nothing else is still read.
 */
const readContractor = (raw: unknown) => {
  const o = objectAt(raw, 'contractor_list');
  return record({
    id: optWhole(o, 'id'),
    name: optStr(o, 'name'),
    nameShort: optStr(o, 'name_short'),
    street: optStr(o, 'street'),
    zipCode: optStr(o, 'zip_code'),
    city: optStr(o, 'city'),
    contractorTypeName: str(o, 'contractor_type_name'),
    email: optStr(o, 'email'),
  });
};
const readDictionaryValue = (raw: unknown) => {
  const o = objectAt(raw, 'list');
  return record({ id: optWhole(o, 'id'), name: optStr(o, 'name') });
};
/**
 * The count decides in mapByHand whether the values of this entry become traits. The list must be
 * present even when the count is null or 0.
 */
const readDictionaryEntry = (raw: unknown) => {
  const o = objectAt(raw, 'dictionary');
  return record({
    id: optWhole(o, 'id'),
    name: optStr(o, 'name'),
    count: optWhole(o, 'count'),
    list: list(o, 'list', readDictionaryValue),
  });
};
/**
 * The selected mark is required, while available may be null, which the model keeps as null rather
 * than false.
 */
const readVariantItem = (raw: unknown) => {
  const o = objectAt(raw, 'items');
  return record({
    shopItemId: optWhole(o, 'shop_item_id'),
    itemName: str(o, 'item_name'),
    text: optStr(o, 'text'),
    price: optNum(o, 'price'),
    available: optFlag(o, 'available'),
    selected: flag(o, 'is_selected'),
    mainImageUrl: optStr(o, 'main_image_url'),
    mainImageTransparentUrl: optStr(o, 'main_image_transparent_url'),
    description: optStr(o, 'description'),
  });
};
const readVariants = (raw: unknown) => {
  const o = objectAt(raw, 'variants');
  return record({ items: optList(o, 'items', readVariantItem), type: optStr(o, 'type') });
};
const readPackageUnit = (raw: unknown) => {
  const o = objectAt(raw, 'price_per_package_unit');
  return record({ packageUnit: str(o, 'package_unit'), price: num(o, 'price') });
};
/**
 * The plain picture is required and the transparent one optional, so the fallback in mapByHand
 * ends with a picture address for each set.
 */
const readPromoSet = (raw: unknown) => {
  const o = objectAt(raw, 'promo_sets');
  return record({
    id: whole(o, 'id'),
    name: str(o, 'name'),
    price: num(o, 'price'),
    available: flag(o, 'available'),
    mainImageTransparentUrl: optStr(o, 'main_image_transparent_url'),
    mainImageUrl: str(o, 'main_image_url'),
  });
};
/**
 * Nothing inside is required. The empty text and zero that stand in for absent values are set in
 * mapByHand, not here.
 */
const readPlebiscite = (raw: unknown) => {
  const o = objectAt(raw, 'plebiscite');
  return record({
    id: optWhole(o, 'id'),
    name: optStr(o, 'name'),
    categoryName: optStr(o, 'category_name'),
    categoryId: optWhole(o, 'category_id'),
    status: optStr(o, 'status'),
    voted: optWhole(o, 'voted'),
  });
};
/**
 * relatedItems is read without optObj, so an answer without related_items fails, whereas absent
 * attributes, variants or virtual items become null. Values are read in the order written, and the
 * first bad one throws before any product exists.
 */
function readProductByHand(raw: unknown) {
  const o = objectAt(own(objectAt(raw, ''), 'data'), 'data');
  return record({
    id: whole(o, 'id'),
    name: str(o, 'name'),
    type: str(o, 'type'),
    producer: str(o, 'producer'),
    prescription: flag(o, 'prescription'),
    refunded: flag(o, 'refunded'),
    available: flag(o, 'available'),
    limitPerOrder: whole(o, 'limit_per_order'),
    icon: optStr(o, 'icon'),
    price: num(o, 'price'),
    priceGrossLowestShipment: optNum(o, 'price_gross_lowest_shipment'),
    priceGrossLowest: optNum(o, 'price_gross_lowest'),
    priceGrossLowestShipmentLabel: optStr(o, 'price_gross_lowest_shipment_label'),
    favorite: flag(o, 'favorite'),
    recommend: flag(o, 'recommend'),
    promotion: flag(o, 'promotion'),
    news: flag(o, 'news'),
    bestseller: flag(o, 'bestseller'),
    gift: flag(o, 'gift'),
    onlyZav: flag(o, 'only_zav'),
    shortDate: flag(o, 'short_date'),
    shortDateItems: list(o, 'short_date_items', readShortDate),
    relatedItems: readRelated(own(o, 'related_items')),
    deliveryTypes: list(o, 'delivery_types', readDelivery),
    description: optStr(o, 'description'),
    richContent: optStr(o, 'rich_content'),
    discount: optObj(o, 'discount', readDiscount),
    refundsList: optList(o, 'refunds_list', readRefund),
    externalId: optWhole(o, 'external_id'),
    ean: optStr(o, 'ean'),
    images: list(o, 'images', readImage),
    transparentImages: optList(o, 'transparent_images', readImage),
    labels: optList(o, 'labels', readLabel),
    attributes: optObj(o, 'attributes', readAttributes),
    virtualItems: optObj(o, 'virtual_items', readVirtualItems),
    contractorList: optList(o, 'contractor_list', readContractor),
    dictionary: list(o, 'dictionary', readDictionaryEntry),
    variants: optObj(o, 'variants', readVariants),
    pricePerPackageUnit: optObj(o, 'price_per_package_unit', readPackageUnit),
    promoSets: list(o, 'promo_sets', readPromoSet),
    priceInfo: optStr(o, 'price_info'),
    isWithdrawn: optFlag(o, 'is_withdrawn'),
    isOwnBrand: optFlag(o, 'is_own_brand'),
    brandName: optStr(o, 'brand_name'),
    winnerPreviousEdition: optFlag(o, 'winner_previous_edition'),
    plebiscite: optObj(o, 'plebiscite', readPlebiscite),
    info: optStr(o, 'info'),
  });
}
/**
 * Taken from the reader's result, which ties mapByHand to the fields the reader really returns.
 */
type HandProduct = ReturnType<typeof readProductByHand>;

// ---- The mapping written by hand, with the same steps ----

const sizePattern = /\d{3,4}x\d{3,4}/;
/**
 * Freezes the array it is given, in place and without a copy. Pass only a new array, such as the
 * result of map, flatMap or a literal.
 */
const frozen = <T>(items: T[]): readonly T[] => Object.freeze(items);

/**
 * The labels are the reader's own frozen list, passed on without a copy. The type is a constant,
 * as a similar product is read without one.
 */
function cardOf(p: Similar) {
  return record({
    id: p.id,
    image: p.icon,
    transparentImage: p.transparentIcon,
    name: p.name,
    labels: p.labels,
    favourite: p.favourite,
    price: p.price,
    priceGrossLowestShipment: p.priceGrossLowestShipment,
    priceGrossLowestShipmentLabel: p.priceGrossLowestShipmentLabel,
    available: p.available,
    type: 'unknown',
    refunded: p.refunded,
  });
}
/**
 * Null stays null and an empty list stays empty, as the readers delivered them.
 */
const cardsOf = (items: readonly Similar[] | null) =>
  items === null ? null : frozen(items.map(cardOf));

/**
 * Works on values the readers have already checked, so it makes no type checks of its own and only
 * has to handle null. Lists that need no change, such as shortDateItems and deliveryTypes, are
 * shared with the product that was read.
 */
function mapByHand(product: HandProduct) {
  const p = product;
  // Transparent pictures come first: two transparent and three plain ones give five, with the
  // transparent ones at 0 and 1. highResImages keeps this order, and the comparison below joins
  // those addresses, so a changed order here stops the bench.
  const images = frozen([
    ...(p.transparentImages ?? []).map((i) => record({ url: i.url, isTransparent: true })),
    ...p.images.map((i) => record({ url: i.url, isTransparent: false })),
  ]);
  const r = p.relatedItems;
  const d = p.discount;
  // The optional chain gives undefined when there is no discount at all; turning that into null
  // lets the tests below compare with null alone.
  const cross = d?.discountCrossSale ?? null;
  const perQuantity = d?.discountPerQuantity ?? null;
  // The cross sale wins when both kinds are present. A discount object that carries neither gives
  // null, even if its type is filled in.
  const discount =
    cross !== null
      ? record({ name: cross.name, type: 'crossSale', id: cross.id })
      : perQuantity !== null
        ? record({ name: perQuantity.name, type: 'perQuantity', id: perQuantity.id })
        : null;
  // Null attributes stay null in the model. Otherwise each attribute gets a default index: with
  // marks false, true, false it is 1. With no mark findIndex gives -1, which Math.max raises to 0,
  // the first value.
  const a = p.attributes;
  // Worked out once for all the variants of the product. Any type other than the two named ones,
  // null included, falls back to 'imagePrice'.
  const variantsType = p.variants?.type ?? null;
  const variantType =
    variantsType === 'description_price'
      ? 'descriptionPrice'
      : variantsType === 'info_price'
        ? 'infoPrice'
        : 'imagePrice';
  // One entry per delivery type, nulls and repeats included, which is enough for the two includes
  // tests below.
  const groups = p.deliveryTypes.map((t) => t.group);
  const pl = p.plebiscite;
  // Traits gather the values of dictionary entries with a count above 0: counts of 2, 0 and null
  // leave only the first entry's list. In highResImages the first size of three or four digits a
  // side is replaced, so /300x300/ becomes /1000x1000/, while an address without such a size stays
  // as it is.
  return record({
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
    relatedItems: record({
      brandline: cardsOf(r.brandline),
      brandlineName: r.brandlineName,
      boughtTogether: cardsOf(r.boughtTogether),
      similar: cardsOf(r.similar),
      replacements: cardsOf(r.replacements),
      otherDoses: cardsOf(r.otherDoses),
    }),
    deliveryTypes: p.deliveryTypes,
    description: p.description,
    richContent: p.richContent,
    discount,
    refundsList: p.refundsList,
    externalId: p.externalId,
    ean: p.ean,
    mainImages: images,
    labels: p.labels,
    attributes:
      a === null
        ? null
        : record({
            id: a.id,
            name: a.name,
            shopItemTypeId: a.shopItemTypeId,
            productId: a.productId,
            productPrice: a.productPrice,
            minPrice: a.minPrice,
            maxPrice: a.maxPrice,
            mainImageUrl: a.mainImageUrl,
            transparentImageUrl: a.transparentImageUrl,
            attributes:
              a.attributes === null
                ? null
                : frozen(
                    a.attributes.map((item) =>
                      record({
                        id: item.id,
                        name: item.name,
                        html: item.html,
                        values: item.values,
                        selected: null,
                        defaultIndex: Math.max(
                          item.values.findIndex((v) => v.isDefault),
                          0,
                        ),
                      }),
                    ),
                  ),
            selectedAttributeCombination: null,
          }),
    virtualItems: frozen(
      (p.virtualItems?.virtualItems ?? []).map((v) =>
        record({
          shopItemId: v.shopItemId,
          itemName: v.productName,
          text: v.productName,
          price: v.priceGross,
          offerPriceGross: v.offerPriceGross,
          available: v.offerAvailable,
          selected: false,
          image: v.transparentImageUrl ?? v.mainImageUrl,
          variantType: 'imagePrice',
          description: null,
        }),
      ),
    ),
    contractorList: p.contractorList,
    dictionary: p.dictionary,
    variants: frozen(
      (p.variants?.items ?? []).map((v) =>
        record({
          shopItemId: v.shopItemId,
          itemName: v.itemName,
          text: v.text,
          price: v.price,
          offerPriceGross: null,
          available: v.available,
          selected: v.selected,
          image: v.mainImageTransparentUrl ?? v.mainImageUrl,
          variantType,
          description: v.description,
        }),
      ),
    ),
    promoSets: frozen(
      p.promoSets.map((s) =>
        record({
          shopItemId: s.id,
          itemName: s.name,
          text: s.name,
          price: s.price,
          offerPriceGross: null,
          available: s.available,
          selected: false,
          image: s.mainImageTransparentUrl ?? s.mainImageUrl,
          variantType: 'imagePrice',
          description: null,
        }),
      ),
    ),
    traits: frozen(p.dictionary.flatMap((e) => (e.count !== null && e.count > 0 ? e.list : []))),
    hasPickupInPharmacy: groups.includes('PICKUP_PHARMACY'),
    hasShipping: groups.includes('COURIER'),
    url: `${shopOrigin}/apteka/p${p.id}-`,
    pricePerPackageUnit: p.pricePerPackageUnit,
    priceInfo: p.priceInfo,
    hasShortDate: p.shortDateItems.length > 0,
    isWithdrawn: p.isWithdrawn,
    isOwnBrand: p.isOwnBrand,
    brandName: p.brandName,
    winnerPreviousEdition: p.winnerPreviousEdition,
    plebiscyt:
      pl === null
        ? null
        : record({
            thisYearNomination: record({
              categoryTitle: pl.categoryName ?? '',
              categoryId: pl.categoryId ?? 0,
              status: pl.status ?? '',
            }),
          }),
    highResImages: frozen(images.map((i) => i.url.replace(sizePattern, '1000x1000'))),
    info: p.info,
  });
}

// ---- Both sides must read the same ----

const genericSearch = SearchResponse.fromJson(searchAnswer);
/**
 * Each side reads the answer once before any timing, so a reader that throws ends the run before a
 * figure is printed.
 */
const handSearch = readSearchByHand(searchAnswer);
// Compares the number of products and the counter price of the last one, deep enough to show that
// nested objects were read to the end of the page. A null list gives undefined for its length,
// which also counts as a difference.
if (
  genericSearch.data.products?.length !== PAGE_SIZE ||
  handSearch.data.products?.length !== PAGE_SIZE ||
  genericSearch.data.products[49]?.formCount?.price !==
    handSearch.data.products[49]?.formCount?.price
) {
  throw new Error('Both search readers must read the whole page');
}
/**
 * The generic side takes two steps, reading into the response class and then mapping. The
 * hand-written side below takes the same two, so the timed work matches.
 */
const genericModel = mapProductDetails(ProductFullInfoResponse.fromJson(productAnswer), shopOrigin);
const handModel = mapByHand(readProductByHand(productAnswer));
// Compares the picture addresses in order, the number of traits and the number of similar
// products. The other fields are not compared, so a field added to the app's model has to be added
// to the hand-written side as well.
if (
  genericModel.highResImages.join() !== handModel.highResImages.join() ||
  genericModel.traits.length !== handModel.traits.length ||
  genericModel.relatedItems.similar?.length !== handModel.relatedItems.similar?.length
) {
  throw new Error('Both product sides must map the same model');
}

/**
 * Collects something from each result, so that the engine cannot drop the reading as work without
 * effect.
 */
let sink = 0;
/**
 * The keys must be the same as those of best, which the rounds index by the same names.
 */
const cases = {
  // The length is mixed in by exclusive or, so sink stays a small integer however many calls are
  // made: 0 becomes 50, and the next call brings it back to 0.
  genericSearch: () => (sink ^= SearchResponse.fromJson(searchAnswer).data.products?.length ?? 0),
  handSearch: () => (sink ^= readSearchByHand(searchAnswer).data.products?.length ?? 0),
  // Reading and mapping are timed together; the id is taken from the finished model, so both steps
  // have to run.
  genericProduct: () =>
    (sink ^= mapProductDetails(ProductFullInfoResponse.fromJson(productAnswer), shopOrigin).id),
  handProduct: () => (sink ^= mapByHand(readProductByHand(productAnswer)).id),
};
// The machine's load comes in bursts, so the sides are measured in turns and each keeps its best
// median: a burst then slows one round, not one side.
const best = {
  genericSearch: Infinity,
  handSearch: Infinity,
  genericProduct: Infinity,
  handProduct: Infinity,
};
// Twelve rounds of four cases make 48 measurements, with those of each case spread over the whole
// run.
for (let round = 0; round < 12; round++) {
  // Object.keys is typed as plain strings, hence the cast. The order is that of cases, so the two
  // sides of each pair run right after one another.
  for (const name of Object.keys(cases) as (keyof typeof cases)[]) {
    // Starting from Infinity, the first round sets the value and later ones can only lower it:
    // medians of 900, 1400 and 850 leave 850.
    best[name] = Math.min(best[name], measure(cases[name], { batch: 20, minMs: 60 }).medianNs);
  }
}

// Pairs the two sides of each answer. The constant tuple keeps the name typed as text and the two
// times as numbers.
for (const [name, generic, hand] of [
  [`search answer of ${PAGE_SIZE} products`, best.genericSearch, best.handSearch],
  ['product answer read and mapped', best.genericProduct, best.handProduct],
] as const) {
  // Above 1 the generic side is the slower one. Times of 2400 and 1500 ns give 1.60, which is
  // within the limit of 2; exactly 2 still passes.
  const ratio = generic / hand;
  report(
    name,
    { generic: formatNs(generic), handWritten: formatNs(hand), ratio: ratio.toFixed(2) },
    ratio <= 2,
  );
}
// An exclusive or gives an integer, so this never holds and nothing is printed. Reading sink here
// makes it a used value, which keeps the timed work from being optimised away.
if (sink === 0.5) console.log(sink);
