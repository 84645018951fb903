import type { AnalyticsItem } from '@/core/analytics/AnalyticsItem';
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { JsonValue } from '@/models/JsonValue';
import type { ValueOf } from '@/models/valueTypes';
import type { AnalyticsItemParams, AnalyticsScalar } from '@/platform/analytics/types';

const text = () => field.optional(field.string());
const extra = () => field.optional(field.json());

/** One item of the checkout's data layer; null members count as absent. */
const DataLayerItem = defineValue('DataLayerItem', {
  itemId: field.optional(field.string({ isFromAnyNumber: true })).key('item_id'),
  itemListId: text().key('item_list_id'),
  itemListName: text().key('item_list_name'),
  itemName: text().key('item_name'),
  currency: text(),
  itemVariant: text().key('item_variant'),
  itemCategory: text().key('item_category'),
  itemCategory2: text().key('item_category2'),
  itemCategory3: text().key('item_category3'),
  itemCategory4: text().key('item_category4'),
  itemBrand: text().key('item_brand'),
  discount: field.optional(field.double()),
  price: field.optional(field.double()),
  index: field.optional(field.int()),
  quantity: field.optional(field.int()),
  priceOmnibus: extra().key('price_omnibus'),
  coupon: extra(),
  itemLabel: extra().key('item_label'),
  itemStatus: extra().key('item_status'),
  itemImageId: extra().key('item_image_id'),
  itemType: extra().key('item_type'),
  itemPromotions: extra().key('item_promotions'),
  itemDrug: extra().key('item_drug'),
  itemOwnBrand: extra().key('item_own_brand'),
});
type DataLayerItem = ValueOf<typeof DataLayerItem>;

/** The items of an item event: its "ecommerce" object's "items". */
const DataLayerItemEvent = defineValue('DataLayerItemEvent', {
  ecommerce: defineValue('DataLayerEcommerce', {
    items: field.list(DataLayerItem.field()),
  }).field(),
});

type Extra = readonly [key: string, read: (item: DataLayerItem) => JsonValue | null];

/** Passed on as they came. */
const copiedExtras: readonly Extra[] = [
  ['price_omnibus', (item) => item.priceOmnibus],
  ['coupon', (item) => item.coupon],
  ['item_label', (item) => item.itemLabel],
  ['item_status', (item) => item.itemStatus],
  ['item_image_id', (item) => item.itemImageId],
  ['item_type', (item) => item.itemType],
  ['item_promotions', (item) => item.itemPromotions],
];

/** Passed on as text: the page writes them as JSON booleans. */
const textExtras: readonly Extra[] = [
  ['item_drug', (item) => item.itemDrug],
  ['item_own_brand', (item) => item.itemOwnBrand],
];

/**
 * Item parameters are single values: one the page gives as a list or an object is left out, and
 * the event goes on without it.
 */
function scalarOf(value: JsonValue | null): AnalyticsScalar | null {
  return typeof value === 'object' ? null : value;
}

function extrasOf(item: DataLayerItem): AnalyticsItemParams {
  const params: Record<string, AnalyticsScalar> = {};
  for (const [key, read] of copiedExtras) {
    const value = scalarOf(read(item));
    if (value !== null) params[key] = value;
  }
  for (const [key, read] of textExtras) {
    const value = scalarOf(read(item));
    if (value !== null) params[key] = String(value);
  }
  return params;
}

type ItemFields = Omit<AnalyticsItem, 'itemId' | 'parameters'>;

/** Only the fields the item has. */
function present(fields: { readonly [K in keyof ItemFields]-?: ItemFields[K] | null }): ItemFields {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== null),
  ) as ItemFields;
}

function analyticsItemOf(item: DataLayerItem): AnalyticsItem {
  const parameters = extrasOf(item);
  return {
    itemId: item.itemId ?? '',
    ...present({
      itemListId: item.itemListId,
      itemListName: item.itemListName,
      itemName: item.itemName,
      currency: item.currency,
      itemVariant: item.itemVariant,
      itemCategory: item.itemCategory,
      itemCategory2: item.itemCategory2,
      itemCategory3: item.itemCategory3,
      itemCategory4: item.itemCategory4,
      itemBrand: item.itemBrand,
      discount: item.discount,
      price: item.price,
      index: item.index,
      quantity: item.quantity,
    }),
    ...(Object.keys(parameters).length === 0 ? {} : { parameters }),
  };
}

/**
 * One data-layer item as an e-commerce item, the id the empty text when it has none; throws a
 * TypeFailure for a malformed one.
 */
export const analyticsItemFromDataLayer = (json: unknown): AnalyticsItem =>
  analyticsItemOf(DataLayerItem.fromJson(json));

/** The items of an item event; throws a TypeFailure when it has none or one is malformed. */
export const analyticsItemsOfDataLayerEvent = (event: unknown): readonly AnalyticsItem[] =>
  DataLayerItemEvent.fromJson(event).ecommerce.items.map(analyticsItemOf);
