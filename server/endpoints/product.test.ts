// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { CatalogueProduct } from '../state/catalogueSchema';
import { callAs, idsOf } from '../testing/catalogueCalls';
import { sampleUsers } from '../testing/sampleUsers';
import { setUpStandin } from '../testing/setUpStandin';

const standin = setUpStandin();
const fixtures = join(import.meta.dirname, '..', 'fixtures');
/**
 * The tests read the fixture files directly, so many expected lists follow the data when it is
 * edited; lists of ids written out by hand have to be updated with it. The cast checks nothing at
 * run time.
 */
const products = JSON.parse(
  readFileSync(join(fixtures, 'products.json'), 'utf8'),
) as CatalogueProduct[];
/**
 * Products without the withdrawn flag count as on offer; only an explicit true takes one out.
 */
const onOffer = products.filter((product) => product.withdrawn !== true);
/**
 * Keeps the order of the fixture file. The lists are compared with toEqual, so a search without a
 * sort order has to answer in that same order.
 */
const idsWhere = (test: (product: CatalogueProduct) => boolean) =>
  onOffer.filter(test).map((product) => product.id);

/**
 * Expected to be left out of an ids search, to answer 404 on its page and to be absent from its
 * category; the fixture checks further down make sure it stays flagged as withdrawn.
 */
const withdrawnId = 2151;

/**
 * The default limit of 500 is meant to bring the whole result in one page, so expected lists can
 * be compared in full. Passing undefined for the options selects that default too.
 */
function search(filters: readonly unknown[], options = { limit: 500, offset: 0 }, phrase = '') {
  return callAs(standin(), undefined, 'shop/search_products', { phrase, filters, options });
}

