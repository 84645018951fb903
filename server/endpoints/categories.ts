import type { IncomingHttpHeaders } from 'node:http';
import { apiFailures } from '../api/apiFailures';
import { endpoint } from '../api/endpoint';
import { fail, type Reply } from '../api/reply';
import { schema } from '../api/schema';
import type { Catalogue } from '../state/Catalogue';
import type { Category, DirectoryBrand } from '../state/catalogueSchema';
import type { StandinState } from '../state/StandinState';
import { resourceUrl } from './productRecords';

/** The cluster of brands whose name does not start with a letter; it comes last. */
const otherInitial = '#';

export const categoriesEndpoints = [
  endpoint({
    path: 'shop/category',
    // The app sends the id as a number, or the root's id as text when it had no number.
    payload: { id: schema.json },
    handle: ({ payload, state, headers, ok }) => {
      // The form of the id is checked before the lookup, so a malformed id gets 422 and a
      // well-formed but unknown one gets 404.
      const id = categoryIdOf(payload.id);
      if (id === null) {
        return apiFailures.invalidFields([{ path: 'payload.id', expected: 'int or its text' }]);
      }
      const catalogue = state.catalogue;
      const category = catalogue.category(id);
      if (category === undefined) return categoryNotFound(id);
      const record = (entry: Category) => categoryRecord(catalogue, headers, entry);
      return ok({
        category: record(category),
        children: childrenOf(catalogue, id).map(record),
      });
    },
  }),

  endpoint({
    path: 'shop/brands',
    handle: ({ state, headers, ok }) => {
      const brands = directoryBrands(state);
      const clusters = brandClusters(brands);
      return ok({
        promoted_brands: state.db.brandDirectory.promoted_brand_ids.flatMap((id) => {
          // An id found in neither list gives an empty array, which `flatMap` drops, so the answer
          // keeps the stored order without gaps. If both lists held the id, the catalogue's brand
          // would be taken, as it comes first.
          const brand = brands.find((entry) => entry.id === id);
          return brand === undefined ? [] : [promotedRecord(headers, brand)];
        }),
        brands_letters: clusters.map((cluster) => cluster.letter),
        brands_by_first_letters: clusters,
      });
    },
  }),
];

/**
 * Accepts an integer or a text made of digits alone: 3 and "3" both give 3, while 3.5, "-3", "3.0"
 * and the empty text give null.
 */
function categoryIdOf(raw: unknown): number | null {
  if (typeof raw === 'number') return Number.isSafeInteger(raw) ? raw : null;
  return typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : null;
}

function categoryNotFound(id: number): Reply {
  return fail(404, [
    {
      code: 'category_not_found',
      message: `No category ${id}`,
      user_message: 'Nie znaleziono kategorii.',
    },
  ]);
}

/**
 * Finds direct children only. `filter` makes a new array, so sorting in place leaves the
 * catalogue's own order untouched.
 */
function childrenOf(catalogue: Catalogue, id: number): readonly Category[] {
  return catalogue.data.categories
    .filter((entry) => entry.parent_id === id)
    .sort((a, b) => a.sort - b.sort);
}

/** A category as the shop answers it, its product counts taken over its whole subtree. */
function categoryRecord(catalogue: Catalogue, headers: IncomingHttpHeaders, category: Category) {
  // The category itself belongs to this set, so products placed directly in it are counted along
  // with those further down.
  const subtree = catalogue.categoryWithDescendants(category.id);
  const products = catalogue.onOffer().filter((product) => subtree.has(product.category_id));
  return {
    id: category.id,
    category_id: category.id,
    parent_id: category.parent_id,
    name: category.name,
    name_extended: null,
    sort: category.sort,
    active_products: products.length,
    available_products: products.filter((product) => product.available).length,
    has_children: childrenOf(catalogue, category.id).length > 0,
    mobile_icon_src: null,
    // The shop sends an empty text for a category without an icon.
    mobile_icon_svg:
      category.icon === undefined ? '' : resourceUrl(headers, `categories/${category.icon}.svg`),
    list_view_type: category.list_view_type,
    category_badge_name: category.badge ?? null,
  };
}

/** The catalogue's brands (whose product lists find products), then the directory's others. */
function directoryBrands(state: StandinState): readonly DirectoryBrand[] {
  // Catalogue brands go first and repeats are kept, so an id should stand in one of the two lists
  // only.
  return [...state.catalogue.data.brands, ...state.db.brandDirectory.brands];
}

/**
 * Narrower than `DirectoryBrand`: `brandClusters` copies these three fields one by one, so a field
 * added to the stored brands does not reach the answer by itself.
 */
type BrandCluster = {
  readonly letter: string;
  readonly items: readonly { id: number; name: string; link: string }[];
};

/** Brands by initial in Polish order ("Ł" after "L"), names in Polish order, "#" last. */
export function brandClusters(brands: readonly DirectoryBrand[]): readonly BrandCluster[] {
  const byLetter = new Map<string, DirectoryBrand[]>();
  for (const brand of brands) {
    const letter = initialOf(brand.name);
    byLetter.set(letter, [...(byLetter.get(letter) ?? []), brand]);
  }
  // Plain string order would put "Ł" after "Z", because it compares character codes; the Polish
  // collation puts it right after "L".
  const polish = (a: string, b: string) => a.localeCompare(b, 'pl');
  // The map's keys are unique, so at most one side is "#", and whichever side it is on, it is
  // moved behind the other.
  const letters = [...byLetter.keys()].sort((a, b) =>
    a === otherInitial ? 1 : b === otherInitial ? -1 : polish(a, b),
  );
  return letters.map((letter) => ({
    letter,
    items: [...(byLetter.get(letter) ?? [])]
      .sort((a, b) => polish(a.name, b.name))
      .map(({ id, name, link }) => ({ id, name, link })),
  }));
}

/**
 * Leading spaces are skipped and case is evened out: "lipa" gives "L". An empty name has no first
 * character, fails the letter test and goes to "#", as "3 Zioła" does.
 */
function initialOf(name: string): string {
  const first = name.trim().charAt(0).toLocaleUpperCase('pl');
  return /\p{L}/u.test(first) ? first : otherInitial;
}

/**
 * The brand's `link` serves twice, as the end of its page address and as the name of its logo
 * file, so changing a link means renaming the SVG too.
 */
function promotedRecord(headers: IncomingHttpHeaders, brand: DirectoryBrand) {
  return {
    id: brand.id,
    name: brand.name,
    url: `marki/${brand.link}`,
    image_src: resourceUrl(headers, `brands/${brand.link}.svg`),
  };
}
