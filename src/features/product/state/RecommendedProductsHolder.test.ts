// @vitest-environment node
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { generalErrorFailure } from '@/api/generalErrorFailure';
import { IdFlagPair } from '@/core/catalogue/IdFlagPair';
import { RecommendedSuccess } from '../data/favourites/RecommendedSuccess';
import { listSideEffects, product } from '../testing/favouritesFakes';
import { RecommendedProductsHolder } from './RecommendedProductsHolder';

type Answer = ApiResult<RecommendedSuccess>;

/**
 * Builds the answer through `fromJson`, so a case can pass raw server data, `null` included, and
 * cover the parsing along with the holder.
 */
const recommending = (data: unknown): Answer =>
  ApiResult.success(RecommendedSuccess.fromJson({ data }));

/**
 * Each call makes its own Subject and holder, so no heart change or state leaks between tests;
 * every fetch resolves to the given `answer`.
 */
function setUp(answer: Answer) {
  const changes = new Subject<IdFlagPair>();
  const { imageCache, preload } = listSideEffects();
  const holder = new RecommendedProductsHolder(
    { fetchRecommendedProducts: async () => answer },
    { favouriteChanges: changes },
    imageCache,
  );
  const change = (productId: number, isFavourite: boolean) =>
    changes.next(IdFlagPair.create({ productId, isFavourite }));
  return { holder, change, preload };
}

describe('RecommendedProductsHolder', () => {
  it.each([
    {
      name: 'the products as items',
      answer: recommending({ recommended_products: [product(4).toJson()] }),
      text: 'RecommendedState.fetched(recommended: [DashboardItem(id: 4,',
    },
    {
      name: 'no items without data',
      answer: recommending(null),
      text: 'RecommendedState.fetched(recommended: [])',
    },
    {
      name: 'the failure',
      answer: ApiResult.failure(generalErrorFailure()),
      text: 'RecommendedState.failed(error: ',
    },
  ])('loads $name', async ({ answer, text }) => {
    const { holder } = setUp(answer);
    await holder.loadRecommendedProducts();
    // Only the start of the printed state is compared, so the item's remaining fields and the
    // error's details can change without breaking these cases.
    expect(String(holder.state).startsWith(text)).toBe(true);
  });

  it('caches the transparent pictures before it shows them, and follows the hearts', async () => {
    const { holder, change, preload } = setUp(
      recommending({ recommended_products: [product(4).toJson(), product(5).toJson()] }),
    );
    // Sent while no product is loaded yet: product 4 still ends with `null` below, since a Subject
    // doesn't replay past values.
    change(4, true);
    await holder.loadRecommendedProducts();
    expect(preload.requested).toEqual(['clear-4.png', 'clear-5.png']);
    change(5, true);
    // No await is needed after `change(5, true)`, because a Subject calls its subscribers
    // synchronously.
    const state = holder.state;
    // Any state other than `fetched` gives an empty list, which fails against the two expected
    // values.
    expect(state.case === 'fetched' ? state.recommended.map((item) => item.favourite) : []).toEqual(
      [null, true],
    );
  });
});
