// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setApiAppBridge } from '@/api/ApiAppBridge';
import { apiRequests, fakeBridge, setFault, setUpTestStandin } from '@/api/testing/apiTestBed';
import {
  EvaluationCategory,
  OrderEvaluationDomainModel,
} from './evaluation/MerchantReviewDomainModel';
import { evaluationRepositoryFor } from './testing/evaluationRepositoryFor';

const standin = setUpTestStandin();
beforeEach(() => setApiAppBridge(fakeBridge().bridge));

function setUp() {
  const repository = evaluationRepositoryFor(standin());
  const evaluated: number[] = [];
  // Listens before a test posts anything, so no order id is missed.
  repository.evaluatedOrderIds.listen((orderId) => evaluated.push(orderId));
  return { repository, evaluated };
}

/**
 * Marks come as pairs in an array, so a test decides the order of the categories as well as their
 * values.
 */
const rating = (comment: string, marks: readonly [string, number][]) =>
  OrderEvaluationDomainModel.create({
    orderId: 4711,
    comment,
    evaluationCategories: marks.map(([key, mark]) =>
      EvaluationCategory.create({ key, rating: mark }),
    ),
  });

/**
 * Its marks are above 3, the form's `minRatingWithoutComment`, so the empty comment fits.
 */
const allFive = rating('', [
  ['shipping_time', 5],
  ['packaging', 5],
  ['contact', 5],
]);

/**
 * The bodies sent to one endpoint, so a test can also tell how many requests it got.
 */
const sentBodies = (path: string) =>
  apiRequests(standin())
    .filter((request) => request.endpoint === path)
    .map((request) => request.body);

describe('OrderEvaluationRepository, seller rating', () => {
  it('loads order 4711 with its categories in the shop order and the form limits', async () => {
    const result = await setUp().repository.fetchOrderForEvaluation(4711);
    // Narrows the result to a success for the lines below, and a failed load shows its own error
    // instead of a missing value.
    if (result.case === 'failure') throw new Error(result.error.toString());
    expect(result.value.reviewCategories.map((category) => category.key)).toEqual([
      'shipping_time',
      'packaging',
      'contact',
    ]);
    expect(result.value.minRatingWithoutComment).toBe(3);
    expect(result.value.reviewMaxCharacters).toBe(500);
    // The array has one entry, so a second request would fail the test; other fields of the body
    // are left open.
    expect(sentBodies('order-evaluation/get_order_for_evaluation')).toEqual([
      expect.objectContaining({ payload: { order_id: 4711 } }),
    ]);
  });

  it('fails to load when the shop lists the categories as an array', async () => {
    // Copies the other switches and changes this one alone. A plain array has no category keys, so
    // the answer must be refused rather than read with made-up ones.
    standin().state.switches = { ...standin().state.switches, evaluationCategories: 'array' };
    const result = await setUp().repository.fetchOrderForEvaluation(4711);
    expect(result.case).toBe('failure');
  });

  // A parsed JavaScript object lists whole-number keys first, in rising order: '10', '2', 'x', '1'
  // would come out as 1, 2, 10, x. The expected order can thus only come from the answer's text. A
  // key given twice counts once, at its first place, so 3, 1, 3 gives 3, 1.
  it.each<[string, string, readonly string[]]>([
    ['number-like keys', '"10": %, "2": %, "x": %, "1": %', ['10', '2', 'x', '1']],
    ['a key given twice', '"3": %, "1": %, "3": %', ['3', '1']],
  ])('keeps categories with %s in the order the answer writes them', async (_, members, keys) => {
    const category = '{"label": "A", "worst_label": "1", "best_label": "5"}';
    // Written as text because an object literal would already reorder the keys or drop the double
    // one. Each `%` in the members is replaced by the same category.
    setFault(standin(), {
      path: 'order-evaluation/get_order_for_evaluation',
      text: `{"data": {"evaluation_categories": {${members.replaceAll('%', category)}}, "min_shop_order_rating": 1, "max_shop_order_rating": 5, "min_shop_order_rating_without_comment": 3, "shop_order_evaluation_comment_max_length": 500, "merchant_name": "Apteka"}}`,
    });
    const result = await setUp().repository.fetchOrderForEvaluation(4711);
    if (result.case === 'failure') throw new Error(result.error.toString());
    expect(result.value.reviewCategories.map((category) => category.key)).toEqual(keys);
  });

  it('posts the rating exactly, categories in the given order, then tells the order id', async () => {
    const { repository, evaluated } = setUp();
    // The order differs from the shop's, and the comment is two spaces, so sorting or trimming on
    // the way out would show.
    const sent = rating('  ', [
      ['contact', 4],
      ['shipping_time', 5],
      ['packaging', 3],
    ]);
    expect((await repository.addOrderEvaluation(sent)).case).toBe('success');
    const [body] = sentBodies('order-evaluation/add_order_evaluation');
    // Compared as text, because `toEqual` ignores the order of an object's fields and this pins it
    // too.
    expect(JSON.stringify((body as { payload: unknown }).payload)).toBe(
      JSON.stringify({
        order_id: 4711,
        comment: '  ',
        evaluation_categories: [
          { key: 'contact', rating: 4 },
          { key: 'shipping_time', rating: 5 },
          { key: 'packaging', rating: 3 },
        ],
      }),
    );
    expect(evaluated).toEqual([4711]);
  });

  it('tells nothing when the post fails', async () => {
    const { repository, evaluated } = setUp();
    // The fault covers one request, the post below. The order id is announced on success alone, so
    // listeners do not take the order as rated.
    setFault(standin(), { path: 'order-evaluation/add_order_evaluation', status: 500, times: 1 });
    expect((await repository.addOrderEvaluation(allFive)).case).toBe('failure');
    expect(evaluated).toEqual([]);
  });

  it('ends the order evaluation once it is rated', async () => {
    const { repository } = setUp();
    await repository.addOrderEvaluation(allFive);
    // After the first rating, both loading the form again and posting the same rating again come
    // back as failures, not as exceptions.
    expect((await repository.fetchOrderForEvaluation(4711)).case).toBe('failure');
    expect((await repository.addOrderEvaluation(allFive)).case).toBe('failure');
  });
});
