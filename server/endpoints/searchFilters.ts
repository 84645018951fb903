import { apiFailures } from '../api/apiFailures';
import { endpoint } from '../api/endpoint';
import { schema } from '../api/schema';
import type { Catalogue } from '../state/Catalogue';
import type { CatalogueProduct } from '../state/catalogueSchema';
import { filterListSchema } from './productRecords';
import { readSearchFilters, searchProducts, type SearchFilter } from './productSearch';

type Property = {
  readonly name: string;
  readonly value: string;
  readonly count: number;
  readonly selected: boolean;
};

type ValueName = { readonly id: string; readonly name: string };

/** A group of values the products are narrowed by; `valuesOf` names what one product has. */
type ValueGroup = {
  readonly key: string;
  readonly name: string;
  /** Every value the group knows, to tell back a choice no product has any more. */
  readonly allValues: readonly ValueName[];
  readonly valuesOf: (product: CatalogueProduct) => readonly ValueName[];
};

/** A mark of the search's check boxes, which narrows to the marked products when "1". */
type MarkFilter = { readonly key: string; readonly name: string; readonly valueName: string };

const topCheckBoxes: readonly MarkFilter[] = [
  { key: 'available', name: 'Dostępne', valueName: 'Dostępne' },
  { key: 'promotion', name: 'Promocje', valueName: 'Promocje' },
  { key: 'refunded', name: 'Refundowane', valueName: 'Refundowane' },
  { key: 'news', name: 'Nowości', valueName: 'Nowości' },
];
const delivery: MarkFilter = {
  key: 'free_shipping',
  name: 'Dostawa',
  valueName: 'Darmowa dostawa',
};
const priceKeys = ['price_from', 'price_to'];

/**
 * The filters that fit a search, computed from the products the search finds: each filter is
 * offered over the products the other filters keep, so choosing a value hides none of its
 * group's others, and the count is what "shop/search_products" finds for the same filters.
 */
export const searchFiltersEndpoints = [
  endpoint({
    path: 'shop/search_filters',
    payload: { phrase: schema.string, filters: filterListSchema },
    handle: ({ payload, state, ok }) => {
      const catalogue = state.catalogue;
      const read = readSearchFilters(catalogue, payload.filters);
      if (!read.ok) return apiFailures.invalidFields(read.issues);
      const found = (filters: readonly SearchFilter[]) => {
        const readFilters = readSearchFilters(catalogue, filters);
        return readFilters.ok ? searchProducts(catalogue, payload.phrase, readFilters.query) : [];
      };
      const withoutKeys = (keys: readonly string[]) =>
        payload.filters.filter((filter) => !keys.includes(filter.filter_key));
      const chosen = (key: string) => chosenValues(payload.filters, key);
      // The top check boxes offer "0" (every product) and "1"; the delivery group only "1".
      const markFilter = ({ key, name, valueName }: MarkFilter, values: readonly string[]) => {
        const others = withoutKeys([key]);
        const counts = {
          all: found(others).length,
          marked: found([...others, { filter_key: key, filter_value: ['1'] }]).length,
        };
        const properties: Property[] = [
          { name: 'Wszystkie', value: '0', count: counts.all, selected: chosen(key).has('0') },
          { name: valueName, value: '1', count: counts.marked, selected: chosen(key).has('1') },
        ].filter((property) => values.includes(property.value));
        return { info: info(key, name, 'checkbox', properties.length), properties };
      };
      return ok({
        filters: {
          one_checkbox: topCheckBoxes.map((mark) => markFilter(mark, ['0', '1'])),
          list_box: valueGroups(catalogue).flatMap((group) =>
            listFilter(group, found(withoutKeys([group.key])), chosen(group.key)),
          ),
          price_range: priceFilter(found(withoutKeys(priceKeys)), payload.filters),
          one_checkbox_delivery: [markFilter(delivery, ['1'])],
        },
        item_count: searchProducts(catalogue, payload.phrase, read.query).length,
      });
    },
  }),
];

/** The texts asked for under a key, from every entry of it. */
function chosenValues(filters: readonly SearchFilter[], key: string): ReadonlySet<string> {
  return new Set(
    filters
      .filter((filter) => filter.filter_key === key)
      .flatMap(({ filter_value: value }) =>
        Array.isArray(value)
          ? value.filter((text): text is string => typeof text === 'string')
          : [],
      ),
  );
}

function info(key: string, name: string, displayType: string, count: number) {
  return { filter_key: key, display_type: displayType, display_name: name, count };
}

/**
 * The values the products have, with how many have each. A chosen value stays listed (with 0)
 * when no product has it any more, so the answer tells every choice back; a group without
 * values is left out.
 */
function listFilter(
  group: ValueGroup,
  products: readonly CatalogueProduct[],
  chosen: ReadonlySet<string>,
) {
  const counted = new Map<string, { readonly name: string; count: number }>();
  for (const product of products) {
    for (const { id, name } of group.valuesOf(product)) {
      const entry = counted.get(id) ?? { name, count: 0 };
      entry.count += 1;
      counted.set(id, entry);
    }
  }
  for (const { id, name } of group.allValues) {
    if (chosen.has(id) && !counted.has(id)) counted.set(id, { name, count: 0 });
  }
  const properties: Property[] = [...counted].map(([value, { name, count }]) => ({
    name,
    value,
    count,
    selected: chosen.has(value),
  }));
  if (properties.length === 0) return [];
  return [{ info: info(group.key, group.name, 'listbox', properties.length), properties }];
}

/** Brands, then the shop's dictionaries in their order, each as "f_<id>". */
function valueGroups(catalogue: Catalogue): readonly ValueGroup[] {
  const brands = catalogue.data.brands.map((brand) => ({ id: String(brand.id), name: brand.name }));
  return [
    {
      key: 'brand_id',
      name: 'Marka',
      allValues: brands,
      valuesOf: (product) => brands.filter((brand) => brand.id === String(product.brand_id)),
    },
    ...catalogue.data.dictionaries.map((dictionary): ValueGroup => {
      const values = dictionary.values.map((value) => ({ id: String(value.id), name: value.name }));
      return {
        key: `f_${dictionary.id}`,
        name: dictionary.name,
        allValues: values,
        valuesOf: (product) =>
          values.filter((value) =>
            product.features.some(
              (feature) =>
                feature.dictionary_id === dictionary.id && String(feature.value_id) === value.id,
            ),
          ),
      };
    }),
  ];
}

/** The prices of the products found whatever price is asked, with the bounds that were asked. */
function priceFilter(products: readonly CatalogueProduct[], filters: readonly SearchFilter[]) {
  if (products.length === 0) return null;
  const prices = products.map((product) => product.price);
  const bound = (key: string) => {
    const [text] = chosenValues(filters, key);
    return text === undefined ? null : Number(text);
  };
  const requested = { from: bound('price_from'), to: bound('price_to') };
  return {
    info: {
      ...info('price', 'Cena', 'range', products.length),
      min_price: Math.min(...prices),
      max_price: Math.max(...prices),
      ...(requested.from === null && requested.to === null ? {} : { requested_range: requested }),
    },
    properties: [],
  };
}
