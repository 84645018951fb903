/*
 * Checks how a review list answer becomes the list the screens use, including the defaults for
 * keys the answer leaves out. Each case runs the real reading step and then the conversion, so a
 * refusal may come from either. The helpers start from one plain item and change single keys,
 * which keeps every case down to the key it is about.
 */
import { describe, expect, it } from 'vitest';
import { AllProductsForEvaluationAnswer } from './AllProductsForEvaluationAnswer';
import { isRated, isSameOrderItem } from './ProductReviewDomainModel';
import { productsToReviewFromAnswer } from './productsToReviewFromAnswer';

/**
 * Holds no mark, review date, flags or transparent picture, so a case that changes nothing shows
 * the defaults for these.
 */
const item = {
  shop_order_id: 4711,
  shop_item_id: 2011,
  shop_item_name: 'Syrop',
  is_drug: false,
  image_url: 'https://cdn.example/plain.png',
  order_date_add: '2024-01-07T10:00:00',
  is_favourite: false,
};

/**
 * The extra data is spread last and can replace the default threshold or add the count and the
 * comment limit.
 */
function read(items: readonly object[], data: object = {}) {
  return productsToReviewFromAnswer(
    AllProductsForEvaluationAnswer.fromJson({
      data: {
        shop_order_items_evaluation: items,
        min_shop_order_item_rating_without_comment: 3,
        ...data,
      },
    }),
  );
}

/**
 * The throw is for the type checker as much as for the test: the first entry of a list may be
 * undefined.
 */
function readOne(changes: object) {
  const [product] = read([{ ...item, ...changes }]).products;
  if (product === undefined) throw new Error('no product read');
  return product;
}

describe('a review list answer', () => {
  // Only the fields named in the expected object are compared. The date written with a space is
  // read as local time, and months in the Date constructor count from 0, so 2 stands for March.
  it.each<[string, object, object]>([
    ['the plain picture without a transparent one', {}, { image: 'https://cdn.example/plain.png' }],
    [
      'the transparent picture when both are given',
      { transparent_image_url: 'https://cdn.example/clear.png' },
      { image: 'https://cdn.example/clear.png' },
    ],
    ['true for both flags left out', {}, { canEvaluate: true, canRemoveReview: true }],
    [
      'the flags as given',
      { can_evaluate: false, can_remove_evaluation: false },
      { canEvaluate: false, canRemoveReview: false },
    ],
    ['no review date without one', {}, { reviewDate: null }],
    ['no review date for an empty one', { evaluation_date_add: '' }, { reviewDate: null }],
    [
      'no review date for an unreadable one',
      { evaluation_date_add: 'wczoraj' },
      { reviewDate: null },
    ],
    [
      'a review date written with a space',
      { evaluation_date_add: '2024-03-05 10:00:00' },
      { reviewDate: new Date(2024, 2, 5, 10, 0) },
    ],
    ['a fractional mark cut to a whole one', { rating: 4.0 }, { rating: 4 }],
    [
      'the order and the product apart',
      { shop_order_id: 12, shop_item_id: 34, is_drug: true },
      { orderId: 12, shopItemId: 34, isMedical: true },
    ],
  ])('gives %s', (_, changes, expected) => {
    expect(readOne(changes)).toMatchObject(expected);
  });

  it.each<[string, number | null, boolean]>([
    ['absent', null, false],
    ['0', 0, false],
    ['1', 1, true],
    ['5', 5, true],
  ])('counts a mark %s as rated: %s', (_, rating, rated) => {
    expect(isRated(readOne({ rating }))).toBe(rated);
  });

  // The server's count wins over the number of products at hand: one item with a count of 35 gives
  // 35, as on a page of a longer list. Without a count, three items give 3.
  it.each<[string, readonly object[], object, number]>([
    ['the number of products without a count', [item, item, item], {}, 3],
    ['the server count when given', [item], { all_items_count: 35 }, 35],
    ['0 for an empty list', [], {}, 0],
  ])('counts %s', (_, items, data, count) => {
    expect(read(items, data).allItemCount).toBe(count);
  });

  // Ids 3 and 1 would swap places under any sorting by id. A limit left out reads as null, which
  // stands for no limit.
  it('keeps the answer order, the threshold and the comment limit', () => {
    const list = read(
      [
        { ...item, shop_item_id: 3 },
        { ...item, shop_item_id: 1 },
      ],
      { shop_item_evaluation_comment_max_length: 500 },
    );
    expect(list.products.map((product) => product.shopItemId)).toEqual([3, 1]);
    expect(list).toMatchObject({ minRatingWithoutComment: 3, commentMaxLength: 500 });
    expect(read([item]).commentMaxLength).toBeNull();
  });

  // A readable item comes first, so the throw shows that no shortened list is returned. An
  // unreadable order date is fatal here, while an unreadable review date just becomes null.
  it.each<[string, object]>([
    ['an order date that is not a date', { order_date_add: 'grudzień' }],
    ['a missing name', { shop_item_name: undefined }],
    ['a product id given as text', { shop_item_id: '2011' }],
  ])('fails as a whole on %s', (_, changes) => {
    expect(() => read([item, { ...item, ...changes }])).toThrow();
  });

  // A changed mark leaves it the same item; a changed order id does not, even though the product
  // id is equal.
  it('tells one order’s item from the same product of another order', () => {
    const here = readOne({});
    expect(isSameOrderItem(here, here.copyWith({ rating: 4 }))).toBe(true);
    expect(isSameOrderItem(here, here.copyWith({ orderId: 4712 }))).toBe(false);
  });
});
