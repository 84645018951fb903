/*
 * Opens the group screen on a page stack and drives it by clicks and typing, with the shop's fetch
 * faked beneath the holder. openGroup builds that setup and records each query asked, while rows
 * turns the page into a flat list of strings that tests compare. Since the opening itself costs a
 * request, tests that count requests note asked.length first and look at what follows. The cases
 * cover grouping by letter, choosing, local search, clearing, retrying after a failure and what
 * the page hands back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import type { ErrorReporter } from '@/core/errors/ErrorReporter';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { FilterCategoryArgs } from '@/core/navigation/args/FilterCategoryArgs';
import { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import type { FilterObject } from '@/core/navigation/args/ProductListQuery';
import { RouteNames } from '@/core/navigation/RouteNames';
import { pageNames } from '@/core/navigation/testing/testRouter';
import { serviceRegistry } from '@/core/registry/serviceRegistry';
import { showPageStack } from '@/ui_kit/testing/showPageStack';
import { FilterCategory } from '../../data/FilterResponseDomainModel';
import { FilterCategoryHolder } from '../../state/FilterCategoryHolder';
import { filtersAnswer, filterValue, priceRange } from '../../testing/filterAnswers';
import FilterCategoryScreen from './FilterCategoryScreen';

const recordError = vi.fn();
beforeAll(() => {
  const reporter: ErrorReporter = { init: () => {}, recordError, recordFrameworkError: () => {} };
  serviceRegistry.addSingleton(ErrorReporterHub, new ErrorReporterHub([reporter]));
});
// The one spy serves all tests here, so calls left by one test would show up in the next one's
// fault check.
beforeEach(() => recordError.mockClear());
afterEach(() => vi.useRealTimers());

/**
 * Listed out of order, so a sorted result has to come from the screen. The first five make the
 * short group, all 13 the long one, and positions become ids: Mięta is "1", Lipa "4".
 */
const herbs = [
  'Mięta',
  'Lukrecja',
  'Łopian',
  'Lipa',
  'Żurawina',
  'Aloes',
  'Arnika',
  '3-karen',
  'Świetlik',
  'Melisa',
  'Babka',
  'Cynk',
  'Dziurawiec',
];

/** Values numbered from 1 by the order given, so "1" is the first name. */
const valuesOf = (names: readonly string[]) =>
  names.map((name, index) => filterValue('f_3', name, String(index + 1)));

/**
 * The group's screen over the real holder; the shop answers the group's values, chosen as the
 * query holds them, or fails while `failing` says so.
 */
async function openGroup(names: readonly string[], query: ProductListQuery) {
  const asked: ProductListQuery[] = [];
  const failing = { next: false };
  const values = valuesOf(names);
  // Key and value must both match: "1" under f_3 is Mięta, while "1" under available is a
  // different filter.
  const isChosen = (asks: ProductListQuery, value: FilterObject) =>
    (asks.filterList ?? []).some((c) => c.key === value.key && c.value === value.value);
  const stack = await showPageStack({
    screens: {
      [RouteNames.filtersCategory]: () => Promise.resolve({ default: FilterCategoryScreen }),
    },
    register: (registry) =>
      registry.addParamFactory(
        FilterCategoryHolder,
        (key) =>
          new FilterCategoryHolder(
            {
              fetchSearchFilters: async (asks) => {
                // Recorded before the failure check, so a refused request counts in asked as well.
                asked.push(asks);
                if (failing.next) return ApiResult.failure(ErrorGeneral.create({ code: 500 }));
                const group = FilterCategory.create({
                  key: 'f_3',
                  name: 'Składnik aktywny',
                  filters: values.map((v) => v.copyWith({ selected: isChosen(asks, v) })),
                });
                return ApiResult.success(filtersAnswer({ otherFilters: [group] }));
              },
            },
            String(key),
          ),
      ),
  });
  const { result } = await stack.open(() =>
    stack.router.pushNamed(
      RouteNames.filtersCategory,
      FilterCategoryArgs.create({ filterCategoryKey: 'f_3', productListQuery: query }),
    ),
  );
  // result stays an unawaited member of the returned object, so a test can tap first and await
  // what the page hands back afterwards.
  return { ...stack, asked, failing, result, values };
}

/** The list's rows in order: a header as "[L]", a chosen value with a tick after it. */
function rows(): string[] {
  // querySelectorAll answers in document order whatever the order of the selectors, so headers and
  // values come out interleaved as shown. Buttons without aria-pressed are left out.
  return [...document.querySelectorAll('h3, button[aria-pressed]')].map((element) =>
    element.tagName === 'H3'
      ? `[${element.textContent}]`
      : `${element.textContent}${element.getAttribute('aria-pressed') === 'true' ? ' ✓' : ''}`,
  );
}

/**
 * Anchored at the start only, so text after the name does not matter. The async act lets the
 * refetch's promises settle before the next assertion.
 */
