/*
 * Checks which product list a trait leads to and what a tap on its chip does to the page stack.
 * The query cases call traitListQuery directly; the chip cases render the links over a router
 * already three pages deep, so that a tap shows both what is opened and what is removed. Both
 * groups share one dictionary and build the expected query with listOf.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FilterObject, ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { RouteNames } from '@/core/navigation/RouteNames';
import { RouterProvider } from '@/core/navigation/RouterProvider';
import { pageNames, testRouter } from '@/core/navigation/testing/testRouter';
import { SortBy } from '@/models/enums/SortBy';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { DictionaryEntry, DictionaryValue } from '@/features/product/data/details/DictionaryEntry';
import { ProductTraitLinks, traitListQuery } from './ProductTraitLinks';

/**
 * The default name applies only when the argument is left out, so value(2) is called "Cecha 2"
 * while an explicit null stays null and tests a nameless trait.
 */
const value = (id: number | null, name: string | null = `Cecha ${id ?? ''}`) =>
  DictionaryValue.create({ id, name });

/** An entry of the dictionary holding the values of `ids`. */
const entry = (id: number | null, ids: readonly number[]) =>
  DictionaryEntry.create({
    id,
    name: `Słownik ${id ?? ''}`,
    count: ids.length,
    list: ids.map((i) => value(i)),
  });

/**
 * Value 2 is in two entries, which tests that the first wins, and value 4 is only in an entry
 * without an id, which can give no filter key.
 */
const dictionary = [entry(7, [1, 2]), entry(8, [2, 3]), entry(null, [4])];

/** The list of the trait filtered by `key`, as the chip opens it. */
const listOf = (name: string, key: string, traitValue: string) =>
  ProductListQuery.create({
    sortBy: SortBy.popular,
    filterList: [
      FilterObject.create({ name, key, value: traitValue, available: true, selected: true }),
    ],
  });

describe('traitListQuery', () => {
  it.each([
    ['in one entry', value(1), listOf('Cecha 1', 'f_7', '1')],
    ['in two entries, by the first', value(2), listOf('Cecha 2', 'f_7', '2')],
    ['only in a later entry', value(3), listOf('Cecha 3', 'f_8', '3')],
    ['without a name, named by the empty text', value(1, null), listOf('', 'f_7', '1')],
    ['in no entry', value(9), null],
    ['only in an entry without an id', value(4), null],
    ['without an id, even beside values without one', value(null), null],
  ])('of a trait %s', (_case, trait, query) => {
    // The added entry has an id but holds a value without one. Matching on equal ids alone would
    // pair null with null and return a query keyed f_5, where null is expected.
    const dictionaryWithBlank = [
      ...dictionary,
      DictionaryEntry.create({ id: 5, list: [value(null)] }),
    ];
    expect(traitListQuery(trait, dictionaryWithBlank)).toEqual(query);
  });
});

describe('ProductTraitLinks', () => {
  /** The dashboard, the recently seen list and the product page, with the chips on top. */
  function showDeep() {
    const router = testRouter();
    void router.pushNamed(RouteNames.profileRecentlySeen);
    void router.pushNamed(RouteNames.productDetails, 123);
    // The three traits cover a listed value, one that no entry lists and one without a name, whose
    // chip is still drawn with empty text.
    renderInKit(
      <RouterProvider router={router}>
        <ProductTraitLinks traits={[value(2), value(9), value(5, null)]} dictionary={dictionary} />
      </RouterProvider>,
    );
    return router;
  }

  it('shows a chip per trait, by name or empty', () => {
    showDeep();
    expect(screen.getAllByRole('button').map((chip) => chip.textContent)).toEqual([
      'Cecha 2',
      'Cecha 9',
      '',
    ]);
  });

  it("opens the trait's list with only the dashboard below it", async () => {
    const router = showDeep();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cecha 2' })));
    // The recently seen list and the product page are both gone, so going back from the list leads
    // straight to the dashboard.
    expect(pageNames(router)).toEqual([RouteNames.homeDashboard, RouteNames.homeSearchProductList]);
    expect(router.top.args).toEqual(listOf('Cecha 2', 'f_7', '2'));
  });

  it('does nothing for a trait that no entry lists', async () => {
    const router = showDeep();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cecha 9' })));
    // The whole stack is compared, so the test would also catch a tap that removed pages without
    // opening a list.
    expect(pageNames(router)).toEqual([
      RouteNames.homeDashboard,
      RouteNames.profileRecentlySeen,
      RouteNames.productDetails,
    ]);
  });
});
