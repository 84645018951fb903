// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { generalErrorFailure } from '@/api/generalErrorFailure';
import type { AnalyticsItem } from '@/core/analytics/AnalyticsItem';
import { SearchResponse } from '@/core/catalogue/SearchResponse';
import { BuyAgainHolder } from './BuyAgainHolder';

type Answer = ApiResult<SearchResponse>;

const productJson = (id: number) => ({ id, name: `Produkt ${id}`, price: 9.99 });

/** A page of ordered products from `from`, `size` of them, with the count when given. */
const page = (from: number, size: number, count?: number): Answer =>
  ApiResult.success(
    SearchResponse.fromJson({
      data: {
        ...(count === undefined ? {} : { products_count: count }),
        ordered_item_list: Array.from({ length: size }, (_, i) => productJson(from + i)),
      },
    }),
  );

/** A shop whose answers the test releases one by one, in the order asked. */
function setUp() {
  // Each request leaves its offset here, which lets a case check both how many pages were asked
  // for and from where.
  const offsets: number[] = [];
  // Resolvers wait in the order of the requests, so the holder stays in its loading state until a
  // case calls answer.
  const waiting: ((answer: Answer) => void)[] = [];
  const reports: (readonly AnalyticsItem[])[] = [];
  const holder = new BuyAgainHolder({
    pages: {
      fetchOrderedProductPage: (offset = 0) => {
        offsets.push(offset);
        return new Promise<Answer>((resolve) => waiting.push(resolve));
      },
    },
    analytics: { trackViewItemList: (items) => void reports.push(items) },
  });
  const answer = async (given: Answer) => {
    // Releases the oldest open request. The zero timeout that follows lets the holder's promise
    // callbacks run before the case reads its state.
    waiting.shift()?.(given);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  // Gives null outside the fetched state, so a holder that is loading or in error cannot pass for
  // one with an empty list.
  const ids = () =>
    holder.state.case === 'fetched' ? holder.state.products.map((product) => product.id) : null;
  return { holder, offsets, reports, answer, ids };
}

describe('BuyAgainHolder', () => {
  // A missing count is taken as a total of 0 even though three products are shown, so total may be
  // lower than the number held.
  it.each([
    { name: 'a count and a full page', answer: page(1, 20, 45), total: 45, shown: 20 },
    { name: 'no count', answer: page(1, 3), total: 0, shown: 3 },
    { name: 'nothing ordered', answer: page(1, 0, 0), total: 0, shown: 0 },
  ])('takes the first page with $name', async ({ answer: given, total, shown }) => {
    const { holder, answer, offsets } = setUp();
    const loading = holder.loadFirstPage();
    // Checked before any answer is released, as the state must turn to loading as soon as the call
    // is made.
    expect(holder.state.case).toBe('loading');
    await answer(given);
    await loading;
    expect(offsets).toEqual([0]);
    expect(holder.state).toMatchObject({ case: 'fetched', total });
    expect(holder.state.case === 'fetched' && holder.state.products.length).toBe(shown);
  });

  it('pages at the number held, asks for each page once while it is on its way, keeps the total', async () => {
    const { holder, answer, offsets, ids } = setUp();
    void holder.loadFirstPage();
    await answer(page(1, 20, 45));
    const first = holder.loadNextPage();
    // The list end shows again while the page is on its way.
    expect(holder.loadNextPage()).toBe(first);
    // The 99 must be ignored: the total stays at the 45 of the first page, and the third page
    // brings no count at all.
    await answer(page(21, 20, 99));
    await first;
    void holder.loadNextPage();
    await answer(page(41, 5));
    // Offsets follow the products held, 0 then 20 then 40, and the repeated call while the second
    // page was open adds no entry.
    expect(offsets).toEqual([0, 20, 40]);
    expect(ids()).toEqual(Array.from({ length: 45 }, (_, i) => i + 1));
    expect(holder.state).toMatchObject({ total: 45 });
  });

  it('reports each page from position 0, and an empty page not at all', async () => {
    const { holder, answer, reports } = setUp();
    void holder.loadFirstPage();
    await answer(page(1, 2, 10));
    void holder.loadNextPage();
    await answer(page(3, 2));
    void holder.loadNextPage();
    await answer(page(5, 0));
    // Product 3 is third in the list but has index 0, since positions restart with each page. The
    // third, empty page adds no report, so two remain.
    expect(reports.map((items) => items.map((item) => [item.itemId, item.index]))).toEqual([
      [
        ['1', 0],
        ['2', 1],
      ],
      [
        ['3', 0],
        ['4', 1],
      ],
    ]);
  });

  // With failAt 1 the first page has loaded, so the case shows that a later failure replaces the
  // list of 20 with the error state.
  it.each([
    { name: 'the first page', failAt: 0 },
    { name: 'a later page', failAt: 1 },
  ])('turns to the error when $name fails', async ({ failAt }) => {
    const { holder, answer } = setUp();
    void holder.loadFirstPage();
    await answer(failAt === 0 ? ApiResult.failure(generalErrorFailure()) : page(1, 20, 45));
    if (failAt === 1) {
      void holder.loadNextPage();
      await answer(ApiResult.failure(generalErrorFailure()));
    }
    expect(holder.state.case).toBe('error');
  });

  it('asks for nothing more unless a list is shown', async () => {
    const { holder, offsets } = setUp();
    // No first page was loaded, so the call must finish without a request.
    await holder.loadNextPage();
    expect(offsets).toEqual([]);
  });

  it('drops a later page asked for before the list was loaded again', async () => {
    const { holder, answer, ids } = setUp();
    void holder.loadFirstPage();
    await answer(page(1, 20, 45));
    void holder.loadNextPage();
    void holder.loadFirstPage();
    // Answers go out in the order asked, so this one belongs to the outdated next page and the one
    // after it to the reload. Had products 21 to 40 been kept, the ids would not be just 1 to 20.
    await answer(page(21, 20));
    await answer(page(1, 20, 45));
    expect(ids()).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  });
});
