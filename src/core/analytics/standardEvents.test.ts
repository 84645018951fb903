/*
 * Runs the event builders over a table of cases: a row holds an event and the literal name and
 * params it must equal. The builders are called while the table is being set up, so one that
 * throws stops the tests from being collected instead of failing its own row. One shared body then
 * checks the content first and the order of the param keys second.
 */
import { describe, expect, it } from 'vitest';
import type { CloudEvent } from './CloudAnalyticsTracker';
import {
  addToCartEvent,
  addToWishlistEvent,
  loginEvent,
  purchaseEvent,
  removeFromCartEvent,
  screenViewEvent,
  searchResultsEvent,
  selectItemEvent,
  viewItemEvent,
  viewItemListEvent,
} from './CloudAnalyticsTracker';

const item = { itemId: '11', itemName: 'A' };
/**
 * The same item as it appears inside params, under snake-case keys. The key-order check looks at
 * the top level of params and does not reach into an item.
 */
const itemMap = { item_id: '11', item_name: 'A' };

describe('standard cloud events', () => {
  // Write each expected params object in the exact order its builder uses, since that order is
  // compared and differs between builders: viewItemEvent gives currency, value, items, while
  // addToWishlistEvent gives items, value, currency. Extras come last, unless they repeat a key
  // the builder sets: login's extras `{ user_id: 1, method: 'other' }` come out as method, then
  // user_id.
  it.each<{ form: string; event: CloudEvent; expected: CloudEvent }>([
    {
      form: 'view item list with extras after the items',
      event: viewItemListEvent([item], { eventType: 'cartContent' }),
      expected: { name: 'view_item_list', params: { items: [itemMap], eventType: 'cartContent' } },
    },
    {
      form: 'view item list without items',
      event: viewItemListEvent(undefined),
      expected: { name: 'view_item_list', params: {} },
    },
    {
      form: 'view item list with an empty list',
      event: viewItemListEvent([]),
      expected: { name: 'view_item_list', params: { items: [] } },
    },
    {
      form: 'select item',
      event: selectItemEvent([item], { event_category: 'move_between_carts' }),
      expected: {
        name: 'select_item',
        params: { items: [itemMap], event_category: 'move_between_carts' },
      },
    },
    {
      form: 'view item',
      event: viewItemEvent(9.5, [item]),
      expected: { name: 'view_item', params: { currency: 'PLN', value: 9.5, items: [itemMap] } },
    },
    {
      form: 'add to wishlist',
      event: addToWishlistEvent([item], 3),
      expected: {
        name: 'add_to_wishlist',
        params: { items: [itemMap], value: 3, currency: 'PLN' },
      },
    },
    {
      form: 'add to cart without a value',
      event: addToCartEvent([item], undefined),
      expected: { name: 'add_to_cart', params: { items: [itemMap], currency: 'PLN' } },
    },
    {
      form: 'remove from cart, never with a value',
      event: removeFromCartEvent([item]),
      expected: { name: 'remove_from_cart', params: { currency: 'PLN', items: [itemMap] } },
    },
    {
      form: 'purchase with every value',
      event: purchaseEvent(
        { coupon: 'X', value: 10, items: [], tax: 1, shipping: 2, transactionId: '7' },
        { payment_type: 'blik' },
      ),
      expected: {
        name: 'purchase',
        params: {
          currency: 'PLN',
          coupon: 'X',
          value: 10,
          items: [],
          tax: 1,
          shipping: 2,
          transaction_id: '7',
          payment_type: 'blik',
        },
      },
    },
    {
      form: 'search results',
      event: searchResultsEvent('apap'),
      expected: { name: 'view_search_results', params: { search_term: 'apap' } },
    },
    {
      form: 'screen view',
      event: screenViewEvent('home', 'home', { version: '1' }),
      expected: {
        name: 'screen_view',
        params: { screen_class: 'home', screen_name: 'home', version: '1' },
      },
    },
    {
      form: 'login with an extra replacing the method in place',
      event: loginEvent({ user_id: 1, method: 'other' }),
      expected: { name: 'login', params: { method: 'other', user_id: 1 } },
    },
  ])('builds $form', ({ event, expected }) => {
    // toEqual ignores key order and treats a key holding undefined as absent, so it cannot tell `{
    // items: undefined }` from `{}`.
    expect(event).toEqual(expected);
    // Object.keys lists string keys in insertion order and includes those holding undefined. This
    // is what makes viewItemListEvent(undefined) leave `items` out altogether.
    expect(Object.keys(event.params)).toEqual(Object.keys(expected.params));
  });
});
