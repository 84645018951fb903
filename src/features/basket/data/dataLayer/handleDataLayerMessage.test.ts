/*
 * Sends page messages through handleDataLayerMessage and checks both what reaches analytics and
 * what reaches the error reporter. `handle` builds fresh recording sinks for every message, so no
 * case sees another's calls. The suites compare the recorded lists whole, so an extra call fails a
 * case just as a missing one does. The last suite calls the item decoder directly, where the
 * mapping of single fields can be read without an event around it.
 */
import { describe, expect, it } from 'vitest';
import { errorReasons } from '@/api/errorReasons';
import type { AnalyticsItem } from '@/core/analytics/AnalyticsItem';
import { TypeFailure } from '@/models/TypeFailure';
import { analyticsItemFromDataLayer } from './dataLayerItems';
import { handleDataLayerMessage, type DataLayerSinks } from './handleDataLayerMessage';

/**
 * One recordErrorAll call. `reason` is optional because the "undefine" path passes two arguments,
 * while the path for malformed events passes three.
 */
type Report = {
  readonly error: unknown;
  readonly stack: string | undefined;
  readonly reason?: string;
};

function recordingSinks() {
  const calls: (readonly unknown[])[] = [];
  const reports: Report[] = [];
  // Curried so that one function stands in for all seven trackers: record('trackPurchase') gives a
  // method that pushes ['trackPurchase', ...args]. `void` drops the new length that push returns.
  const record =
    (method: string) =>
    (...args: readonly unknown[]) =>
      void calls.push([method, ...args]);
  const sinks: DataLayerSinks = {
    analytics: {
      trackAddManyToCart: record('trackAddManyToCart'),
      trackRemoveFromCart: record('trackRemoveFromCart'),
      trackMoveBetweenCarts: record('trackMoveBetweenCarts'),
      trackAddShippingInfo: record('trackAddShippingInfo'),
      trackAddShippingInfoPopup: record('trackAddShippingInfoPopup'),
      trackViewItemList: record('trackViewItemList'),
      trackPurchase: record('trackPurchase'),
    },
    errorReporter: {
      // A call without a reason leaves the key out instead of storing undefined, so the report
      // keeps the shape of the call that made it.
      recordErrorAll: (error, stack, reason) =>
        void reports.push(reason === undefined ? { error, stack } : { error, stack, reason }),
    },
  };
  return { sinks, calls, reports };
}

/**
 * A string is sent as it stands, which lets a case send broken JSON or the bare word "undefine".
 * Anything else is serialized first, so null arrives as the text "null".
 */
function handle(message: unknown) {
  const recording = recordingSinks();
  const text = typeof message === 'string' ? message : JSON.stringify(message);
  handleDataLayerMessage(text, recording.sinks);
  return recording;
}

/**
 * The same item before and after decoding: the numeric id 123 becomes the text '123', and as it
 * has no extra parameters the decoded item has no `parameters` key.
 */
const items = [{ item_id: 123, price: 9.99, quantity: 2 }];
const item: AnalyticsItem = { itemId: '123', price: 9.99, quantity: 2 };

