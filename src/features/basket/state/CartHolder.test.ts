// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AddItem } from '@/core/basket/AddItem';
import { PreferenceKeys } from '@/core/preferences/PreferenceKeys';
import { FakePreferences } from '@/platform/preferences/FakePreferences';
import {
  cartFailure,
  cartHolderWith,
  cartLine,
  cartStateLabel,
  cartSummaryJson,
  type CartAnswers,
} from '../testing/cartFakes';
import type { CartHolder } from './CartHolder';

/**
 * The hash and line name here are the ones that come back in the state labels below, as in
 * fetched(basket-1, line-a, 2).
 */
const basket = cartSummaryJson('basket-1', [[cartLine('line-a')]]);
const recommended = [{ shop_item_id: 1, name: 'Witamina C' }, { shop_item_id: 2 }];
/**
 * The answer to a single add. Its `added_quantity` of 2 ends up in the fetched state, and the
 * analytics test further down expects the 2 and the 25 in its event.
 */
const added = {
  data: {
    cart_summary: basket,
    item_info: cartLine('line-a', { added_quantity: 2, total_gross_value: 25 }),
    recommended_products: recommended,
  },
};
const entries = [AddItem.create({ itemId: 5, quantity: 1 })];

// The labels read as loading(with blocking layer), failed(status) and fetched(basket hash, added
// line, added quantity), with a dash for a part that is absent. The lists are compared whole, so
// an extra, missing or swapped state fails the row.
describe('CartHolder states', () => {
  it.each<{
    name: string;
    answers?: CartAnswers;
    run: (holder: CartHolder) => Promise<void>;
    states: string[];
  }>([
    {
      name: 'a fetch',
      run: (h) => h.fetchCart(),
      states: ['loading(false)', 'fetched(basket-1, -, -)'],
    },
    {
      name: 'a quiet fetch',
      run: (h) => h.fetchCart({ showLoading: false }),
      states: ['fetched(basket-1, -, -)'],
    },
    {
      name: 'a failed fetch',
      answers: { cart: [cartFailure(500)] },
      run: (h) => h.fetchCart(),
      states: ['loading(false)', 'failed(500)'],
    },
    {
      name: 'an add',
      answers: { cart: [basket], change: added },
      // A successful add goes from `add` to `fetched` with no loading state between them, unlike
      // the several-product add below, which shows loading(false) for its second read.
      run: (h) => h.addCartItem(2001, 2, null),
      states: ['loading(true)', 'add', 'fetched(basket-1, line-a, 2)'],
    },
    {
      name: 'an add answered without its line',
      answers: { cart: [basket], change: { data: { cart_summary: basket } } },
      run: (h) => h.addCartItem(2001, 1, null),
      states: ['loading(true)', 'add', 'fetched(basket-1, -, -)'],
    },
    {
      name: 'an add whose line the new basket lacks',
      answers: { cart: [cartSummaryJson('basket-1')], change: added },
      // The added line is looked up in the basket read afterwards, which is empty here, so its
      // place shows a dash. The added quantity comes from the answer to the add and stays 2.
      run: (h) => h.addCartItem(2001, 2, null),
      states: ['loading(true)', 'add', 'fetched(basket-1, -, 2)'],
    },
    {
      name: 'a failed add',
      answers: { change: cartFailure(422) },
      // The failure is published first and the basket is then read again, so the holder ends in
      // `fetched` and a screen is not left on the error.
      run: (h) => h.addCartItem(2001, 1, null),
      states: ['loading(true)', 'failed(422)', 'loading(false)', 'fetched(basket-1, -, -)'],
    },
    {
      name: 'a several-product add',
      answers: { addMany: { items_info: [] } },
      run: (h) => h.addCartItems(entries),
      states: ['loading(true)', 'add', 'loading(false)', 'fetched(basket-1, -, -)'],
    },
    {
      name: 'a failed several-product add',
      answers: { addMany: cartFailure(500) },
      run: (h) => h.addCartItems(entries),
      states: ['loading(true)', 'failed(500)', 'loading(false)', 'fetched(basket-1, -, -)'],
    },
    {
      name: 'a quantity change',
      run: (h) => h.updateCartItemQuantity('line-a', 3),
      states: ['loading(true)', 'loading(false)', 'fetched(basket-1, -, -)'],
    },
    {
      name: 'a failed quantity change',
      answers: { change: cartFailure(500) },
      // Unlike the failed removal below, a failed quantity change does publish `failed`; both
      // still end with a fresh read of the basket.
      run: (h) => h.updateCartItemQuantity('line-a', 3),
      states: ['loading(true)', 'failed(500)', 'loading(false)', 'fetched(basket-1, -, -)'],
    },
    {
      name: 'a removal',
      run: (h) => h.removeCartItem('line-a'),
      states: ['loading(true)', 'loading(false)', 'fetched(basket-1, -, -)'],
    },
    {
      name: 'a failed removal, which shows no failure',
      answers: { change: cartFailure(500) },
      run: (h) => h.removeCartItem('line-a'),
      states: ['loading(true)', 'loading(false)', 'fetched(basket-1, -, -)'],
    },
    {
      name: 'a removal without a line hash',
      // There is no loading(true) because no change is sent; what remains is the plain read that
      // follows a removal.
      run: (h) => h.removeCartItem(''),
      states: ['loading(false)', 'fetched(basket-1, -, -)'],
    },
    {
      name: 'a reset',
      run: (h) => h.resetCart(),
      states: ['loading(false)', 'fetched(basket-1, -, -)'],
    },
  ])('emits the states of $name', async ({ answers, run, states }) => {
    // The holder's recorded states are renamed, since `states` already stands for the expected
    // labels of the row.
    const { holder, states: emitted, lastSeenReloads } = cartHolderWith(answers);
    await run(holder);
    expect(emitted.map(cartStateLabel)).toEqual(states);
    // The last-seen list is reloaded after every fetched basket, and only then.
    expect(lastSeenReloads()).toBe(states.filter((s) => s.startsWith('fetched')).length);
  });

  it('reloads no last-seen list that no view has loaded', async () => {
    // Undefined keeps the default preferences, so only the last-seen option differs from the other
    // tests.
    const { holder, lastSeenReloads } = cartHolderWith({}, undefined, { isLastSeenShown: false });
    await holder.fetchCart();
    expect(lastSeenReloads()).toBe(0);
  });

  it('starts loading without the blocking layer', () => {
    expect(cartStateLabel(cartHolderWith().holder.state)).toBe('loading(false)');
  });
});