describe('product search filters', () => {
  // Each row holds a title, the phrase, the filters and the expected ids in order. Category 20
  // must also bring the products of 21, 22 and 23. A check-box sent as "0" must filter nothing,
  // rather than pick the products lacking the flag, and an ids filter answers in the order asked
  // for, not in that of the file.
  it.each<[string, string, readonly unknown[], readonly number[]]>([
    [
      'a category and its sub-categories',
      '',
      [{ filter_key: 'category_id', filter_value: '20' }],
      idsWhere((p) => [20, 21, 22, 23].includes(p.category_id)),
    ],
    [
      'a leaf category',
      '',
      [{ filter_key: 'category_id', filter_value: '15' }],
      idsWhere((p) => p.category_id === 15),
    ],
    [
      'a promotion link',
      '',
      [{ filter_key: 'promotion_link_id', filter_value: '901' }],
      [2041, 2057, 2058, 2059],
    ],
    ['an EAN', '', [{ filter_key: 'ean', filter_value: products[2]?.ean }], [2003]],
    [
      'a price range',
      '',
      [
        { filter_key: 'price_from', filter_value: ['10.0'] },
        { filter_key: 'price_to', filter_value: ['12.0'] },
      ],
      [2006, 2019, 2026, 2036, 2054, 2068, 2108, 2117, 2135, 2140],
    ],
    [
      'brand ids, either of them',
      '',
      [{ filter_key: 'brand_id', filter_value: ['511', '512'] }],
      idsWhere((p) => p.brand_id === 511 || p.brand_id === 512),
    ],
    [
      'a brand link',
      '',
      [{ filter_key: 'brand_link', filter_value: ['farmacja-wisla'] }],
      idsWhere((p) => p.brand_id === 504),
    ],
    ['a dictionary value', '', [{ filter_key: 'f_2', filter_value: ['205'] }], [2051]],
    [
      'two groups at once',
      '',
      [
        { filter_key: 'category_id', filter_value: '21' },
        { filter_key: 'f_1', filter_value: ['109'] },
      ],
      idsWhere((p) => p.category_id === 21 && p.features.some((f) => f.value_id === 109)),
    ],
    [
      'the refunded check-box',
      '',
      [{ filter_key: 'refunded', filter_value: ['1'] }],
      [2132, 2133, 2135],
    ],
    [
      'the free-shipping check-box',
      '',
      [{ filter_key: 'free_shipping', filter_value: ['1'] }],
      [2042, 2093, 2096, 2120],
    ],
    [
      'a check-box left at "0"',
      '',
      [{ filter_key: 'news', filter_value: ['0'] }],
      idsWhere(() => true),
    ],
    ['the news check-box', '', [{ filter_key: 'news', filter_value: ['1'] }], [2074, 2150]],
    [
      'ids, in their order, leaving out a withdrawn one',
      '',
      [{ filter_key: 'ids', filter_value: [2050, withdrawnId, 2003, 2100] }],
      [2050, 2003, 2100],
    ],
    ['a phrase without Polish letters', 'wegiel', [], [2023]],
    [
      'a phrase of two words and a producer',
      'witamina sanovit',
      [{ filter_key: 'category_id', filter_value: '21' }],
      [2041, 2044, 2047, 2051, 2052, 2055, 2150],
    ],
  ])('keeps %s', async (_case, phrase, filters, expected) => {
    const answer = await search(filters, undefined, phrase);
    expect(answer.status).toBe(200);
    expect(idsOf(answer.data.products)).toEqual(expected);
    // The count covers all matches and not just the page; the two agree here because the limit
    // does not cut the list.
    expect((answer.data.info as { count: number }).count).toBe(expected.length);
  });

  // Each comparison repeats the order the server should produce. Names are compared by Polish
  // rules, under which ł comes right after l and not after z, as plain character codes would have
  // it.
  it.each([
    ['price_asc', (a: CatalogueProduct, b: CatalogueProduct) => a.price - b.price],
    ['price_desc', (a: CatalogueProduct, b: CatalogueProduct) => b.price - a.price],
    ['name_asc', (a: CatalogueProduct, b: CatalogueProduct) => a.name.localeCompare(b.name, 'pl')],
    ['name_desc', (a: CatalogueProduct, b: CatalogueProduct) => b.name.localeCompare(a.name, 'pl')],
  ])('sorts by %s', async (order, compare) => {
    // The sort order travels as one more entry among the filters, next to the category.
    const answer = await search([
      { filter_key: 'category_id', filter_value: '30' },
      { filter_key: 'sort_by', filter_value: order },
    ]);
    // Looks each listed id up among the products on offer, so a withdrawn or unknown one becomes
    // undefined and makes the loop below throw.
    const listed = idsOf(answer.data.products).map((id) => onOffer.find((p) => p.id === id));
    // After slice(1) the index points at the product before: a list of A, B, C gives the pairs A-B
    // and B-C.
    const pairs = listed.slice(1).map((product, index) => [listed[index], product] as const);
    // With an empty or one-item list there would be no pairs and the loop would pass without
    // checking anything.
    expect(listed.length).toBeGreaterThan(10);
    for (const [a, b] of pairs) {
      if (a === undefined || b === undefined) throw new Error('unknown product listed');
      // Zero is allowed, so products of equal price or name may stand in either order.
      expect(compare(a, b)).toBeLessThanOrEqual(0);
    }
  });

  // Each row breaks the filter's key, type or value, and has to be refused rather than ignored.
  // The forms differ by key: a price is a list holding one text, so a bare 10 fails, while ids
  // must be numbers, so the text "2001" fails.
  it.each<[string, readonly unknown[]]>([
    ['an unknown key', [{ filter_key: 'colour', filter_value: ['red'] }]],
    ['a category that is not a number', [{ filter_key: 'category_id', filter_value: 'leki' }]],
    ['a price that is not one text', [{ filter_key: 'price_from', filter_value: 10 }]],
    ['an unknown sort order', [{ filter_key: 'sort_by', filter_value: 'popular' }]],
    ['ids as texts', [{ filter_key: 'ids', filter_value: ['2001'] }]],
    [
      'a check-box value other than "0" and "1"',
      [{ filter_key: 'refunded', filter_value: ['tak'] }],
    ],
  ])('answers 422 for %s', async (_case, filters) => {
    expect((await search(filters)).status).toBe(422);
  });

  it('titles a category list and a promotion list with its banner', async () => {
    const category = await search([{ filter_key: 'category_id', filter_value: '21' }]);
    expect(category.data.info).toMatchObject({ title: 'Witaminy i minerały' });
    const promotion = await search([{ filter_key: 'promotion_link_id', filter_value: '901' }]);
    const info = promotion.data.info as { title: string; image: string };
    expect(info.title).toBe('Zimowa odporność');
    // Fetching the banner proves more than its presence: Node's fetch needs an absolute URL, and
    // the content type shows that a picture was served.
    expect((await fetch(info.image)).headers.get('content-type')).toBe('image/svg+xml');
  });
});

