/*
 * Turns the filter list of a product search into a query and runs that query over the catalogue.
 * Reading comes first: a filter may add a test to `keep`, or set the order, the id list or the
 * heading, and a bad one is noted as an issue. Only a list without issues yields a query. The
 * search then takes its candidates from the catalogue, checks them against the phrase and the
 * tests, and sorts them if asked.
 */
import type { Issue } from '../api/schema';
import type { Catalogue } from '../state/Catalogue';
import { productFlagNames, type CatalogueProduct } from '../state/catalogueSchema';

export type SearchFilter = { readonly filter_key: string; readonly filter_value?: unknown };

/** What a list of search filters asks for; every condition must hold. */
export type SearchQuery = {
  readonly keep: readonly ((product: CatalogueProduct) => boolean)[];
  readonly sort: SortOrder | undefined;
  /** The products asked for by id, in that order. */
  readonly ids: readonly number[] | undefined;
  readonly title: string | undefined;
  readonly picture: string | undefined;
};

/**
 * Serves both as the accepted `sort_by` values and as the source of the type. A new entry does not
 * compile until `orderings` has a comparison for it.
 */
const sortOrders = ['price_asc', 'price_desc', 'name_asc', 'name_desc'] as const;
type SortOrder = (typeof sortOrders)[number];

/** Check-box filters: the value "1" keeps only the products that have the mark, "0" keeps all. */
const checkBoxes: Readonly<Record<string, (product: CatalogueProduct) => boolean>> = {
  available: (product) => product.available,
  refunded: (product) => product.refunded === true,
  short_date: (product) => (product.short_date_items ?? []).length > 0,
  free_shipping: (product) =>
    product.labels?.some((label) => label.key === 'free_shipping') === true,
  ...Object.fromEntries(
    productFlagNames.map((flag) => [
      flag,
      (product: CatalogueProduct) => product.flags?.includes(flag) === true,
    ]),
  ),
};