describe('CartHolder basket hash', () => {
  const stored = (preferences: FakePreferences) => preferences.getString(PreferenceKeys.cardHash);

  it('sends nothing stored on a first run, then the hash the shop gave', async () => {
    const { holder, calls, preferences } = cartHolderWith();
    await holder.fetchCart();
    await holder.fetchCart();
    // Each noted read is the name, the hash sent and whether it was forced. The first sends null
    // as nothing is stored yet, and the second sends the `basket-1` that the first was answered
    // with.
    expect(calls).toEqual([
      ['getCart', null, false],
      ['getCart', 'basket-1', false],
    ]);
    expect(stored(preferences)).toBe('basket-1');
    expect(holder.cartHash).toBe('basket-1');
  });

  it('reads the stored hash back at the first fetch of a run', async () => {
    // The hash has to be in the preferences before the holder's first fetch, which is when it is
    // read back.
    const preferences = new FakePreferences().seed(PreferenceKeys.cardHash, {
      type: 'string',
      value: 'from-before',
    });
    const { holder, calls } = cartHolderWith({}, preferences);
    await holder.fetchCart({ forceHash: true });
    expect(calls).toEqual([['getCart', 'from-before', true]]);
  });

  it('forgets the basket on a reset and asks with the empty hash, forced', async () => {
    const preferences = new FakePreferences().seed(PreferenceKeys.cardHash, {
      type: 'string',
      value: 'old',
    });
    // One scripted basket serves both reads, so `fresh` is the hash after the fetch and again
    // after the reset.
    const { holder, calls } = cartHolderWith({ cart: [cartSummaryJson('fresh')] }, preferences);
    await holder.fetchCart();
    await holder.resetCart();
    // Takes the last call because the fetch before the reset also noted a getCart, and that one is
    // not the subject here.
    expect(calls.at(-1)).toEqual(['getCart', '', true]);
    expect(stored(preferences)).toBe('fresh');
    expect(holder.summary?.hash).toBe('fresh');
  });

  // The several-product add carries its basket at the top of the answer, while the other three
  // carry it under `data`; the hash must be picked up from both shapes.
  it.each<{ name: string; answers: CartAnswers; run: (h: CartHolder) => Promise<void> }>([
    {
      name: 'an add',
      answers: { change: { data: { cart_summary: cartSummaryJson('after') } } },
      run: (h) => h.addCartItem(1, 1, null),
    },
    {
      name: 'a several-product add',
      answers: { addMany: { cart_summary: cartSummaryJson('after') } },
      run: (h) => h.addCartItems(entries),
    },
    {
      name: 'a quantity change',
      answers: { change: { data: { cart_summary: cartSummaryJson('after') } } },
      run: (h) => h.updateCartItemQuantity('line-a', 2),
    },
    {
      name: 'a removal',
      answers: { change: { data: { cart_summary: cartSummaryJson('after') } } },
      run: (h) => h.removeCartItem('line-a'),
    },
  ])('stores the hash of $name before the basket is read again', async ({ answers, run }) => {
    const { holder, calls } = cartHolderWith(answers);
    await run(holder);
    // No basket was fetched before the change, so `after` can only have come from the answer to
    // the change itself. Had the hash been stored later, this read would have sent null.
    expect(calls.at(-1)).toEqual(['getCart', 'after', false]);
  });

  it('keeps the held hash when a change answers without a basket', async () => {
    const { holder, calls } = cartHolderWith({ change: { data: null } });
    // Gives the holder a hash to keep. The change then answers with null data, which must not
    // clear it, so the next read still sends `basket-1`.
    await holder.fetchCart();
    await holder.updateCartItemQuantity('line-a', 2);
    expect(calls.at(-1)).toEqual(['getCart', 'basket-1', false]);
  });

  it('passes the add on as the shop reads it', async () => {
    const { holder, calls } = cartHolderWith();
    await holder.addCartItem(2001, 2, 'guest', {
      index: 4,
      shortDateId: 9,
      cartType: 'pharmacy',
      preferredDeliveryType: 'pharmacy',
      refundType: 'R',
      itemListName: 'Promocje',
      receiptPointId: 44,
    });
    // `index` and `itemListName` are missing from the request, as they serve analytics only. The
    // hash sent is the `guest` passed in, not one the holder keeps.
    expect(calls[0]).toEqual([
      'addItem',
      {
        itemId: 2001,
        quantity: 2,
        cartHash: 'guest',
        shortDateId: 9,
        cartType: 'pharmacy',
        preferredDeliveryType: 'pharmacy',
        refundType: 'R',
        receiptPointId: 44,
      },
    ]);
  });

  it('sends nothing for a removal without a line hash', async () => {
    const { holder, calls } = cartHolderWith();
    await holder.removeCartItem(null);
    // Null is treated like the missing hash in the states above: no removal goes out, yet the
    // basket is still read.
    expect(calls.map(([name]) => name)).toEqual(['getCart']);
  });
});