describe('product search paging', () => {
  it('pages through more than 50 products without gaps or repeats', async () => {
    const pages = [];
    // Steps by the page size until all products on offer are covered; with 120 of them the offsets
    // would be 0, 50 and 100.
    for (let offset = 0; offset < onOffer.length; offset += 50) {
      pages.push(await search([], { limit: 50, offset }));
    }
    // Every page must be full except possibly the last, which holds the rest: 120 products would
    // give 50, 50 and 20.
    expect(pages.map((page) => (page.data.products as unknown[]).length)).toEqual(
      pages.map((_, index) => Math.min(50, onOffer.length - index * 50)),
    );
    // The joined pages must equal the full list in order, which rules out gaps, repeats and a
    // shift between pages at once.
    expect(pages.flatMap((page) => idsOf(page.data.products))).toEqual(idsWhere(() => true));
    // The count stays the total on a later page too, while limit and offset repeat the request.
    // This needs more than 50 products on offer, or there is no second page.
    expect(pages[1]?.data.info).toMatchObject({ count: onOffer.length, limit: 50, offset: 50 });
  });

  it("carries the signed-in user's favourite flags", async () => {
    // The ids filter fixes which two products come back and in what order, so the flags can be
    // compared by position. Anna's sample data must have 2001 as a favourite and not 2002.
    const answer = await callAs(standin(), sampleUsers.anna.email, 'shop/search_products', {
      phrase: '',
      filters: [{ filter_key: 'ids', filter_value: [2001, 2002] }],
      options: { limit: 10, offset: 0 },
    });
    // The list spells the key favourite, unlike the product page, which says favorite.
    const listed = answer.data.products as { favourite: boolean }[];
    expect(listed.map((product) => product.favourite)).toEqual([true, false]);
  });
});

