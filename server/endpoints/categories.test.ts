// @vitest-environment node
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { callAs, postAs } from '../testing/catalogueCalls';
import { setUpStandin } from '../testing/setUpStandin';
import { brandClusters } from './categories';

const standin = setUpStandin();
/**
 * Resolves to `server/public/resources`, counted from this file's own folder, so the working
 * directory of the test run does not matter.
 */
const resources = join(import.meta.dirname, '..', 'public', 'resources');

/**
 * Part of what `categoryRecord` answers; fields such as `sort` and `name_extended` are left out.
 * It is put on by a cast, so it checks nothing at run time.
 */
type CategoryRecord = {
  id: number;
  parent_id: number | null;
  name: string;
  has_children: boolean;
  active_products: number;
  available_products: number;
  mobile_icon_svg: string;
  list_view_type: string;
  category_badge_name: string | null;
};
type Tree = { category: CategoryRecord; children: CategoryRecord[] };
type Cluster = { letter: string; items: { id: number; name: string; link: string }[] };

/**
 * Takes the id as `unknown` so that a number and a text can both go through it. It does not look
 * at the status, so refusals are tested with `postAs` instead.
 */
const tree = async (id: unknown) =>
  (await callAs(standin(), undefined, 'shop/category', { id })).data as Tree;
/**
 * Turns a picture's URL into its place on disk: the path `/resources/brands/a.svg` becomes
 * `brands/a.svg` inside `resources`. `new URL` throws on an empty or relative text, so rows
 * without an icon have to be filtered out first.
 */
const servedFile = (url: string) =>
  join(resources, new URL(url).pathname.replace('/resources/', ''));

describe('shop/category', () => {
  it('answers the root for its id as a number or as text, its children in their order', async () => {
    const root = await tree(3);
    expect(await tree('3')).toEqual(root);
    expect(root.category).toMatchObject({ id: 3, parent_id: null, has_children: true });
    // An empty list of children would pass this comparison, but not the one of the first two names
    // below it.
    expect(root.children.map((child) => child.parent_id)).toEqual(root.children.map(() => 3));
    expect(root.children.map((child) => child.name).slice(0, 2)).toEqual([
      'Leki bez recepty',
      'Leki na receptę',
    ]);
  });

  it('holds under the root both row groups, both badges, and rows with and without children', async () => {
    const { children } = await tree(3);
    // A set drops repeats and compares without order, so each expectation fails both when a value
    // is absent and when an unlisted one turns up.
    const each = (pick: (child: CategoryRecord) => unknown) => new Set(children.map(pick));
    expect(each((child) => child.list_view_type)).toEqual(new Set(['text', 'text_icon']));
    expect(each((child) => child.category_badge_name)).toEqual(new Set([null, 'new', 'hit']));
    expect(each((child) => child.has_children)).toEqual(new Set([true, false]));
  });

  it('points the icon rows at pictures it serves, and the others at an empty text', async () => {
    const { children } = await tree(3);
    const icons = children.filter((child) => child.list_view_type === 'text_icon');
    // Without this the next check would pass on an empty list, having looked at no picture.
    expect(icons.length).toBeGreaterThan(0);
    // Compares the rows whose file is absent with an empty list, so a failure prints the records
    // concerned and not just a number.
    expect(icons.filter((child) => !existsSync(servedFile(child.mobile_icon_svg)))).toEqual([]);
    const texts = children.filter((child) => child.list_view_type === 'text');
    expect(new Set(texts.map((child) => child.mobile_icon_svg))).toEqual(new Set(['']));
  });

  it('counts the products of a category with its sub-categories', async () => {
    const { category, children } = await tree(20);
    const sum = (key: 'active_products' | 'available_products') =>
      children.reduce((total, child) => total + child[key], 0);
    expect(category.active_products).toBeGreaterThan(0);
    // A child's count already covers its own sub-categories, and a product has one `category_id`,
    // so adding up the children counts no product twice. What remains is the products placed
    // directly in category 20.
    expect([category.active_products, category.available_products]).toEqual([
      sum('active_products') + directProducts(20),
      sum('available_products') + directProducts(20, true),
    ]);
    expect(category.available_products).toBeLessThanOrEqual(category.active_products);
  });

  // The cases fail at two different steps: 999 is a well-formed id that the lookup does not find,
  // while `witaminy` and 3.5 are turned down by `categoryIdOf` before any lookup.
  it.each([
    ['an unknown id', 999, 404, 'category_not_found'],
    ['a text that is no number', 'witaminy', 422, 'validation_failed'],
    ['a fractional id', 3.5, 422, 'validation_failed'],
  ])('refuses %s', async (_case, id, status, code) => {
    const answer = await postAs<{ errors: { code: string }[] }>(
      standin(),
      undefined,
      'shop/category',
      { id },
    );
    // Status and code are compared as one pair, so a failure shows both at once.
    expect([answer.status, answer.body.errors[0]?.code]).toEqual([status, code]);
  });
});

