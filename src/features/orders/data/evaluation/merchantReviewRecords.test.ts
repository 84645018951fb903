/*
 * Checks the path of a seller rating answer from decoded JSON, through the records, to the form's
 * model. The answers are plain objects built by two small helpers, so no request is sent. The
 * middle group also hands over the raw text next to the decoded value, since decoding alone can
 * lose the order of the category keys. Refusals are expected as a thrown TypeFailure, not as an
 * empty or partial result.
 */
import { describe, expect, it } from 'vitest';
import { TypeFailure } from '@/models/TypeFailure';
import { merchantReviewDataFromResponse } from './merchantReviewDataFromResponse';
import { OrderForEvaluationData, OrderForEvaluationResponse } from './OrderForEvaluationResponse';
import { readOrderForEvaluationResponse } from './readOrderForEvaluationResponse';

/**
 * Both mark labels are derived from the label, so category('Czas') carries 'Czas: źle' and 'Czas:
 * dobrze', and a swapped pair would show in the model test.
 */
const category = (label: string) => ({
  label,
  worst_label: `${label}: źle`,
  best_label: `${label}: dobrze`,
});

/**
 * The overrides are spread last and replace a whole entry: passing evaluation_categories drops
 * both default categories instead of adding to them.
 */
function answer(data: Record<string, unknown> = {}) {
  return {
    data: {
      evaluation_categories: { speed: category('Czas'), packing: category('Paczka') },
      min_shop_order_rating: 1,
      max_shop_order_rating: 5,
      min_shop_order_rating_without_comment: 3,
      shop_order_evaluation_comment_max_length: 500,
      merchant_name: 'Apteka <b>Zdrowie</b>',
      ...data,
    },
  };
}

describe('OrderForEvaluationResponse', () => {
  it('keeps the categories in the order the answer lists them, not sorted', () => {
    const read = OrderForEvaluationResponse.fromJson(
      answer({
        evaluation_categories: {
          zeta: category('Z'),
          alpha: category('A'),
          mid: category('M'),
        },
      }),
    );
    expect([...read.data.evaluationCategories.keys()]).toEqual(['zeta', 'alpha', 'mid']);
  });

  // Even an empty array is refused, while an empty object is accepted further down. The text '3'
  // fails although these fields take any number, and null fails because the comment limit is not
  // an optional field.
  it.each<[string, Record<string, unknown>]>([
    ['categories as an array', { evaluation_categories: [category('Czas')] }],
    ['categories as an empty array', { evaluation_categories: [] }],
    [
      'a category without its best label',
      { evaluation_categories: { a: { label: 'A', worst_label: 'x' } } },
    ],
    ['a missing merchant name', { merchant_name: undefined }],
    ['a mark limit as text', { min_shop_order_rating_without_comment: '3' }],
    ['a comment limit of null', { shop_order_evaluation_comment_max_length: null }],
  ])('refuses %s', (_, data) => {
    expect(() => OrderForEvaluationResponse.fromJson(answer(data))).toThrow(TypeFailure);
  });

  // Cut, not rounded: 3.9 becomes 3, where rounding would give 4.
  it('truncates fractional numbers to whole ones', () => {
    const { data } = OrderForEvaluationResponse.fromJson(
      answer({
        min_shop_order_rating_without_comment: 3.9,
        shop_order_evaluation_comment_max_length: 250.5,
      }),
    );
    expect([
      data.minShopOrderRatingWithoutComment,
      data.shopOrderEvaluationCommentMaxLength,
    ]).toEqual([3, 250]);
  });

  // Comparing the serialized texts also checks key order, which toEqual on objects would ignore.
  it('writes itself back under the same keys, categories in their order', () => {
    const json = answer().data;
    expect(JSON.stringify(OrderForEvaluationData.fromJson(json).toJson())).toBe(
      JSON.stringify(json),
    );
  });
});

describe('readOrderForEvaluationResponse', () => {
  // By default the decoded value comes from the same text; a test passes its own to make the two
  // disagree.
  const keysOf = (text: string, json: unknown = JSON.parse(text)) => [
    ...readOrderForEvaluationResponse(json, text).data.evaluationCategories.keys(),
  ];
  // The categories are written into the text by hand, because an object literal would already move
  // keys such as '10' and '2' to the front in ascending order. The pattern stops at the first pair
  // of closing braces, which ends the last category and the categories object together. Keys are
  // inserted without escaping, so they must be plain.
  const written = (keys: readonly string[]) =>
    JSON.stringify(answer()).replace(
      /"evaluation_categories":\{.*?\}\}/,
      `"evaluation_categories":{${keys.map((key) => `"${key}":${JSON.stringify(category(key))}`).join(',')}}`,
    );

  // Decoding this text alone would list 1, 2, 10, b.
  it('takes the order from the text where decoding put number-like keys first', () => {
    expect(keysOf(written(['10', '2', 'b', '1']))).toEqual(['10', '2', 'b', '1']);
  });

  // The text names b and 1 but the decoded object holds 2 and 1, so the text's order cannot be
  // applied and the decoded order 1, 2 stands.
  it('keeps the decoded order where the text names other keys', () => {
    expect(keysOf(written(['b', '1']), JSON.parse(written(['2', '1'])))).toEqual(['1', '2']);
  });

  it('refuses what the reader refuses, whatever the text', () => {
    expect(() => readOrderForEvaluationResponse({ data: {} }, written(['1']))).toThrow(TypeFailure);
  });
});

describe('merchantReviewDataFromResponse', () => {
  it('carries the order asked for, the names as plain text and the limits the form checks', () => {
    const model = merchantReviewDataFromResponse(15, OrderForEvaluationResponse.fromJson(answer()));
    expect(model.toJson()).toEqual({
      orderId: 15,
      vendorName: 'Apteka <b>Zdrowie</b>',
      reviewCategories: [
        {
          key: 'speed',
          title: 'Czas',
          worstDescription: 'Czas: źle',
          bestDescription: 'Czas: dobrze',
        },
        {
          key: 'packing',
          title: 'Paczka',
          worstDescription: 'Paczka: źle',
          bestDescription: 'Paczka: dobrze',
        },
      ],
      reviewMaxCharacters: 500,
      minRatingWithoutComment: 3,
    });
  });

  it('gives a form without categories for an empty object', () => {
    const model = merchantReviewDataFromResponse(
      4711,
      OrderForEvaluationResponse.fromJson(answer({ evaluation_categories: {} })),
    );
    expect(model.reviewCategories).toEqual([]);
  });
});
