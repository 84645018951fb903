// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callAs } from '../testing/catalogueCalls';
import { setUpStandin } from '../testing/setUpStandin';

const standin = setUpStandin();

type Property = { name: string; value: string; count: number; selected: boolean };
/**
 * The price bounds are optional because they come with the price range alone, whose properties
 * stay empty.
 */
type Filter = {
  info: { filter_key: string; display_name: string; min_price?: number; max_price?: number };
  properties: Property[];
};
/**
 * The price range is null when the search finds no products to take prices from.
 */
type Filters = {
  one_checkbox: Filter[];
  list_box: Filter[];
  price_range: Filter | null;
  one_checkbox_delivery: Filter[];
};

/**
 * A category travels as a single text, while the other filters send a list of texts, even for one
 * value.
 */
const category = (id: number) => ({ filter_key: 'category_id', filter_value: String(id) });
const values = (key: string, ...texts: string[]) => ({ filter_key: key, filter_value: texts });

/**
 * Searches as a guest and checks the status first, so a refused search fails here with its status
 * instead of later on a missing member.
 */
async function searchFilters(filters: readonly unknown[], phrase = '') {
  const answer = await callAs(standin(), undefined, 'shop/search_filters', { phrase, filters });
  expect(answer.status).toBe(200);
  return {
    filters: answer.data.filters as Filters,
    itemCount: answer.data.item_count as number,
  };
}

/**
 * Gives undefined when the group is absent, which happens when it has no values to offer; callers
 * therefore use optional chaining.
 */
const groupOf = (filters: Filters, key: string) =>
  filters.list_box.find((group) => group.info.filter_key === key);

describe('shop/search_filters', () => {
  // Each case sends the same phrase and filters to both endpoints, so no expected number is
  // written down: the two answers have to agree with each other.
  it.each<[string, string, readonly unknown[]]>([
    ['the root category', '', [category(3)]],
    ['a category with a brand', '', [category(10), values('brand_id', '501')]],
    ['a phrase with an age', 'syrop', [category(3), values('f_2', '203')]],
    [
      'a price range and a check box',
      '',
      [
        category(20),
        values('price_from', '10.0'),
        values('price_to', '20.0'),
        values('available', '1'),
      ],
    ],
  ])('counts what the product search finds for %s', async (_case, phrase, filters) => {
    // A limit of 0 is enough, because the total is compared and not the products of a page.
    const products = await callAs(standin(), undefined, 'shop/search_products', {
      phrase,
      filters,
      options: { limit: 0, offset: 0 },
    });
    expect((await searchFilters(filters, phrase)).itemCount).toBe(products.data.products_count);
  });

  it('offers the groups the filter screens show, with Polish initials and digits', async () => {
    const { filters } = await searchFilters([category(3)]);
    // Collects the distinct first characters of a group's names, in upper case so that the case of
    // a name does not matter.
    const initials = (key: string) =>
      new Set(groupOf(filters, key)?.properties.map(({ name }) => name.charAt(0).toUpperCase()));
    // The initials are filtered from a fixed list, which keeps their order and makes a missing one
    // visible in the difference. The four equal pairs are the check boxes for available,
    // promotion, refunded and news, each offering "0" and "1".
    expect({
      checkBoxes: filters.one_checkbox.map(({ properties }) => properties.map((p) => p.value)),
      delivery: filters.one_checkbox_delivery.map(({ info }) => info.display_name),
      ages: groupOf(filters, 'f_2')?.properties.length,
      ingredients: (groupOf(filters, 'f_3')?.properties.length ?? 0) >= 20,
      initials: ['Ł', 'Ś', 'Ż', '1', '4'].filter((initial) => initials('f_3').has(initial)),
      price: [filters.price_range?.info.min_price, filters.price_range?.info.max_price],
    }).toEqual({
      checkBoxes: [
        ['0', '1'],
        ['0', '1'],
        ['0', '1'],
        ['0', '1'],
      ],
      delivery: ['Dostawa'],
      ages: 4,
      ingredients: true,
      initials: ['Ł', 'Ś', 'Ż', '1', '4'],
      price: [2.49, 199],
    });
  });

  it('tells the chosen values back, still offering the others of their group', async () => {
    // Everything but the age, so that the same search can be made with and without an age chosen.
    const others = [
      category(3),
      values('available', '1'),
      values('price_from', '10.0'),
      values('price_to', '20.0'),
    ];
    // A group's own choice is left out when its values are counted, so choosing age 203 must
    // change neither the names nor the counts of the ages offered.
    const { filters } = await searchFilters([...others, values('f_2', '203')]);
    const unchosen = (await searchFilters(others)).filters;
    const ages = (answer: Filters) => groupOf(answer, 'f_2')?.properties ?? [];
    // The available box offers "0" and then "1", and "1" was asked for, hence [false, true]. A
    // lowest price under 10 shows that the asked range of 10 to 20 did not narrow the range told
    // back.
    expect({
      chosenAges: ages(filters)
        .filter((p) => p.selected)
        .map((p) => p.name),
      offeredAges: ages(filters).map((p) => [p.name, p.count]),
      available: filters.one_checkbox[0]?.properties.map((p) => p.selected),
      // The price range is the found products' whatever price was asked.
      priceFloor: (filters.price_range?.info.min_price ?? 0) < 10,
    }).toEqual({
      chosenAges: ['Dzieci'],
      offeredAges: ages(unchosen).map((p) => [p.name, p.count]),
      available: [false, true],
      priceFloor: true,
    });
  });

  it('refuses a filter it does not know', async () => {
    const answer = await callAs(standin(), undefined, 'shop/search_filters', {
      phrase: '',
      filters: [values('colour', 'red')],
    });
    // An unknown key has to be refused: skipping it would quietly answer for a wider search than
    // the one asked.
    expect(answer.status).toBe(422);
  });
});