/** Products placed in the category itself, not in one of its children. */
function directProducts(id: number, isAvailableOnly = false): number {
  // Counts from the state and not from an answer, but starts from the same `onOffer()` list as
  // `categoryRecord`, so a product outside that list is left out on both sides.
  const catalogue = standin().state.catalogue;
  return catalogue
    .onOffer()
    .filter((product) => product.category_id === id && (!isAvailableOnly || product.available))
    .length;
}

describe('shop/brands', () => {
  const directory = async () =>
    (await callAs(standin(), undefined, 'shop/brands')).data as {
      promoted_brands: { id: number; image_src: string }[];
      brands_letters: string[];
      brands_by_first_letters: Cluster[];
    };

  it('groups about sixty brands by initial in Polish order, "#" last', async () => {
    const answer = await directory();
    const letters = answer.brands_by_first_letters.map((cluster) => cluster.letter);
    expect(answer.brands_letters).toEqual(letters);
    // Counts catalogue and directory brands together. The two lists are joined without removing
    // repeats, so a brand entered in both would raise this number.
    expect(answer.brands_by_first_letters.flatMap((cluster) => cluster.items)).toHaveLength(60);
    const at = (letter: string) => letters.indexOf(letter);
    // "Ł" and "Ś" must follow "L" and "S" directly, while "Z" need only come before "Ż", since "Ź"
    // has its place between them. An absent letter has index -1.
    expect([at('L') + 1, at('S') + 1, at('Z') < at('Ż'), letters.at(-1)]).toEqual([
      at('Ł'),
      at('Ś'),
      true,
      '#',
    ]);
  });

  it('lists the catalogue brands with their ids, so a brand finds its products', async () => {
    const answer = await directory();
    const items = answer.brands_by_first_letters.flatMap((cluster) => cluster.items);
    const catalogue = standin().state.catalogue;
    expect(
      catalogue.data.brands.filter((brand) => !items.some((item) => item.id === brand.id)),
    ).toEqual([]);
    // Uses the first catalogue brand as the sample. The filter takes its values as text, hence the
    // `String` around the id.
    const found = await callAs(standin(), undefined, 'shop/search_products', {
      phrase: '',
      filters: [{ filter_key: 'brand_id', filter_value: [String(catalogue.data.brands[0]?.id)] }],
      options: { limit: 5, offset: 0 },
    });
    expect(found.data.products_count).toBeGreaterThan(0);
  });

  it('puts forward a few brands with logos it serves', async () => {
    const { promoted_brands: promoted } = await directory();
    expect(promoted.length).toBeGreaterThan(0);
    expect(promoted.filter((brand) => !existsSync(servedFile(brand.image_src)))).toEqual([]);
  });

  it('sorts names within a letter in Polish order and sends brands of no letter to "#"', () => {
    const brand = (id: number, name: string) => ({ id, name, link: `b${id}` });
    const clusters = brandClusters([
      brand(1, 'Łuk'),
      brand(2, '3 Zioła'),
      brand(3, 'lipa'),
      brand(4, 'Lux'),
      brand(5, 'Łata'),
    ]);
    // "lipa" joins "L" because the initial is upper-cased, and comes before "Lux" because i
    // precedes u whatever the case. "3 Zioła" starts with a digit, so it goes to "#", which is
    // last although it was given second.
    expect(clusters.map(({ letter, items }) => [letter, items.map((item) => item.name)])).toEqual([
      ['L', ['lipa', 'Lux']],
      ['Ł', ['Łata', 'Łuk']],
      ['#', ['3 Zioła']],
    ]);
  });
});
