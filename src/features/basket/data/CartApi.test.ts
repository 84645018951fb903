// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { apiRequests, clientFor, setUpTestStandin, signedInUser } from '@/api/testing/apiTestBed';
import { AddItem } from '@/core/basket/AddItem';
import { AuthData } from '@/core/session/AuthData';
import { sampleUsers } from '../../../../server/testing/sampleUsers';
import { CartApi } from './CartApi';
import { CartRepository } from './CartRepository';

const standin = setUpTestStandin();

/** The basket repository over the real client, signed out or as a sample user. */
function basket(email: string | null = null) {
  // The same user feeds both the HTTP client and the session. They have to agree, because the
  // repository leaves the basket hash out on the strength of the session alone.
  const user = email === null ? null : signedInUser(standin(), email);
  const { http } = clientFor(standin(), { user });
  const session = {
    current:
      user === null
        ? null
        : AuthData.create({ ...user, apiUserMail: email ?? '', favoritesProductsCount: 0 }),
  };
  // Repository and API class are the real ones, so these tests cover the whole way from a request
  // object to the parsed answer.
  return new CartRepository(session, new CartApi(http));
}

/**
 * Reduces each recorded request to its endpoint and body, so a single comparison checks the calls,
 * their payloads and their order.
 */
const sent = () => apiRequests(standin()).map((request) => [request.endpoint, request.body]);

/**
 * Unwraps a success and throws on a failure, so a refused call stops the test at that step instead
 * of failing a later expectation.
 */
function valueOf<T>(result: { case: 'success'; value: T } | { case: 'failure' }): T {
  if (result.case !== 'success') throw new Error(`expected an answer, got ${String(result)}`);
  return result.value;
}

describe('the basket client against the stand-in', () => {
  it('starts a signed-out basket, adds to it by its hash and finds the added line in it', async () => {
    const repository = basket();
    // A null hash makes the server open a basket and name it. The add and the second read both
    // pass that hash on, which is what keeps them on the same basket.
    const first = valueOf(await repository.getCart(null, false)).data;
    const added = valueOf(
      await repository.addItem({
        itemId: 2003,
        quantity: 2,
        cartHash: first.hash,
        cartType: 'shipment',
      }),
    ).data;
    const read = valueOf(await repository.getCart(first.hash, false)).data;
    expect(added?.cartSummary?.hash).toBe(first.hash);
    expect(read.items_quantity_sum).toBe(2);
    const lineHash = added?.itemInfo?.cartItemHash;
    // Comparing the whole list also proves that the two pieces share one line.
    expect(read.carts?.[0]?.items?.map((line) => line.hash)).toEqual([lineHash]);
    expect(added?.recommendedProducts?.length).toBeGreaterThanOrEqual(2);
    expect(sent()).toEqual([
      ['cart/cart', { payload: { cart_main_hash: null } }],
      [
        'cart/add_item',
        {
          payload: {
            item_id: 2003,
            quantity: 2,
            cart_main_hash: first.hash,
            cart_type: 'shipment',
          },
        },
      ],
      ['cart/cart', { payload: { cart_main_hash: first.hash } }],
    ]);
  });

  it('reserves at a receipt point through its own path', async () => {
    const added = valueOf(
      await basket(sampleUsers.anna.email).addItem({
        itemId: 2011,
        quantity: 1,
        cartHash: 'ignored',
        receiptPointId: 802,
      }),
    ).data;
    // The request gave no cart type, so this value comes from the server's answer.
    expect(added?.itemInfo?.cartType).toBe('pharmacy');
    // The user is signed in, so the hash 'ignored' must not show up in the payload.
    expect(sent()).toEqual([
      [
        'cart/add_item_for_reservation',
        { payload: { item_id: 2011, quantity: 1, receipt_point_id: 802 } },
      ],
    ]);
  });

  it('adds several products, changes a line and takes it out', async () => {
    const repository = basket(sampleUsers.anna.email);
    const many = valueOf(
      await repository.addItems([AddItem.create({ itemId: 2003, quantity: 1 })]),
    );
    // The answer to addItems has items_info at its top level, whereas the single-line calls wrap
    // theirs in data.
    const lineHash = many.items_info?.[0]?.hash ?? '';
    const changed = valueOf(await repository.updateItem(lineHash, 3)).data;
    // An update sets the quantity rather than adding to it: the line held 1 and now holds 3, not
    // 4.
    expect(changed?.cartSummary?.items_quantity_sum).toBe(3);
    const removed = valueOf(await repository.removeItem(lineHash)).data;
    expect(removed?.cartSummary?.items_quantity_sum).toBe(0);
    expect(sent()).toEqual([
      [
        'cart/add_items',
        {
          payload: {
            items: [{ item_id: 2003, preferred_delivery_type: null, name: null, quantity: 1 }],
          },
        },
      ],
      ['cart/update_item', { payload: { item_hash: lineHash, quantity: 3 } }],
      ['cart/remove_item', { payload: { item_hash: lineHash } }],
    ]);
  });

  it('ends an add of a product the shop does not sell as its validation failure', async () => {
    const result = await basket().addItem({ itemId: 999999, quantity: 1, cartHash: null });
    // The refusal arrives as a failure value, not as a rejected promise, so the test needs no
    // catch.
    expect(result.case).toBe('failure');
    // The case check narrows the type so that error can be read; on a success the expression is
    // false, which is not 422 either.
    expect(result.case === 'failure' && result.error.code).toBe(422);
  });
});