const tap = (name: string) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${name}`) })));
const searchField = () => screen.queryByRole('searchbox', { name: 'Znajdź w VIR.od' });
const typeSearch = (text: string) =>
  act(async () => {
    const field = searchField();
    if (field !== null) fireEvent.change(field, { target: { value: text } });
  });

const topCheckBox = filterValue('available', 'Dostępne', '1', true);
const category = ProductListQuery.create({ categoryId: 10 });

describe('FilterCategoryScreen', () => {
  // Polish letters sort as letters of their own: Łopian stands between Lukrecja and Mięta, whereas
  // plain code unit order would put it after Mięta. In the long group a name that starts with no
  // letter, such as 3-karen, goes last under [#].
  it.each([
    [
      'a group of 5 values as a plain list, sorted, without a search row',
      herbs.slice(0, 5),
      ['Lipa', 'Lukrecja', 'Łopian', 'Mięta', 'Żurawina'],
      false,
    ],
    [
      'a group of 13 values under its letters, with a search row',
      herbs,
      [
        '[A]',
        'Aloes',
        'Arnika',
        '[B]',
        'Babka',
        '[C]',
        'Cynk',
        '[D]',
        'Dziurawiec',
        '[L]',
        'Lipa',
        'Lukrecja',
        '[Ł]',
        'Łopian',
        '[M]',
        'Melisa',
        'Mięta',
        '[Ś]',
        'Świetlik',
        '[Ż]',
        'Żurawina',
        '[#]',
        '3-karen',
      ],
      true,
    ],
  ])('shows %s', async (_case, names, shown, hasSearch) => {
    await openGroup(names, category);
    expect([rows(), searchField() !== null]).toEqual([shown, hasSearch]);
  });

  it('unchooses only its own key, chooses at the end, and "Gotowe" hands the query back', async () => {
    // Both filters carry the value "1" under different keys, so unchoosing by value alone would
    // drop the availability filter too and fail the test.
    const opened = category.copyWith({
      filterList: [topCheckBox, filterValue('f_3', 'Mięta', '1', true)],
    });
    const { asked, result, values } = await openGroup(herbs.slice(0, 5), opened);
    const taps = asked.length;
    await tap('Mięta');
    expect(rows()).not.toContain('Mięta ✓');
    await tap('Lipa');
    expect(rows()).toContain('Lipa ✓');
    // Index 3 of the values is Lipa, sent as "4"; it is expected after the availability filter
    // that stayed. The fallback only satisfies an indexed read that may be undefined.
    const chosen = category.copyWith({ filterList: [topCheckBox, values[3] ?? topCheckBox] });
    expect(asked.slice(taps)).toEqual([category.copyWith({ filterList: [topCheckBox] }), chosen]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Gotowe' })));
    expect(await result).toEqual(chosen);
  });

  it('narrows the letters locally under the headers of their matches, reporting no fault', async () => {
    const { asked } = await openGroup(herbs, category);
    const opened = asked.length;
    await typeSearch('LI');
    // The match ignores case and may sit inside the name: "LI" finds Lipa, Melisa and Świetlik.
    // Letters without a match lose their header.
    expect(rows()).toEqual(['[L]', 'Lipa', '[M]', 'Melisa', '[Ś]', 'Świetlik']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Wyczyść' })));
    // 13 names and 10 headers, the # header included.
    expect(rows()).toHaveLength(23);
    expect([asked.length - opened, recordError.mock.calls]).toEqual([0, []]);
  });

  it('refetches a value tapped in the narrowed list, then shows every letter again', async () => {
    const { asked } = await openGroup(herbs, category);
    await typeSearch('łop');
    await tap('Łopian');
    expect([asked.at(-1)?.filterList?.map((v) => v.name), rows()]).toEqual([
      ['Łopian'],
      expect.arrayContaining(['[A]', 'Łopian ✓', '[#]']),
    ]);
    // The typed text is gone along with the narrowing once the answer arrives.
    expect(searchField()).toHaveValue('');
  });

  it('clears only its own group; the other values and the price range stay', async () => {
    const form = filterValue('f_1', 'Żel', '142', true);
    const opened = category.copyWith({
      filterList: [filterValue('f_3', 'Mięta', '1', true), form],
      priceRange: priceRange(10, 20),
    });
    const { asked } = await openGroup(herbs.slice(0, 5), opened);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Usuń' })));
    expect(asked.at(-1)).toEqual(opened.copyWith({ filterList: [form] }));
  });

  it('retries a failure with the query it was opened with, dropping choices made here', async () => {
    const { asked, failing } = await openGroup(herbs.slice(0, 5), category);
    const taps = asked.length;
    failing.next = true;
    await tap('Lipa');
    failing.next = false;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Odśwież' })));
    // The tap on Lipa asks with one value and fails; the retry asks the opening query, whose
    // missing filterList counts as 0.
    expect(asked.slice(taps).map((q) => q.filterList?.length ?? 0)).toEqual([1, 0]);
    expect(asked.at(-1)).toEqual(category);
    expect(rows()).not.toContain('Lipa ✓');
  });

  it('leaves by the back arrow handing nothing back', async () => {
    const { router, result } = await openGroup(herbs.slice(0, 5), category);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Powrót' })));
    expect([await result, pageNames(router)]).toEqual([undefined, [RouteNames.homeDashboard]]);
  });
});
