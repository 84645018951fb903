// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import {
  filterGroup,
  filterValue,
  filtersAnswer,
  pendingFiltersRepository,
  priceRange,
} from '../testing/filterAnswers';
import { FilterCategoryHolder } from './FilterCategoryHolder';
import { FilterCategoryState } from './FilterCategoryState';

/**
 * Drives the holder of one filter group against a repository whose answers the tests release by
 * hand, then reads the state it ends in. A fetch is started without awaiting it, its pending
 * request is answered, and only then is its promise awaited; awaiting first would hang.
 * `fetchedWith` wraps that order for tests needing a single answer, while those about overlapping
 * fetches and clearing work the repository themselves.
 */
const names = (count: number) => Array.from({ length: count }, (_, i) => `Marka ${i + 1}`);
const query = ProductListQuery.create({ categoryId: 8 });

/** A holder for the "brand_id" group whose first fetch gets `answer`. */
async function fetchedWith(
  answer: Parameters<ReturnType<typeof pendingFiltersRepository>['reply']>[0],
) {
  const repository = pendingFiltersRepository();
  const holder = new FilterCategoryHolder(repository, 'brand_id');
  const work = holder.fetchFilterCategory(query);
  // The request is already pending here, since the holder calls the repository before its first
  // await.
  repository.reply(answer);
  await work;
  return { repository, holder };
}

describe('FilterCategoryHolder', () => {
  it.each([
    [12, false],
    [13, true],
  ])('gives a group of %i values an alphabet: %s', async (count, hasAlphabet) => {
    // The limit is 12 and the comparison is strict: 12 > 12 is false and leaves `alphabet` null,
    // while 13 > 12 groups the values under letters.
    const { holder } = await fetchedWith(
      filtersAnswer({ otherFilters: [filterGroup('brand_id', names(count))] }),
    );
    expect(holder.state.case === 'fetched' && holder.state.alphabet !== null).toBe(hasAlphabet);
  });

  it('sorts the values in Polish order, from the first group of its key', async () => {
    const { holder } = await fetchedWith(
      filtersAnswer({
        otherFilters: [
          filterGroup('form', ['Żel']),
          filterGroup('brand_id', ['zioła', 'Mleko', 'łyżka', 'Lek', 'ąbc', 'Azja']),
          filterGroup('brand_id', ['Inna']),
        ],
      }),
    );
    const shown = holder.state.case === 'fetched' ? holder.state.filters : null;
    // Sorting by character code would give Azja, Lek, Mleko, zioła, ąbc, łyżka. Polish order puts
    // ą right after a and ł right after l, and capitals do not come ahead of small letters.
    expect(shown?.filters.map(({ name }) => name)).toEqual([
      'Azja',
      'ąbc',
      'Lek',
      'łyżka',
      'Mleko',
      'zioła',
    ]);
    expect(shown?.name).toBe('Grupa brand_id');
  });

  // Only `otherFilters` is searched, so a matching key in the delivery group counts as missing
  // too.
  it.each([
    ['an answer without the key', filtersAnswer({ otherFilters: [filterGroup('form', ['Żel'])] })],
    [
      'the key only in the delivery group',
      filtersAnswer({ delivery: filterGroup('brand_id', ['A']) }),
    ],
  ])('fails without messages on %s', async (_case, answer) => {
    const { holder } = await fetchedWith(answer);
    // The request itself succeeded here; the holder builds this error, with empty message lists,
    // because it found no group to show.
    expect(holder.state).toEqual(
      FilterCategoryState.error({
        error: ErrorGeneral.create({ errors: [], validationErrors: [] }),
        query,
      }),
    );
  });

  it('keeps the query that failed', async () => {
    const refused = ErrorGeneral.create({ code: 500 });
    const { holder } = await fetchedWith(ApiResult.failure(refused));
    expect(holder.state).toEqual(FilterCategoryState.error({ error: refused, query }));
  });

  it('shows the answer of the latest request when an older one arrives late', async () => {
    const repository = pendingFiltersRepository();
    const holder = new FilterCategoryHolder(repository, 'brand_id');
    const older = holder.fetchFilterCategory(query);
    const newer = holder.fetchFilterCategory(query.copyWith({ categoryId: 9 }));
    // Index 1 picks the newer request while the older one still waits at index 0.
    repository.reply(filtersAnswer({ otherFilters: [filterGroup('brand_id', ['Nowa'])] }), 1);
    await newer;
    // This answers the older fetch. Its tag is 1 but `latest` is 2, so it returns before emitting
    // and "Nowa" stays.
    repository.reply(filtersAnswer({ otherFilters: [filterGroup('brand_id', ['Stara'])] }));
    await older;
    expect(holder.state.case === 'fetched' && holder.state.filters.filters[0]?.name).toBe('Nowa');
  });

  it.each([
    [
      'other groups and the price range stay',
      query.copyWith({
        filterList: [
          filterValue('brand_id', 'A'),
          filterValue('form', 'Żel'),
          filterValue('brand_id', 'B'),
        ],
        priceRange: priceRange(10, 20),
      }),
      query.copyWith({ filterList: [filterValue('form', 'Żel')], priceRange: priceRange(10, 20) }),
    ],
    ['a query without values gets an empty list', query, query.copyWith({ filterList: [] })],
  ])('clears only its own group: %s', async (_case, edited, cleared) => {
    const repository = pendingFiltersRepository();
    const holder = new FilterCategoryHolder(repository, 'brand_id');
    const first = holder.fetchFilterCategory(edited);
    repository.reply(filtersAnswer({ otherFilters: [filterGroup('brand_id', ['A'])] }));
    // Clearing reads its query from the fetched state, so the first fetch has to finish before it.
    await first;
    // Not awaited, because nothing answers this second request. It is sent synchronously, so the
    // next line can already see it, and the answered first one is no longer pending.
    void holder.clearFilterCategory();
    expect(repository.pending.map((request) => request.query)).toEqual([cleared]);
  });

  it('does not clear before an answer is shown', async () => {
    const repository = pendingFiltersRepository();
    const holder = new FilterCategoryHolder(repository, 'brand_id');
    void holder.fetchFilterCategory(query);
    // This can be awaited without an answer: the state is still loading, so the call returns
    // before sending anything. The one pending request belongs to the fetch above.
    await holder.clearFilterCategory();
    expect(repository.pending).toHaveLength(1);
  });
});
