// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GeneralCartAnswer, ItemsCartAnswer } from '@/core/basket/CartAnswers';
import { CartSummaryResponse } from '@/core/basket/CartSummary';
import { AuthData } from '@/core/session/AuthData';
import { CartRepository, type AddCartItemRequest, type CartCalls } from './CartRepository';

/**
 * Only the presence of a session matters to the repository; the id, hash and mail never appear in
 * the expected payloads.
 */
const anna = AuthData.create({
  apiUserId: 7,
  apiUserHash: 'hash-7',
  apiUserMail: 'a@b.pl',
  favoritesProductsCount: 0,
});

/** A repository over a client that notes each call's endpoint and payload. */
function repositoryFor(signedIn: boolean) {
  // Created anew for each call of repositoryFor, so one case never sees another's requests.
  const sent: { endpoint: string; payload: unknown }[] = [];
  // Takes the endpoint and a fixed answer first and returns the client method itself, which notes
  // its payload and then resolves with that answer.
  const note =
    <T>(endpoint: string, answer: T) =>
    async (payload: unknown): Promise<T> => {
      sent.push({ endpoint, payload });
      return answer;
    };
  // One empty answer serves four methods, since the add tests look at what was sent and not at
  // what came back.
  const changed = GeneralCartAnswer.fromJson({});
  const api: CartCalls = {
    postCart: note('cart/cart', CartSummaryResponse.fromJson({ data: { hash: 'h' } })),
    postAddItem: note('cart/add_item', changed),
    postAddItemForReservation: note('cart/add_item_for_reservation', changed),
    postAddItems: note('cart/add_items', ItemsCartAnswer.fromJson({})),
    postUpdateItem: note('cart/update_item', changed),
    postRemoveItem: note('cart/remove_item', changed),
  };
  const repository = new CartRepository({ current: signedIn ? anna : null }, api);
  return { repository, sent };
}

describe('CartRepository', () => {
  // The hash is sent when the user is signed out or the read is forced. A null hash still goes out
  // as an explicit null; the key disappears only for a signed-in, unforced read, whose payload is
  // {}.
  it.each([
    {
      who: 'signed out, nothing stored',
      signedIn: false,
      hash: null,
      force: false,
      payload: { cart_main_hash: null },
    },
    {
      who: 'signed out',
      signedIn: false,
      hash: 'guest',
      force: false,
      payload: { cart_main_hash: 'guest' },
    },
    { who: 'signed in', signedIn: true, hash: 'guest', force: false, payload: {} },
    {
      who: 'signed in, forced',
      signedIn: true,
      hash: 'guest',
      force: true,
      payload: { cart_main_hash: 'guest' },
    },
    {
      who: 'signed in, forced, nothing stored',
      signedIn: true,
      hash: null,
      force: true,
      payload: { cart_main_hash: null },
    },
  ])('reads the basket $who', async ({ signedIn, hash, force, payload }) => {
    const { repository, sent } = repositoryFor(signedIn);
    const result = await repository.getCart(hash, force);
    expect(result.case).toBe('success');
    // Matching the whole list also proves that the read made exactly one call.
    expect(sent).toEqual([{ endpoint: 'cart/cart', payload }]);
  });

  // Fills in every field of the request, so a key missing from an expected payload was dropped by
  // a rule and not for want of a value.
  const everything: AddCartItemRequest = {
    itemId: 5,
    shortDateId: 9,
    quantity: 2,
    cartHash: 'guest',
    cartType: 'pharmacy',
    preferredDeliveryType: 'pharmacy',
    receiptPointId: 44,
    refundType: 'R',
  };

  // Two choices are crossed here. The receipt point picks the path: 44 leads to the reservation,
  // null or missing to the plain add. The session decides on cart_main_hash: 'guest' is sent when
  // signed out and left out when signed in, on either path.
  it.each([
    {
      name: 'a bare add, signed out',
      signedIn: false,
      request: { itemId: 5, quantity: 1, cartHash: null },
      endpoint: 'cart/add_item',
      payload: { item_id: 5, quantity: 1, cart_main_hash: null },
    },
    {
      name: 'a reservation, signed out',
      signedIn: false,
      request: everything,
      endpoint: 'cart/add_item_for_reservation',
      payload: {
        item_id: 5,
        short_date_id: 9,
        quantity: 2,
        cart_main_hash: 'guest',
        cart_type: 'pharmacy',
        receipt_point_id: 44,
        preferred_delivery_type: 'pharmacy',
        refund_type: 'R',
      },
    },
    {
      name: 'a reservation, signed in with a stored hash',
      signedIn: true,
      request: everything,
      endpoint: 'cart/add_item_for_reservation',
      payload: {
        item_id: 5,
        short_date_id: 9,
        quantity: 2,
        cart_type: 'pharmacy',
        receipt_point_id: 44,
        preferred_delivery_type: 'pharmacy',
        refund_type: 'R',
      },
    },
    {
      name: 'a plain add, signed in',
      signedIn: true,
      request: { ...everything, receiptPointId: null },
      endpoint: 'cart/add_item',
      payload: {
        item_id: 5,
        short_date_id: 9,
        quantity: 2,
        cart_type: 'pharmacy',
        preferred_delivery_type: 'pharmacy',
        refund_type: 'R',
      },
    },
  ])(
    'sends $name to its path with its keys in order',
    async ({ signedIn, request, endpoint, payload }) => {
      const { repository, sent } = repositoryFor(signedIn);
      await repository.addItem(request);
      expect(sent).toEqual([{ endpoint, payload }]);
      // toEqual ignores the order of keys, so the order is compared separately. The expected
      // payloads above must therefore list their keys in the order the repository builds them.
      expect(Object.keys(sent[0]?.payload ?? {})).toEqual(Object.keys(payload));
    },
  );
});
