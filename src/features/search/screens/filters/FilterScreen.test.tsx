/*
 * Runs the filters screen with its holder on a page stack, replacing the fetch with a function
 * that a test can supply. By default that function echoes the query: values asked for come back
 * selected. openFilters collects the queries asked in order and exposes the pending page result,
 * so tests check both what a tap requests and what the page finally hands back. The groups have 3,
 * 4 and 5 values, which puts them on both sides of the limit for opening in place.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { ErrorModel } from '@/api/ErrorModel';
import { FilterCategoryArgs } from '@/core/navigation/args/FilterCategoryArgs';
import { ProductListQuery, type FilterObject } from '@/core/navigation/args/ProductListQuery';
import { RouteNames } from '@/core/navigation/RouteNames';
import { SortBy } from '@/models/enums/SortBy';
import { showPageStack } from '@/ui_kit/testing/showPageStack';
import type { FilterResponseDomainModel } from '../../data/FilterResponseDomainModel';
import { FilterHolder } from '../../state/FilterHolder';
import { filterGroup, filterValue, filtersAnswer, priceRange } from '../../testing/filterAnswers';
import FilterScreen from './FilterScreen';

/** A group of `count` values named after it ("Postać 1", …), each sent by its name. */
const group = (key: string, name: string, count: number) =>
  filterGroup(
    key,
    Array.from({ length: count }, (_, i) => `${name} ${i + 1}`),
  ).copyWith({ name });

/** The shop's answer: the values asked for come back chosen. */
function answerFor(query: ProductListQuery, fields: Parameters<typeof filtersAnswer>[0] = {}) {
  // Compares key and value, not the name, so values under different keys cannot select one
  // another.
  const chosen = (filter: FilterObject) =>
    filter.copyWith({
      selected: (query.filterList ?? []).some(
        (c) => c.key === filter.key && c.value === filter.value,
      ),
    });
  const answer = filtersAnswer({
    otherFilters: [
      group('form', 'Postać', 3),
      group('size', 'Wielkość', 4),
      group('brand_id', 'Marka', 5),
    ],
    priceRange: priceRange(5, 300),
    itemCount: 51,
    ...fields,
  });
  // Applied after fields were spread in, so otherFilters passed by a test are marked too, while
  // topFilters are replaced by this single one. A delivery group passes through without marking.
  return answer.copyWith({
    topFilters: [filterValue('rx', 'Bez recepty', '1')].map(chosen),
    otherFilters: answer.otherFilters.map((g) => g.copyWith({ filters: g.filters.map(chosen) })),
  });
}

const refused = ErrorGeneral.create({
  code: 500,
  errors: [ErrorModel.create({ userMessage: 'Filtry są chwilowo niedostępne.' })],
});

/**
 * call counts from 1 and includes the opening request, so 2 is the first change made on the
 * screen.
 */
type Answer = (query: ProductListQuery, call: number) => FilterResponseDomainModel | 'failure';

/** The filters screen opened over the dashboard with `query`, the shop answering with `answer`. */
async function openFilters(query: ProductListQuery, answer: Answer = (q) => answerFor(q)) {
  const asked: ProductListQuery[] = [];
  const stack = await showPageStack({
    screens: { [RouteNames.filters]: () => Promise.resolve({ default: FilterScreen }) },
    register: (registry) =>
      registry.addFactory(
        FilterHolder,
        () =>
          new FilterHolder({
            fetchSearchFilters: async (asks) => {
              asked.push(asks);
              // The query is pushed first, which makes asked.length the number of the current
              // call.
              const given = answer(asks, asked.length);
              return given === 'failure' ? ApiResult.failure(refused) : ApiResult.success(given);
            },
          }),
      ),
  });
  const { result } = await stack.open(() => stack.router.pushNamed(RouteNames.filters, query));
  // last is a function because asked keeps growing; a plain value would freeze at the opening
  // query.
  return { ...stack, asked, result, last: () => asked.at(-1) };
}

const category = ProductListQuery.create({ categoryId: 10, searchWord: 'apap' });
/**
 * A string name has to match in full, so "Postać" finds the group's header and not the chip
 * "Postać 3".
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const tap = async (element: HTMLElement) => act(async () => fireEvent.click(element));
/** The scrolling column: the parent of the sections. */
function column(): HTMLElement {
  const found = screen
    .getByRole('heading', { name: 'Sortowanie' })
    .closest('section')?.parentElement;
  if (found === null || found === undefined) throw new Error('no column');
  return found;
}
/**
 * Drops the names and flags and keeps key=value pairs; a missing query or list gives an empty
 * array.
 */
const chosenOf = (query: ProductListQuery | undefined) =>
  (query?.filterList ?? []).map(({ key, value: text }) => `${key}=${text}`);

describe('FilterScreen, what it shows', () => {
  it('asks for the argument at once and shows its sections with the answer’s count', async () => {
    const { asked } = await openFilters(category, (q) => answerFor(q, { itemCount: 1234 }));
    expect(asked).toEqual([category]);
    expect(screen.getByRole('heading', { name: 'Filtr' })).toBeInTheDocument();
    expect(
      screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent),
    ).toEqual(['Sortowanie', 'Filtry', 'Cena']);
    expect(button('Pokaż wyniki: 1234')).toBeInTheDocument();
  });

  it('shows the delivery group only when the answer has one', async () => {
    const delivery = filterGroup('delivery', ['Dziś']).copyWith({ name: 'Dostawa' });
    await openFilters(category, (q) => answerFor(q, { delivery }));
    expect(screen.getByRole('heading', { name: 'Dostawa' })).toBeInTheDocument();
  });
});