describe('product page', () => {
  it('answers 404 with the error body for a withdrawn product', async () => {
    const response = await callAs(standin(), undefined, 'shop/product', { item_id: withdrawnId });
    expect(response.status).toBe(404);
    // The product must be missing from lists as well as from its own page. This says something
    // only as long as 2151 is filed under category 12.
    const listed = await search([{ filter_key: 'category_id', filter_value: '12' }]);
    expect(idsOf(listed.data.products)).not.toContain(withdrawnId);
  });

  it('tells the signed-in user their favourite as "favorite"', async () => {
    const anna = await callAs(standin(), sampleUsers.anna.email, 'shop/product', { item_id: 2001 });
    // A signed-out visitor must get false, not a missing field.
    const nobody = await callAs(standin(), undefined, 'shop/product', { item_id: 2001 });
    expect([anna.data.favorite, nobody.data.favorite]).toEqual([true, false]);
  });

  it('points every picture at a file the stand-in serves', async () => {
    const answer = await callAs(standin(), undefined, 'shop/product', { item_id: 2150 });
    const images = answer.data.images as { url: string }[];
    // The parts of a set lie one level deeper, in a list with the same name as the object around
    // it.
    const parts = (answer.data.virtual_items as { virtual_items: { main_image_url: string }[] })
      .virtual_items;
    // Every URL is really fetched, so a wrong host or path fails as well as a missing file.
    // Product 2150 is used because it has virtual items, whose pictures are checked along with its
    // own.
    for (const url of [
      ...images.map((image) => image.url),
      ...parts.map((part) => part.main_image_url),
    ]) {
      expect((await fetch(url)).status).toBe(200);
    }
  });

  // Both rows ask about item 2083 and differ in the chosen values. With none chosen the answer is
  // the first combination, product 2147, and not the item asked about.
  it.each([
    ['the first combination when nothing is chosen', [], 2147, [611, 621]],
    ['the combination of the chosen values', [612], 2083, [612, 621]],
  ])('picks %s', async (_case, selected, productId, defaults) => {
    const answer = await callAs(standin(), undefined, 'shop/product_attributes', {
      item_id: 2083,
      selected_values: selected,
    });
    const data = answer.data as {
      product_id: number;
      attributes: { values: { id: number; default: boolean; available: boolean }[] }[];
    };
    expect(data.product_id).toBe(productId);
    // Flattened over all attributes, so the defaults come out in attribute order. Choosing 612
    // alone still yields 621 as the default of the other attribute.
    const values = data.attributes.flatMap((attribute) => attribute.values);
    expect(values.filter((value) => value.default).map((value) => value.id)).toEqual(defaults);
    // The 100 ml pack is out of stock.
    expect(values.find((value) => value.id === 613)?.available).toBe(false);
  });
});

describe('price variants', () => {
  // Describes just the fields these tests read. Both kinds of offer are required in variants,
  // since a kind without offers is expected with a count of 0 and not left out.
  type Offers = {
    refunds_list?: unknown[];
    variants: Record<
      'shipment' | 'pharmacy',
      { items_count: number; items: { price: number; add_item: Record<string, unknown> }[] }
    >;
  };
  // Sent signed out; the cast does not check the answer, so a wrong shape shows up in the
  // expectations of each test.
  const offers = async (payload: object) =>
    (await callAs(standin(), undefined, 'shop/product_price_variants', payload)).data as Offers;

  it('offers both kinds at 12,50 zł', async () => {
    const { variants } = await offers({ item_id: 2003 });
    // Prices are plain numbers in złoty, so 12,50 zł is 12.5. The optional chaining turns a
    // missing offer into a failed comparison instead of a thrown error.
    expect([variants.shipment.items[0]?.price, variants.pharmacy.items[0]?.price]).toEqual([
      12.5, 12.5,
    ]);
  });

  // The two numbers are the expected shipments and pickups. Product 2023 is marked unavailable in
  // the fixtures, yet its short-dated stock still has to give one shipment.
  it.each([
    ['only pickups', 2011, 0, 2],
    ['only shipments', 2042, 2, 0],
    ['a short-dated shipment only', 2023, 1, 0],
  ])('offers %s', async (_case, id, shipments, pickups) => {
    const { variants } = await offers({ item_id: id });
    expect([variants.shipment.items_count, variants.pharmacy.items_count]).toEqual([
      shipments,
      pickups,
    ]);
  });

  it('keeps the pickups of the chosen pharmacy, with its receipt point', async () => {
    // Without a receipt point product 2011 has two pickups, as the table above expects; naming 802
    // must leave just the one, and its add_item has to carry the same point on.
    const { variants } = await offers({ item_id: 2011, receipt_point_id: 802 });
    expect(variants.pharmacy.items.map((item) => item.add_item.receipt_point_id)).toEqual([802]);
  });

  it('lists a priced and an unpriced refund', async () => {
    const { refunds_list } = await offers({ item_id: 2133 });
    // A refund without a price is listed with null rather than left out or given as 0.
    expect(refunds_list).toContainEqual({ refund_type: 'S', name: 'Senior 65+', price: null });
    expect(refunds_list).toContainEqual({ refund_type: 'R', name: 'Ryczałt', price: 3.2 });
  });
});