describe('CartHolder analytics', () => {
  it('reports an added line with its list and place', async () => {
    const { holder, tracked } = cartHolderWith({ change: added });
    await holder.addCartItem(2001, 2, null, { index: 3, itemListName: 'Promocje' });
    // The list name fills both the id and the name of the list, and the item id goes out as text,
    // 2001 becoming '2001'. Price and quantity are the 25 and 2 of the answered line.
    expect(tracked).toEqual([
      [
        'addToCart',
        {
          itemId: '2001',
          price: 25,
          itemListId: 'Promocje',
          itemListName: 'Promocje',
          index: 3,
          quantity: 2,
          itemName: 'Apap 50 tabl.',
          currency: 'PLN',
        },
      ],
    ]);
  });

  // Null and an empty list differ: null reports nothing, while an empty list still sends one event
  // with no items. Two lines make one event, not two, and each takes its position as index.
  it.each([
    ['no lines', { items_info: null }, []],
    ['no added lines', { items_info: [] }, [['addManyToCart', []]]],
    [
      'two lines',
      { items_info: [cartLine('a'), cartLine('b')] },
      [
        [
          'addManyToCart',
          [
            expect.objectContaining({ index: 0, itemListName: '' }),
            expect.objectContaining({ index: 1 }),
          ],
        ],
      ],
    ],
  ])('reports a several-product add answering %s', async (_case, addMany, reported) => {
    const { holder, tracked } = cartHolderWith({ addMany });
    await holder.addCartItems(entries);
    expect(tracked).toEqual(reported);
  });

  it('reports nothing for an add without its line', async () => {
    // The change succeeds but names no line, so there is nothing to build an event from.
    const { holder, tracked } = cartHolderWith({ change: { data: {} } });
    await holder.addCartItem(2001, 1, null);
    expect(tracked).toEqual([]);
  });

  it('lists the fetched basket for the screen views', async () => {
    const { holder } = cartHolderWith({
      cart: [cartSummaryJson('b', [[cartLine('a')], [cartLine('b'), cartLine('c')]])],
    });
    expect(holder.cartContentItems()).toBeNull();
    await holder.fetchCart();
    // The index runs on across the groups instead of starting again in each: `a` is 0 in the first
    // group, and `b` and `c` are 1 and 2 in the second.
    expect(holder.cartContentItems()?.map((item) => [item.index, item.itemListName])).toEqual([
      [0, 'cart'],
      [1, 'cart'],
      [2, 'cart'],
    ]);
  });

  it('lists no basket for the screen views while it loads again or after a failure', async () => {
    const fetched = cartSummaryJson('b', [[cartLine('a')]]);
    // The three answers belong to the three fetches in order: a basket, a failure, and the basket
    // again.
    const { holder } = cartHolderWith({ cart: [fetched, cartFailure(), fetched] });
    await holder.fetchCart();
    expect(holder.cartContentItems()).toHaveLength(1);
    // Not awaited, so that the checks below see the state in between. They rely on the holder
    // publishing `loading` before it first waits for an answer.
    const failing = holder.fetchCart();
    expect(holder.state.case).toBe('loading');
    expect(holder.cartContentItems()).toBeNull();
    // The promise resolves even though the fetch fails, as the failure becomes a state and is not
    // thrown at the caller.
    await failing;
    expect(holder.cartContentItems()).toBeNull();
    await holder.fetchCart();
    expect(holder.cartContentItems()).toHaveLength(1);
  });
});

describe('CartHolder once closed', () => {
  it('publishes nothing more', async () => {
    const { holder, states } = cartHolderWith();
    // A quiet fetch is used because a normal one would publish `loading` before the close, and the
    // list would then not be empty.
    const fetching = holder.fetchCart({ showLoading: false });
    await holder.close();
    // Waits until the fetch has run to its end after the close, so the empty list shows that its
    // late answer was dropped and not merely still on its way.
    await fetching;
    expect(states).toEqual([]);
  });
});
