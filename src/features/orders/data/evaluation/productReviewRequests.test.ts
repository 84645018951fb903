// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setApiAppBridge } from '@/api/ApiAppBridge';
import type { ApiResult } from '@/api/ApiResult';
import { apiRequests, fakeBridge, setFault, setUpTestStandin } from '@/api/testing/apiTestBed';
import { sampleUsers } from '../../../../../server/testing/sampleUsers';
import { ValueStream } from '@/core/state/ValueStream';
import type { OrderEvaluationRepository } from '../OrderEvaluationRepository';
import type { ProductReviewDomainModel } from './ProductReviewDomainModel';
import { evaluationRepositoryFor } from '../testing/evaluationRepositoryFor';

const standin = setUpTestStandin();
// The bridge is set globally for the API code, so each test gets a new one and does not depend on
// what ran before it.
beforeEach(() => setApiAppBridge(fakeBridge().bridge));

/**
 * Each call runs the builder again. A test that follows the waiting count must therefore keep one
 * result in a variable, as the count tests below do.
 */
const repository = (email?: string) => evaluationRepositoryFor(standin(), email);

/**
 * Throws with the original error on a failed result, so a test stops at the request that failed
 * and not at a later comparison.
 */
function valueOf<T>(result: ApiResult<T>): T {
  if (result.case !== 'success') throw new Error(`failed: ${String(result.error)}`);
  return result.value;
}

function bodies(): unknown[] {
  return apiRequests(standin()).map((request) => request.body);
}

/**
 * Sends a list request of its own. Tests that use it look at the last recorded body instead of
 * comparing the whole list.
 */
async function orderProduct(shopItemId: number): Promise<ProductReviewDomainModel> {
  const list = valueOf(await repository().fetchProductsForEvaluation(4711));
  const product = list.products.find((entry) => entry.shopItemId === shopItemId);
  if (product === undefined) throw new Error(`no product ${shopItemId}`);
  return product;
}

describe('the product review lists', () => {
  // The mark and the flags vary independently: three products without a mark still have
  // canRemoveReview true, so that flag alone does not show that a review exists.
  it('read order 4711 with its five kinds of product', async () => {
    const list = valueOf(await repository().fetchProductsForEvaluation(4711));
    expect(bodies()).toEqual([{ payload: { order_id: 4711 } }]);
    expect(
      list.products.map(({ isMedical, canEvaluate, rating, canRemoveReview }) => ({
        isMedical,
        canEvaluate,
        rating,
        canRemoveReview,
      })),
    ).toEqual([
      { isMedical: true, canEvaluate: false, rating: null, canRemoveReview: true },
      { isMedical: false, canEvaluate: true, rating: null, canRemoveReview: true },
      { isMedical: false, canEvaluate: true, rating: 5, canRemoveReview: true },
      { isMedical: false, canEvaluate: true, rating: 4, canRemoveReview: false },
      { isMedical: false, canEvaluate: false, rating: null, canRemoveReview: true },
    ]);
    expect(list).toMatchObject({ minRatingWithoutComment: 3, commentMaxLength: 500 });
  });

  // Each row gives the call, the offset it should send, the products loaded and the full count.
  // The second pages are the short ones: 35 waiting from offset 20 leaves 15, and 25 reviewed
  // leaves 5. Callers pass just the offset; the limit of 20 comes from the repository.
  it.each<[string, (r: OrderEvaluationRepository) => Promise<unknown>, object, number, number]>([
    ['waiting, first page', (r) => r.fetchProductsWaitingForEvaluation(), { offset: 0 }, 20, 35],
    ['waiting, from 20', (r) => r.fetchProductsWaitingForEvaluation(20), { offset: 20 }, 15, 35],
    ['reviewed, first page', (r) => r.fetchProductsEvaluated(), { offset: 0 }, 20, 25],
    ['reviewed, from 20', (r) => r.fetchProductsEvaluated(20), { offset: 20 }, 5, 25],
  ])('page the %s in twenties', async (_, fetch, offset, loaded, all) => {
    const list = valueOf((await fetch(repository())) as ApiResult<{ products: unknown[] }>);
    expect(bodies()).toEqual([{ payload: { limit: 20, ...offset } }]);
    expect(list).toMatchObject({ allItemCount: all });
    expect(list.products).toHaveLength(loaded);
  });

  // The status is 200, so the failure comes from reading the item, which has nothing but its
  // product id. It arrives as a failure result, not as a rejected promise.
  it('fail as a whole on an item that cannot be read', async () => {
    setFault(standin(), {
      path: 'order-evaluation/get_products_waiting',
      status: 200,
      body: { data: { shop_order_items_evaluation: [{ shop_item_id: 1 }] } },
    });
    expect(await repository().fetchProductsWaitingForEvaluation()).toMatchObject({
      case: 'failure',
    });
  });
});