describe('handleDataLayerMessage', () => {
  // Rows hold the event name, its other members and the expected call. Shipping events pass on
  // their own top-level single values, `event` and nulls included; `ecommerce` is an object and is
  // dropped unread, so its bad "items" does no harm. A purchase takes its parameters from inside
  // `ecommerce`, where the `items` list is dropped from the parameters and passed decoded as the
  // second argument.
  it.each([
    ['add_to_cart', { ecommerce: { items } }, ['trackAddManyToCart', [item]]],
    ['remove_from_cart', { ecommerce: { items } }, ['trackRemoveFromCart', [item]]],
    ['move_between_carts', { ecommerce: { items } }, ['trackMoveBetweenCarts', [item]]],
    ['view_item_list', { ecommerce: { items: [] } }, ['trackViewItemList', []]],
    [
      'add_shipping_info',
      { pickup_point_id: 5, pickup_point_city: null },
      [
        'trackAddShippingInfo',
        { event: 'add_shipping_info', pickup_point_id: 5, pickup_point_city: null },
      ],
    ],
    [
      'add_shipping_info_popup',
      { action: 'open', type: 'paczkomat', ecommerce: { items: 'not read' } },
      [
        'trackAddShippingInfoPopup',
        { event: 'add_shipping_info_popup', action: 'open', type: 'paczkomat' },
      ],
    ],
    [
      'purchase',
      { ecommerce: { transaction_id: 'Z-55', value: 19.98, coupon: null, items } },
      ['trackPurchase', { transaction_id: 'Z-55', value: 19.98, coupon: null }, [item]],
    ],
  ])('hands "%s" to analytics once, reporting nothing', (event, members, call) => {
    const { calls, reports } = handle({ event, ...members });
    expect(calls).toEqual([call]);
    expect(reports).toEqual([]);
  });

  // The items are valid in every row, so it is the name alone that stops the call. Names are
  // matched exactly, case included, and a name that is no string is not looked up at all. Neither
  // counts as an error.
  it.each([
    ['an event the app does not track', { event: 'begin_checkout', ecommerce: { items } }],
    ['an event name that is no text', { event: 7, ecommerce: { items } }],
    ['no event name', { ecommerce: { items } }],
    ['a name differing in case', { event: 'Purchase', ecommerce: { items } }],
  ])('does nothing for %s', (_case, message) => {
    const { calls, reports } = handle(message);
    expect([calls, reports]).toEqual([[], []]);
  });

  // Extras are read as any JSON, so the coupon object and the promotions list are skipped one by
  // one while item_type survives. A typed field such as price is stricter: a wrong type there
  // fails the whole event.
  it('sends an item event whose items have a fractional id or parameters that are no values', () => {
    const { calls, reports } = handle({
      event: 'view_item_list',
      ecommerce: {
        items: [
          { item_id: 12.5, coupon: { code: 'LATO' }, item_promotions: [7], item_type: 'OTC' },
        ],
      },
    });
    expect(calls).toEqual([
      ['trackViewItemList', [{ itemId: '12.5', parameters: { item_type: 'OTC' } }]],
    ]);
    expect(reports).toEqual([]);
  });

  // The reported error is the text itself, not an Error, and no reason comes with it. The stack is
  // taken inside the handler, which is why it contains the handler's name.
  it('reports "undefine" itself with the current stack, without decoding it', () => {
    const { calls, reports } = handle('undefine');
    expect(calls).toEqual([]);
    expect(reports).toEqual([
      { error: 'undefine', stack: expect.stringContaining('handleDataLayerMessage') },
    ]);
  });

  // The first four rows fail while the event is parsed: "undefined" is not the special word, so it
  // goes on to JSON.parse and fails there. The others carry a tracked name and fail in the item
  // reader, which runs before the tracker is called. That is why one bad item, { index: '2' },
  // also keeps the good one before it from being sent.
  it.each([
    ['the longer word "undefined"', 'undefined'],
    ['text that is not JSON', '{"event": "purchase"'],
    ['a JSON list', [{ event: 'add_to_cart' }]],
    ['JSON null', null],
    ['an item event without "ecommerce"', { event: 'remove_from_cart', pickup_point_id: 5 }],
    ['a purchase without "ecommerce"', { event: 'purchase', value: 10 }],
    ['"ecommerce" without "items"', { event: 'add_to_cart', ecommerce: {} }],
    ['"items" that is no list', { event: 'add_to_cart', ecommerce: { items: { item_id: 1 } } }],
    ['an item that is no object', { event: 'add_to_cart', ecommerce: { items: [123] } }],
    [
      'one bad item among good ones',
      { event: 'view_item_list', ecommerce: { items: [...items, { index: '2' }] } },
    ],
    ['a fractional quantity', { event: 'add_to_cart', ecommerce: { items: [{ quantity: 1.5 }] } }],
    ['a price as text', { event: 'add_to_cart', ecommerce: { items: [{ price: '9.99' }] } }],
    ['a name as a number', { event: 'add_to_cart', ecommerce: { items: [{ item_name: 5 }] } }],
    ['an id that is a flag', { event: 'add_to_cart', ecommerce: { items: [{ item_id: true }] } }],
  ])('reports %s as a parse error and sends nothing', (_case, message) => {
    const { calls, reports } = handle(message);
    expect(calls).toEqual([]);
    // Expecting a TypeFailure also proves that the SyntaxError of JSON.parse is replaced before it
    // is reported.
    expect(reports).toEqual([
      {
        error: expect.any(TypeFailure),
        stack: expect.any(String),
        reason: errorReasons.webviewEvent,
      },
    ]);
  });

  it("keeps the page's text out of the report", () => {
    const { reports } = handle('{"event": "purchase", "buyer": "Jan Kowalski"');
    expect(JSON.stringify(reports)).not.toContain('Kowalski');
    // JSON.stringify leaves out an Error's message and stack, as they are not enumerable, so the
    // check above can't see them. The stack is read here by itself because it normally begins with
    // the message.
    expect(String((reports[0]?.error as Error).stack)).not.toContain('Kowalski');
  });
});

