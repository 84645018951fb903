import type { AnalyticsItemParams } from '@/platform/analytics/types';

/** One product in an e-commerce event; every field but the id may be absent. */
export type AnalyticsItem = {
  readonly currency?: string;
  readonly discount?: number;
  readonly index?: number;
  readonly itemBrand?: string;
  readonly itemCategory?: string;
  readonly itemCategory2?: string;
  readonly itemCategory3?: string;
  readonly itemCategory4?: string;
  readonly itemId: string;
  readonly itemListId?: string;
  readonly itemListName?: string;
  readonly itemName?: string;
  readonly itemVariant?: string;
  readonly price?: number;
  readonly quantity?: number;
  /** Extra keys of the item ("price_omnibus", "item_label", ...). */
  readonly parameters?: AnalyticsItemParams;
};

type ItemField = Exclude<keyof AnalyticsItem, 'parameters'>;

/** The item's own fields with their keys, in the order the map lists them. */
const fieldKeys: readonly (readonly [ItemField, string])[] = [
  ['currency', 'currency'],
  ['discount', 'discount'],
  ['index', 'index'],
  ['itemBrand', 'item_brand'],
  ['itemCategory', 'item_category'],
  ['itemCategory2', 'item_category2'],
  ['itemCategory3', 'item_category3'],
  ['itemCategory4', 'item_category4'],
  ['itemId', 'item_id'],
  ['itemListId', 'item_list_id'],
  ['itemListName', 'item_list_name'],
  ['itemName', 'item_name'],
  ['itemVariant', 'item_variant'],
  ['price', 'price'],
  ['quantity', 'quantity'],
];

/** The extra parameters first, then each present field; a field replaces a parameter of its key. */
export function analyticsItemToMap(item: AnalyticsItem): AnalyticsItemParams {
  const map: Record<string, string | number | boolean> = { ...item.parameters };
  for (const [field, key] of fieldKeys) {
    const value = item[field];
    if (value !== undefined) map[key] = value;
  }
  return map;
}
