// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { AutoCompleteType } from '@/models/enums/AutoCompleteType';
import { SortBy } from '@/models/enums/SortBy';
import {
  filterValue,
  filtersAnswer,
  pendingFiltersRepository,
  priceRange,
} from '../testing/filterAnswers';
import { FilterHolder, fitPriceRangeToAnswer } from './FilterHolder';
import { FilterState } from './FilterState';

/**
 * Checks how a chosen price range is fitted to the offered one, first on the pure function and
 * then through the holder that applies it to each successful answer it shows. The holder tests
 * start a fetch, answer the pending request by hand and await the fetch afterwards. That order
 * lets them answer requests out of turn, close the holder in the middle of a load, or try clearing
 * while nothing is shown yet.
 */
const refused = ErrorGeneral.create({ code: 500 });
const bounds = (query: ProductListQuery) =>
  query.priceRange === null ? null : [query.priceRange.minValue, query.priceRange.maxValue];

describe('fitPriceRangeToAnswer', () => {
  // Each bound is clamped separately into 10 to 500. For 300 to 700 the lower bound stays and the
  // upper drops to 500; for 600 to 700 both drop to 500, which leaves a range of a single price
  // rather than an inverted one.
  it.each([
    ['a range wider than offered', [5, 600], [10, 500]],
    ['a range inside the offer', [20, 30], [20, 30]],
    ['a range wholly above the offer', [600, 700], [500, 500]],
    ['a range wholly below the offer', [1, 5], [10, 10]],
    ['a range across the upper bound', [300, 700], [300, 500]],
  ])('clamps %s into the offered 10 to 500', (_case, [min = 0, max = 0], fitted) => {
    // The key "chosen" sets the query's range apart from the offered one, so the check below shows
    // that only the bounds change and the query's own key survives.
    const query = ProductListQuery.create({ priceRange: priceRange(min, max, 'chosen') });
    const result = fitPriceRangeToAnswer(query, filtersAnswer({ priceRange: priceRange(10, 500) }));
    expect([bounds(result), result.priceRange?.key]).toEqual([fitted, 'chosen']);
  });

  it.each([
    ['a query without a range', ProductListQuery.create({}), priceRange(10, 500)],
    [
      'an answer offering no range',
      ProductListQuery.create({ priceRange: priceRange(20, 30) }),
      priceRange(0, 0, ''),
    ],
  ])('leaves %s as it is', (_case, query, offered) => {
    // `toBe` compares identity: with nothing to fit, the very same query object comes back, not an
    // equal copy.
    expect(fitPriceRangeToAnswer(query, filtersAnswer({ priceRange: offered }))).toBe(query);
  });
});

describe('FilterHolder', () => {
  // The fields fall into two groups for clearing: the phrase, category and search type are kept,
  // while the sort order, filter values and price range are dropped. The range 5 to 600 is also
  // wider than the 10 to 500 of the default answer, so fitting it is visible.
  const phrase = ProductListQuery.create({
    searchWord: 'apap',
    categoryId: 12,
    searchType: AutoCompleteType.popular,
    sortBy: SortBy.priceAsc,
    filterList: [filterValue('brand_id', 'A'), filterValue('brand_id', 'B'), filterValue('x', '1')],
    priceRange: priceRange(5, 600),
  });

  it('goes through loading to the answer, with the query fitted to its price range', async () => {
    const repository = pendingFiltersRepository();
    const holder = new FilterHolder(repository);
    const states: string[] = [];
    // Listening starts before the fetch so that no state the fetch emits is missed.
    holder.listen((state) => states.push(state.case));
    const work = holder.fetchFilters(phrase);
    repository.reply(filtersAnswer({ itemCount: 7 }));
    await work;
    expect(states).toEqual(['loading', 'fetched']);
    const shown = holder.state.case === 'fetched' ? holder.state : null;
    expect([shown?.filterResponse.itemCount, shown && bounds(shown.currentQuery)]).toEqual([
      7,
      [10, 500],
    ]);
  });

  it('keeps the query that failed, for a retry', async () => {
    const repository = pendingFiltersRepository();
    const holder = new FilterHolder(repository);
    const work = holder.fetchFilters(phrase);
    repository.reply(ApiResult.failure(refused));
    await work;
    // The query is kept exactly as it was asked, still with 5 to 600, since fitting needs a
    // successful answer.
    expect(holder.state).toEqual(FilterState.failed({ error: refused, currentQuery: phrase }));
  });

  it('shows the answer of the latest request when an older one arrives late', async () => {
    const repository = pendingFiltersRepository();
    const holder = new FilterHolder(repository);
    const older = holder.fetchFilters(phrase);
    const newer = holder.fetchFilters(ProductListQuery.create({ categoryId: 4 }));
    repository.reply(filtersAnswer({ itemCount: 2 }), 1);
    await newer;
    // The late answer is a failure this time. The tag is compared before the result is looked at,
    // so a stale failure cannot replace the newer list either.
    repository.reply(ApiResult.failure(refused));
    await older;
    expect(holder.state.case === 'fetched' && holder.state.filterResponse.itemCount).toBe(2);
  });

  it('changes nothing for an answer arriving after the close', async () => {
    const repository = pendingFiltersRepository();
    const holder = new FilterHolder(repository);
    const work = holder.fetchFilters(phrase);
    // Closing does not cancel the request. The fetch resumes with a tag that is still the latest,
    // so it is `emitIfOpen` that keeps the state at loading.
    await holder.close();
    repository.reply(filtersAnswer());
    await work;
    expect(holder.state.case).toBe('loading');
  });

  it('clears back to what the list is of, in the popular order', async () => {
    const repository = pendingFiltersRepository();
    const holder = new FilterHolder(repository);
    const first = holder.fetchFilters(phrase);
    repository.reply(filtersAnswer());
    await first;
    const clearing = holder.clearFilters();
    // The holder passes `SortBy.popular` explicitly while this expected query leaves the sort
    // order out; the two are equal only as long as popular is the default of `create`.
    expect(repository.pending.map(({ query }) => query)).toEqual([
      ProductListQuery.create({
        searchWord: 'apap',
        categoryId: 12,
        searchType: AutoCompleteType.popular,
        filterList: [],
      }),
    ]);
    // Clearing is a complete new fetch that passes through loading, so it needs an answer of its
    // own before it can be awaited.
    repository.reply(filtersAnswer());
    await clearing;
    expect(holder.state.case).toBe('fetched');
  });

  it.each([
    ['loading', false],
    ['failed', true],
  ])('does not clear while %s', async (shownCase, fails) => {
    const repository = pendingFiltersRepository();
    const holder = new FilterHolder(repository);
    const work = holder.fetchFilters(phrase);
    if (fails) {
      repository.reply(ApiResult.failure(refused));
      await work;
    }
    // The count differs by case: 1 while loading, as the request still waits, and 0 after the
    // failure, as it was answered. Comparing with it shows that clearing sent nothing in either.
    const asked = repository.pending.length;
    await holder.clearFilters();
    expect([holder.state.case, repository.pending.length]).toEqual([shownCase, asked]);
  });
});