describe('catalogue fixtures', () => {
  // Checks the last digit of an EAN-13. The first twelve digits are weighted 1 and 3 in turn, and
  // the check digit brings the sum up to a multiple of ten. For 5901234123457 the sum is 17 + 3 ×
  // 22 = 83, so the check digit is 10 - 3 = 7.
  const eanIsValid = (ean: string) => {
    const digits = [...ean].map(Number);
    const sum = digits
      .slice(0, 12)
      .reduce((total, digit, index) => total + digit * (index % 2 === 0 ? 1 : 3), 0);
    // The pattern rejects codes of another length or with other characters. The outer remainder
    // turns 10 into 0 when the sum is already a multiple of ten.
    return /^\d{13}$/.test(ean) && (10 - (sum % 10)) % 10 === digits[12];
  };

  it('gives every product a valid, unique EAN-13 and both picture sizes', () => {
    // Compares a list of ids with an empty one instead of a plain true or false, so a failure
    // names the products at fault.
    expect(products.filter((product) => !eanIsValid(product.ean)).map((p) => p.id)).toEqual([]);
    // A set drops duplicates, so its size falls below the number of products as soon as two share
    // a code.
    expect(new Set(products.map((product) => product.ean)).size).toBe(products.length);
    const resources = join(import.meta.dirname, '..', 'public', 'resources', 'products');
    // Collects the file names that do not exist on disk, built from the picture's base name and
    // the size. Withdrawn products are included, so they need both pictures as well.
    const missing = products.flatMap((product) =>
      ['300x300', '1000x1000']
        .map((size) => `${product.picture}-${size}.svg`)
        .filter((file) => !existsSync(join(resources, file))),
    );
    expect(missing).toEqual([]);
  });

  // Products without flags give false, because undefined is not true. The flag's type comes from
  // the catalogue schema, so a misspelt flag fails the type check instead of quietly never
  // matching.
  const has = (product: CatalogueProduct, flag: NonNullable<CatalogueProduct['flags']>[number]) =>
    product.flags?.includes(flag) === true;

  // The products the app's screens and journeys rely on; keep these ids when editing the data.
  it.each<[string, number, (product: CatalogueProduct) => boolean]>([
    [
      'attributes of one and of several values',
      2083,
      (p) =>
        p.attributes?.attributes
          .map((a) => a.values.length)
          .sort()
          .join() === '1,3',
    ],
    ['variants', 2002, (p) => (p.variants?.items.length ?? 0) > 1],
    ['a promo set', 2042, (p) => p.promo_sets?.includes(2150) === true],
    ['virtual items', 2150, (p) => (p.virtual_items?.items.length ?? 0) > 1],
    [
      'a video in the rich content',
      2120,
      (p) => p.rich_content?.includes('youtube-nocookie.com/embed/') === true,
    ],
    ['withdrawn', withdrawnId, (p) => p.withdrawn === true],
    [
      'unavailable without short date',
      2010,
      (p) => !p.available && p.short_date_items === undefined,
    ],
    [
      'unavailable with short date',
      2023,
      (p) => !p.available && (p.short_date_items ?? []).length > 0,
    ],
    [
      'refunded with refunds',
      2133,
      (p) => p.refunded === true && (p.refunds_list ?? []).length > 1,
    ],
    ['product of the week', 2041, (p) => has(p, 'is_product_of_the_week')],
    ['from TV', 2025, (p) => has(p, 'is_product_from_tv')],
    [
      'a free-shipping label',
      2120,
      (p) => p.labels?.some((label) => label.key === 'free_shipping') === true,
    ],
    ['free shipping as the second label', 2093, (p) => p.labels?.[1]?.key === 'free_shipping'],
    ['three labels', 2093, (p) => p.labels?.length === 3],
    ...(
      [
        ['fire', 2044],
        ['newbie', 2074],
        ['top_product', 2053],
      ] as const
    ).map(([style, id]): [string, number, (product: CatalogueProduct) => boolean] => [
      `a "${style}" label`,
      id,
      (p) => p.labels?.some((label) => label.style === style) === true,
    ]),
    [
      'bought-together products, sold-out ones among them',
      2005,
      (p) => {
        // Despite its name, sold holds the available flag of each related product: true for one
        // that can be bought, false for one sold out. Both must occur. An id missing from the
        // fixtures gives undefined and counts as neither.
        const together = p.related?.bought_together ?? [];
        const sold = together.map((id) => products.find((entry) => entry.id === id)?.available);
        return sold.includes(true) && sold.includes(false);
      },
    ],
    ['a nominee', 2077, (p) => p.plebiscite !== undefined && !p.plebiscite.winner_current_edition],
    ['a plebiscite winner', 2082, (p) => p.plebiscite?.winner_previous_edition === true],
    ['a cross-sale promotion', 2001, (p) => p.promotion_mechanism?.discount_type === 'dcs'],
    [
      'a per-quantity discount',
      2041,
      (p) => p.promotion_mechanism?.discount_type === 'discount_per_quantity',
    ],
    [
      'a discount block without either kind',
      2044,
      (p) => JSON.stringify(p.discount) === '{"type":"discount_per_quantity"}',
    ],
    [
      'both offer kinds at 12,50 zł',
      2003,
      (p) => p.offers?.every((offer) => offer.price === 12.5) === true && p.offers.length === 2,
    ],
    [
      'an offer to pick up in 30 minutes',
      2003,
      (p) => p.offers?.some((offer) => offer.badges.includes('Odbierz w 30 min.')) === true,
    ],
    [
      'an offer with a receipt point',
      2011,
      (p) => p.offers?.some((offer) => offer.receipt_point_id !== undefined) === true,
    ],
    [
      'a short-dated offer',
      2025,
      (p) => p.offers?.some((offer) => offer.price_type === 'short_date') === true,
    ],
    [
      'free and paid delivery',
      2042,
      (p) => new Set(p.offers?.map((offer) => offer.free_delivery)).size === 2,
    ],
  ])('holds %s (%i)', (_case, id, test) => {
    // Searches all products and not just those on offer, because the withdrawn one is among the
    // rows.
    const product = products.find((entry) => entry.id === id);
    // A product that has been removed fails in the same way as one that lost its feature; the
    // row's title and id tell which it was.
    expect(product !== undefined && test(product)).toBe(true);
  });

  it('places every product under the root category, whose children show both list kinds', () => {
    const catalogue = JSON.parse(readFileSync(join(fixtures, 'catalogue.json'), 'utf8')) as {
      categories: { id: number; parent_id: number | null; list_view_type: string }[];
    };
    // Maps each category to its parent, so null marks a root, while an id absent from the map
    // reads as undefined.
    const parent = new Map(catalogue.categories.map((entry) => [entry.id, entry.parent_id]));
    // Climbs from parent to parent until it meets null and returns that category's id: 3, whose
    // parent is null, gives 3, and a child of 3 gives 3 after one step. A category or parent that
    // does not exist gives undefined. The parent links must not form a circle, or the climb would
    // not end.
    const rootOf = (id: number): number | null | undefined => {
      const up = parent.get(id);
      return up === null ? id : up === undefined ? undefined : rootOf(up);
    };
    // Reduced to a set, all products must share the single root 3; one with a broken chain would
    // add undefined and fail.
    expect(new Set(products.map((product) => rootOf(product.category_id)))).toEqual(new Set([3]));
    const kinds = catalogue.categories
      .filter((entry) => entry.parent_id === 3)
      .map((entry) => entry.list_view_type);
    // Comparing sets ignores order and repeats: both kinds must occur among the direct children of
    // the root, and no third one may.
    expect(new Set(kinds)).toEqual(new Set(['text', 'text_icon']));
  });
});