/** Lower case without Polish diacritics, so "wegiel" finds "Węgiel". */
export function searchable(text: string): string {
  // NFD splits letters such as "ę" into a base letter and a mark, which the last step removes. "ł"
  // does not decompose and needs its own replacement, made after lower-casing so that "Ł" is
  // covered: "Żółć" becomes "zolc".
  return text
    .toLowerCase()
    .replace(/ł/g, 'l')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * An empty list passes. As a brand or dictionary filter it then matches no product, while as a
 * check box it keeps all.
 */
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every(isText);
/**
 * Accepts "12" and "-3.5", but not "12." or "1,5".
 */
const decimalText = /^-?\d+(\.\d+)?$/;
const idText = /^\d{1,9}$/;

/** Reads the filters; a key the shop does not know, or a value of the wrong form, is an issue. */
export function readSearchFilters(
  catalogue: Catalogue,
  filters: readonly SearchFilter[],
):
  | { readonly ok: true; readonly query: SearchQuery }
  | { readonly ok: false; readonly issues: Issue[] } {
  const keep: ((product: CatalogueProduct) => boolean)[] = [];
  const issues: Issue[] = [];
  let sort: SortOrder | undefined;
  let ids: number[] | undefined;
  // The last filter to set the heading wins. A category after a promotion link replaces the title,
  // but the link's picture stays.
  let title: string | undefined;
  let picture: string | undefined;

  filters.forEach(({ filter_key: key, filter_value: value }, index) => {
    // Returning after this call leaves only the callback for the current filter, so the remaining
    // filters are still read and their issues collected.
    const wrong = (expected: string) =>
      issues.push({ path: `payload.filters[${index}].filter_value`, expected });
    const base = isText(value) && idText.test(value) ? Number(value) : undefined;
    const texts = isTextList(value) ? value : undefined;
    const dictionary = /^f_(\d+)$/.exec(key);
    if (key === 'category_id') {
      if (base === undefined) return wrong('decimal text');
      // A product filed under a subcategory matches its parent's id too.
      const within = catalogue.categoryWithDescendants(base);
      keep.push((product) => within.has(product.category_id));
      title = catalogue.category(base)?.name;
    } else if (key === 'promotion_link_id') {
      if (base === undefined) return wrong('decimal text');
      keep.push((product) => product.promotion_link_ids?.includes(base) === true);
      const link = catalogue.data.promotion_links.find((entry) => entry.id === base);
      title = link?.title;
      picture = link?.picture;
    } else if (key === 'ean') {
      if (!isText(value)) return wrong('text');
      keep.push((product) => product.ean === value.trim());
    } else if (key === 'price_from' || key === 'price_to') {
      // Exactly one text is allowed: ["19.99"] gives 19.99, while ["10", "20"] is an issue. Both
      // bounds are inclusive.
      const bound =
        texts?.length === 1 && decimalText.test(texts[0] ?? '') ? Number(texts[0]) : undefined;
      if (bound === undefined) return wrong('one-element list of a decimal text');
      keep.push((product) =>
        key === 'price_from' ? product.price >= bound : product.price <= bound,
      );
    } else if (key === 'sort_by') {
      const order = sortOrders.find((entry) => entry === value);
      if (order === undefined) return wrong(sortOrders.join(' | '));
      sort = order;
    } else if (key === 'ids') {
      if (!Array.isArray(value) || !value.every((entry) => Number.isSafeInteger(entry))) {
        return wrong('list of ints');
      }
      // Adds no test to `keep`; the ids choose the candidates in `searchProducts`. A later `ids`
      // filter replaces an earlier one.
      ids = value.map(Number);
    } else if (key === 'brand_id' || key === 'brand_link') {
      if (texts === undefined) return wrong('list of texts');
      // Unknown brands are no issue, but a list of nothing else matches no product. Only a single
      // brand found gives a title.
      const brands = catalogue.data.brands.filter((brand) =>
        texts.includes(key === 'brand_id' ? String(brand.id) : brand.link),
      );
      keep.push((product) => brands.some((brand) => brand.id === product.brand_id));
      if (brands.length === 1) title = brands[0]?.name;
    } else if (dictionary !== null) {
      if (texts === undefined) return wrong('list of texts');
      const dictionaryId = Number(dictionary[1]);
      // One of the listed values is enough: ["4", "7"] keeps products with either. Filters on two
      // dictionaries must both hold.
      keep.push((product) =>
        product.features.some(
          (feature) =>
            feature.dictionary_id === dictionaryId && texts.includes(String(feature.value_id)),
        ),
      );
    } else if (key in checkBoxes) {
      const mark = checkBoxes[key];
      if (texts === undefined || !texts.every((text) => text === '0' || text === '1')) {
        return wrong('list of "0" or "1"');
      }
      if (mark !== undefined && texts.includes('1')) keep.push(mark);
    } else {
      issues.push({ path: `payload.filters[${index}].filter_key`, expected: 'a known filter key' });
    }
  });

  return issues.length > 0
    ? { ok: false, issues }
    : { ok: true, query: { keep, sort, ids, title, picture } };
}

const compareName = (a: CatalogueProduct, b: CatalogueProduct) =>
  a.name.localeCompare(b.name, 'pl');

const orderings: Readonly<Record<SortOrder, (a: CatalogueProduct, b: CatalogueProduct) => number>> =
  {
    // Equal prices subtract to 0, which is falsy, so the name decides.
    price_asc: (a, b) => a.price - b.price || compareName(a, b),
    price_desc: (a, b) => b.price - a.price || compareName(a, b),
    name_asc: compareName,
    name_desc: (a, b) => compareName(b, a),
  };

/** Whether a text holds every word of the phrase, as `searchable` compares them. */
export function phraseMatcher(phrase: string): (text: string) => boolean {
  // An empty or blank phrase leaves no words, and `every` on an empty list is true, so it matches
  // every text.
  const words = searchable(phrase)
    .split(/\s+/)
    .filter((word) => word !== '');
  return (text) => {
    const comparable = searchable(text);
    // Words match as parts of words and in any order.
    return words.every((word) => comparable.includes(word));
  };
}

/** The products that match the phrase and the query, in the order it asks for. */
export function searchProducts(
  catalogue: Catalogue,
  phrase: string,
  query: SearchQuery,
): readonly CatalogueProduct[] {
  const matches = phraseMatcher(phrase);
  // With ids given, their order remains the result's order unless a sort is set.
  const candidates =
    query.ids === undefined ? catalogue.onOffer() : catalogue.productsIn(query.ids);
  const found = candidates.filter(
    (product) =>
      matches(`${product.name} ${catalogue.brandName(product.brand_id) ?? ''} ${product.ean}`) &&
      query.keep.every((test) => test(product)),
  );
  return query.sort === undefined ? found : [...found].sort(orderings[query.sort]);
}