describe('a product review', () => {
  it.each<[string, string | null, object]>([
    [
      'without a comment sends no comment key',
      null,
      { order_id: 4711, shop_item_id: 2011, rating: 4 },
    ],
    [
      'with a comment sends it last',
      'Dobry',
      { order_id: 4711, shop_item_id: 2011, rating: 4, comment: 'Dobry' },
    ],
  ])('%s', async (_, comment, payload) => {
    const product = await orderProduct(2011);
    const evaluation = repository();
    expect(
      await evaluation.addProductEvaluation(product.copyWith({ rating: 4, comment })),
    ).toMatchObject({ case: 'success' });
    // Taken from the end, because orderProduct has already sent a list request.
    const sent = bodies().at(-1) as { payload: Record<string, unknown> };
    expect(sent.payload).toEqual(payload);
    // toEqual accepts a key whose value is undefined and ignores key order; comparing the key
    // lists catches both.
    expect(Object.keys(sent.payload)).toEqual(Object.keys(payload));
  });

  // The count is set to 7 while user 1001 is signed in. A null session or user 1002 brings it to
  // 0. The last row pushes a new object with the same id, so the count has to depend on the id and
  // not on object identity.
  it.each([
    ['signs out', null, 0],
    ['is replaced by another user', { apiUserId: 1002 }, 0],
    ['stays, with a new favourites count', { apiUserId: 1001 }, 7],
  ])(
    'keeps the waiting count only while the user stays: once the user %s, it is %s',
    (_case, next, expected) => {
      const session = ValueStream.seeded<{ readonly apiUserId: number } | null>({
        apiUserId: 1001,
      });
      const evaluation = evaluationRepositoryFor(standin(), sampleUsers.anna.email, session);
      evaluation.setProductsToReview(7);
      session.push(next);
      expect(evaluation.productsToReviewCount.value).toBe(expected);
    },
  );

  // The count is not loaded here, so it starts at 0 and goes below zero: two accepted reviews give
  // -1 and -2. A lowering for the refused third review would add -3 to the list.
  it('lowers the waiting count once for each accepted review, never for a refused one', async () => {
    const evaluation = repository();
    const waiting = valueOf(await evaluation.fetchProductsWaitingForEvaluation()).products;
    const counts: number[] = [];
    // Subscribing delivers the current value at once, which is the leading 0 in the expected list.
    evaluation.productsToReviewCount.values.subscribe((count) => counts.push(count));
    for (const product of waiting.slice(0, 2)) {
      await evaluation.addProductEvaluation(product.copyWith({ rating: 5 }));
    }
    // Rated already: the stand-in refuses it.
    await evaluation.addProductEvaluation((await orderProduct(2015)).copyWith({ rating: 5 }));
    expect(counts).toEqual([0, -1, -2]);
  });

  // The review takes waiting from 35 to 34 and reviewed from 25 to 26. Removing it brings reviewed
  // back to 25, but waiting stays at 34: the product does not return there to be rated again.
  it('moves from the waiting list to the reviewed one, and a removal takes it off both', async () => {
    const evaluation = repository();
    const product = (await orderProduct(2011)).copyWith({ rating: 5 });
    await evaluation.addProductEvaluation(product);
    expect(valueOf(await evaluation.fetchProductsWaitingForEvaluation()).allItemCount).toBe(34);
    expect(valueOf(await evaluation.fetchProductsEvaluated()).allItemCount).toBe(26);
    expect(await evaluation.removeProductEvaluation(product)).toMatchObject({ case: 'success' });
    // Checked before the next fetches, which would put their own bodies at the end of the record.
    expect(bodies().at(-1)).toEqual({ payload: { order_id: 4711, shop_item_id: 2011 } });
    expect(valueOf(await evaluation.fetchProductsEvaluated()).allItemCount).toBe(25);
    expect(valueOf(await evaluation.fetchProductsWaitingForEvaluation()).allItemCount).toBe(34);
  });

  it('of one order’s item leaves the same product of another order waiting', async () => {
    const evaluation = repository(sampleUsers.piotr.email);
    const waiting = valueOf(await evaluation.fetchProductsWaitingForEvaluation()).products;
    const [first] = waiting;
    if (first === undefined) throw new Error('nothing waiting');
    await evaluation.addProductEvaluation(first.copyWith({ rating: 5 }));
    const after = valueOf(await evaluation.fetchProductsWaitingForEvaluation()).products;
    // Pairs are compared because a product id alone would not tell which order's item is still
    // waiting.
    expect(after.map(({ orderId, shopItemId }) => [orderId, shopItemId])).toEqual([
      [7002, 2003],
      [7002, 2005],
    ]);
    expect(valueOf(await evaluation.fetchProductsEvaluated()).allItemCount).toBe(1);
  });
});