describe('analyticsItemFromDataLayer', () => {
  // Absence is judged by null and not by falsiness: index 0 stays, and item_drug false becomes the
  // text 'false', while item_label null vanishes. An item_drug given as an object is dropped
  // before it is turned into text, and when no extra is left the `parameters` key is missing too.
  // Unknown members are ignored.
  it.each([
    ['an empty item', {}, { itemId: '' }],
    ['a fractional id as its decimal text', { item_id: 12.5 }, { itemId: '12.5' }],
    [
      'parameters given as objects or lists, leaving them out',
      { item_id: 1, coupon: { code: 'LATO' }, item_promotions: ['(7)'], item_drug: { a: 1 } },
      { itemId: '1' },
    ],
    [
      'a text id and null members',
      { item_id: 'abc', item_name: null, price: null },
      { itemId: 'abc' },
    ],
    [
      'every field',
      {
        item_id: 7,
        item_list_id: 'l1',
        item_list_name: 'Lista',
        item_name: 'Apap',
        currency: 'PLN',
        item_variant: '50 tabl.',
        item_category: 'Leki',
        item_category2: 'Ból',
        item_category3: 'Głowa',
        item_category4: 'Tabletki',
        item_brand: 'US Pharmacia',
        discount: 1.5,
        price: 12,
        index: 0,
        quantity: 3,
        unknown_member: 'ignored',
      },
      {
        itemId: '7',
        itemListId: 'l1',
        itemListName: 'Lista',
        itemName: 'Apap',
        currency: 'PLN',
        itemVariant: '50 tabl.',
        itemCategory: 'Leki',
        itemCategory2: 'Ból',
        itemCategory3: 'Głowa',
        itemCategory4: 'Tabletki',
        itemBrand: 'US Pharmacia',
        discount: 1.5,
        price: 12,
        index: 0,
        quantity: 3,
      },
    ],
    [
      'the extra parameters',
      {
        item_id: 1,
        price_omnibus: 11.5,
        coupon: 'LATO',
        item_label: null,
        item_status: 'dostępny',
        item_image_id: 44,
        item_type: 'OTC',
        item_promotions: '(7)',
        item_drug: false,
        item_own_brand: 'true',
      },
      {
        itemId: '1',
        parameters: {
          price_omnibus: 11.5,
          coupon: 'LATO',
          item_status: 'dostępny',
          item_image_id: 44,
          item_type: 'OTC',
          item_promotions: '(7)',
          item_drug: 'false',
          item_own_brand: 'true',
        },
      },
    ],
  ])('reads %s', (_case, json, expected) => {
    expect(analyticsItemFromDataLayer(json)).toEqual(expected);
  });
});
