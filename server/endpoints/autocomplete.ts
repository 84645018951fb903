import { endpoint } from '../api/endpoint';
import { schema } from '../api/schema';
import type { Catalogue } from '../state/Catalogue';
import type { CatalogueProduct } from '../state/catalogueSchema';
import { productListRecord } from './productRecords';
import { phraseMatcher, readSearchFilters, searchProducts } from './productSearch';

/** How many phrases an answer suggests at most. */
const suggestionLimit = 6;

/** What the shop suggests before anything is typed. */
const popularPhrases = ['paracetamol', 'witamina c', 'magnez', 'probiotyk', 'syrop', 'krem'];

export const autocompleteEndpoints = [
  endpoint({
    path: 'shop/search_products_autocomplete',
    payload: { phrase: schema.string, limit: schema.intBetween(0, 50) },
    handle: ({ payload, user, state, headers, ok }) => {
      const catalogue = state.catalogue;
      const isBlank = payload.phrase.trim() === '';
      const products = isBlank
        ? popularProducts(catalogue)
        : matchingProducts(catalogue, payload.phrase);
      return ok({
        products: products
          .slice(0, payload.limit)
          .map((product) => productListRecord({ state, headers, user }, product)),
        suggestions: isBlank ? popularPhrases : suggestedPhrases(catalogue, payload.phrase),
      });
    },
  }),
];

/** The products the product search finds for the phrase, so a suggestion leads to them. */
function matchingProducts(catalogue: Catalogue, phrase: string): readonly CatalogueProduct[] {
  const read = readSearchFilters(catalogue, []);
  return read.ok ? searchProducts(catalogue, phrase, read.query) : [];
}

/** Bestsellers first, then the catalogue's order. */
function popularProducts(catalogue: Catalogue): readonly CatalogueProduct[] {
  const isBestseller = (product: CatalogueProduct) =>
    product.flags?.includes('bestseller') === true;
  const products = catalogue.onOffer();
  return [...products.filter(isBestseller), ...products.filter((p) => !isBestseller(p))];
}

/** Category, brand and product names holding every word of the phrase, in lower case, each once. */
function suggestedPhrases(catalogue: Catalogue, phrase: string): readonly string[] {
  const matches = phraseMatcher(phrase);
  const names = [
    ...catalogue.data.categories.map((category) => category.name),
    ...catalogue.data.brands.map((brand) => brand.name),
    ...catalogue.onOffer().map((product) => product.name),
  ];
  const matching = names.filter(matches);
  return [...new Set(matching.map((name) => name.toLocaleLowerCase('pl')))].slice(
    0,
    suggestionLimit,
  );
}