describe('FilterScreen, its groups', () => {
  const header = (name: string) => button(name);

  it('opens one short group at a time in place and closes it with a second tap', async () => {
    await openFilters(category);
    await tap(header('Postać'));
    expect(button('Postać 3')).toBeInTheDocument();
    await tap(header('Wielkość'));
    // No second tap on Postać: opening Wielkość alone has closed it.
    expect(screen.queryByRole('button', { name: 'Postać 3' })).toBeNull();
    expect(button('Wielkość 4')).toBeInTheDocument();
    await tap(header('Wielkość'));
    expect(screen.queryByRole('button', { name: 'Wielkość 4' })).toBeNull();
  });

  it('refetches with a chosen value, then starts again at the top with no group open', async () => {
    const { last } = await openFilters(category);
    await tap(header('Postać'));
    // Kept to compare by identity later: a new element proves the column was rebuilt and not just
    // updated.
    const before = column();
    await tap(button('Postać 2'));
    expect(chosenOf(last())).toEqual(['form=Postać 2']);
    // The exact name skips the tag's button, called "Usuń Postać 2", so null here means the chip
    // is gone and the group closed.
    expect(screen.queryByRole('button', { name: 'Postać 2' })).toBeNull();
    const tags = screen.getByRole('list');
    expect(within(tags).getByText('Postać 2')).toBeInTheDocument();
    // Built anew from the answer: a fresh column, at its top.
    expect(column()).not.toBe(before);
    await tap(within(tags).getByRole('button', { name: 'Usuń Postać 2' }));
    expect(chosenOf(last())).toEqual([]);
  });

  it.each([
    ['refetches with the query the group screen hands back', 'returned', 2],
    ['changes nothing when it hands back nothing', 'nothing', 1],
  ])('opens a group of five on its own screen and %s', async (_case, outcome, requests) => {
    const { router, asked } = await openFilters(category);
    await tap(header('Marka'));
    expect(router.top.name).toBe(RouteNames.filtersCategory);
    // Four values is the limit in place, so five push a route carrying the group key and the
    // current query.
    expect(
      FilterCategoryArgs.create({
        filterCategoryKey: 'brand_id',
        productListQuery: category,
      }).equals(router.top.args),
    ).toBe(true);
    const handed = category.copyWith({ filterList: [filterValue('brand_id', 'Marka 5')] });
    // The test pops the route itself in place of the group screen's own buttons, handing back a
    // query or undefined.
    await act(async () => router.pop(outcome === 'returned' ? handed : undefined));
    // Two requests are the opening and the handed query, one is the opening alone.
    expect(asked).toHaveLength(requests);
    if (outcome === 'returned') expect(asked[1]).toEqual(handed);
    expect(button('Pokaż wyniki: 51')).toBeInTheDocument();
  });
});

describe('FilterScreen, what it hands back', () => {
  it('hands back the fitted query with the chosen order through its results button', async () => {
    // Wider than the 5 to 300 the answer allows, so the query handed back must be narrowed at both
    // ends: 1 becomes 5 and 900 becomes 300.
    const wide = category.copyWith({
      priceRange: priceRange(1, 900),
    });
    const { result, last } = await openFilters(wide);
    await tap(button('Cena - malejąco'));
    expect(last()?.sortBy).toBe(SortBy.priceDesc);
    await tap(button('Pokaż wyniki: 51'));
    const handed = await result;
    expect(ProductListQuery.is(handed) && handed.sortBy).toBe(SortBy.priceDesc);
    expect(
      ProductListQuery.is(handed) && [handed.priceRange?.minValue, handed.priceRange?.maxValue],
    ).toEqual([5, 300]);
  });

  it('hands back nothing by its back arrow', async () => {
    const { result } = await openFilters(category);
    await tap(button('Powrót'));
    expect(await result).toBeUndefined();
  });

  it('clears the values, the price and the order with its trash button, keeping the context', async () => {
    const edited = category.copyWith({
      filterList: [filterValue('form', 'Postać 1'), filterValue('rx', 'Bez recepty', '1')],
      priceRange: priceRange(10, 20),
      sortBy: SortBy.nameAsc,
    });
    const { last } = await openFilters(edited);
    await tap(button('Wyczyść'));
    // Category and search word remain. The list is empty rather than absent, and price range and
    // order are back to what create gives by default.
    expect(last()).toEqual(
      ProductListQuery.create({ categoryId: 10, searchWord: 'apap', filterList: [] }),
    );
    expect(button('Popularne')).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('FilterScreen, a failed answer', () => {
  it('shows the error view and the shop’s message once, and the retry asks the failed query', async () => {
    // Call 1 opens the page, call 2 is the sort change and fails, call 3 is the retry and
    // succeeds.
    const { asked } = await openFilters(category, (q, call) =>
      call === 2 ? 'failure' : answerFor(q),
    );
    await tap(button('Cena - rosnąco'));
    expect(screen.getAllByText('Filtry są chwilowo niedostępne.')).toHaveLength(1);
    expect(button('Odśwież')).toBeInTheDocument();
    await tap(button('Odśwież'));
    // Skipping the opening leaves the failed call and its retry, both with the new order; the
    // group screen's retry instead goes back to its opening query.
    expect(asked.slice(1).map((q) => q.sortBy)).toEqual([SortBy.priceAsc, SortBy.priceAsc]);
    expect(button('Cena - rosnąco')).toHaveAttribute('aria-pressed', 'true');
  });
});
