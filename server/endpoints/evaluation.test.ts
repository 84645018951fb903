// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callAs, postAs } from '../testing/catalogueCalls';
import { sampleUsers } from '../testing/sampleUsers';
import { setUpStandin } from '../testing/setUpStandin';

/**
 * `standin` is a function, called again for each request. The first test rates order 4711 and
 * later ones need it open, so the tests rely on the state being restored in between.
 */
const standin = setUpStandin();
const asAnna = (path: string, payload: Record<string, unknown>) =>
  callAs(standin(), sampleUsers.anna.email, path, payload);

/**
 * A rating that is accepted as it stands: each of the three aspects once, and marks of 5, which
 * allow the empty comment. The cases below spread it and change only what they test.
 */
const allFive = {
  order_id: 4711,
  comment: '',
  evaluation_categories: ['shipping_time', 'packaging', 'contact'].map((key) => ({
    key,
    rating: 5,
  })),
};

describe('order-evaluation, seller side', () => {
  it('rates order 4711 once, after which the order offers no rating', async () => {
    const before = await asAnna('user/order', { order_id: 4711 });
    expect(before.data).toMatchObject({
      is_available_to_evaluate: true,
      evaluation_expiration_date: '2027-01-31T23:59:59',
    });
    expect((await asAnna('order-evaluation/add_order_evaluation', allFive)).status).toBe(200);
    const after = await asAnna('user/order', { order_id: 4711 });
    expect(after.data.is_available_to_evaluate).toBe(false);
    // Closing the order sets the date to undefined, and JSON leaves such a property out, so the
    // answer must lack it altogether.
    expect(after.data).not.toHaveProperty('evaluation_expiration_date');
    expect(
      (await asAnna('order-evaluation/get_order_for_evaluation', { order_id: 4711 })).status,
    ).toBe(400);
  });

  // The mark of 6 breaks the schema's range of 1 to 5 and gets 422 although two aspects are
  // missing as well. The payload with two aspects passes the schema and gets 400 from the handler,
  // as do 501 characters against a limit of 500.
  it.each<[string, Record<string, unknown>, number]>([
    ['an order that is not open to rating', { ...allFive, order_id: 56 }, 400],
    ['an order of nobody', { ...allFive, order_id: 999999 }, 404],
    [
      'a missing category',
      { ...allFive, evaluation_categories: allFive.evaluation_categories.slice(1) },
      400,
    ],
    ['a mark of 6', { ...allFive, evaluation_categories: [{ key: 'contact', rating: 6 }] }, 422],
    ['a comment over 500 characters', { ...allFive, comment: 'a'.repeat(501) }, 400],
  ])('refuses %s and leaves the order open', async (_, payload, status) => {
    expect((await asAnna('order-evaluation/add_order_evaluation', payload)).status).toBe(status);
    const order = await asAnna('user/order', { order_id: 4711 });
    expect(order.data.is_available_to_evaluate).toBe(true);
  });
});

describe('a comment under the lowest mark without one', () => {
  type Refusal = { validation_errors: { path: string; code: string }[] };
  // Only the first mark drops to 2 and the others stay at 5, because a single mark under 3 is
  // enough to require a comment.
  const twoStars = allFive.evaluation_categories.map((category, index) =>
    index === 0 ? { ...category, rating: 2 } : category,
  );

  // Three spaces count as no comment, since the handler trims before it looks.
  it.each(['', '   '])('refuses the seller rating with a comment of "%s"', async (comment) => {
    const answer = await postAs<Refusal>(
      standin(),
      sampleUsers.anna.email,
      'order-evaluation/add_order_evaluation',
      { ...allFive, comment, evaluation_categories: twoStars },
    );
    expect(answer.status).toBe(422);
    expect(answer.body.validation_errors).toMatchObject([
      { path: 'payload.comment', code: 'comment_required' },
    ]);
    // The refusal has to come before the order is closed, or the user could not send the rating
    // again with a comment.
    const order = await asAnna('user/order', { order_id: 4711 });
    expect(order.data.is_available_to_evaluate).toBe(true);
  });

  it('takes the seller rating with a comment that says something', async () => {
    const payload = {
      ...allFive,
      comment: 'Paczka przyszła zgnieciona.',
      evaluation_categories: twoStars,
    };
    expect((await asAnna('order-evaluation/add_order_evaluation', payload)).status).toBe(200);
  });

  // For `undefined` the payload leaves the key out, which the schema allows for products; the
  // handler then treats it like an empty comment.
  it.each([undefined, '', '  '])(
    'refuses a product rating of 2 with the comment %j',
    async (comment) => {
      const answer = await postAs<Refusal>(
        standin(),
        sampleUsers.anna.email,
        'order-evaluation/add_product_evaluation',
        {
          order_id: 4711,
          shop_item_id: 2011,
          rating: 2,
          ...(comment === undefined ? {} : { comment }),
        },
      );
      expect(answer.status).toBe(422);
      expect(answer.body.validation_errors).toMatchObject([
        { path: 'payload.comment', code: 'comment_required' },
      ]);
    },
  );
});
