/*
 * Checks the pure rules behind the order's action bar, without rendering anything: which action
 * wins, what a reorder puts in the basket, when a payment can be repeated and how the basket watch
 * reacts to a state. Orders come from a shared fixture with just the relevant fields set, and
 * results with a JSON form are compared through it.
 */
import { describe, expect, it } from 'vitest';
import { errorGeneralFromText } from '@/api/errorGeneralFromText';
import { CartState } from '@/core/basket/CartState';
import { CartSummary } from '@/core/basket/CartSummary';
import { DeliveryTypeGroup } from '@/models/enums/DeliveryTypeGroup';
import { OrderProgrammerStatus } from '@/models/enums/OrderProgrammerStatus';
import { OrderBundle } from '../../../data/details/OrderDetailsDomainModel';
import { orderFixture, orderItem } from '../testing/orderFixture';
import { orderActionOf, reorderItemsOf, reorderWatchStep, repeatPaymentOf } from './orderActions';

const { needsAction, somethingElse } = OrderProgrammerStatus;

describe('orderActionOf', () => {
  // Columns: label, status, whether an item is available, whether payment can be repeated, whether
  // reorder is allowed, and the expected action. Several flags are true at once to pin the order
  // of the checks: the first row could also repeat the payment or reorder, yet the deficiency
  // wins.
  it.each([
    [
      'a decision with nothing left to deliver',
      needsAction,
      false,
      true,
      true,
      { kind: 'deficiency', canAccept: false },
    ],
    [
      'a decision with a complete product',
      needsAction,
      true,
      false,
      true,
      { kind: 'deficiency', canAccept: true },
    ],
    ['a payment to make again', somethingElse, true, true, true, { kind: 'repeatPayment' }],
    ['a blocked reorder', somethingElse, true, false, false, { kind: 'none' }],
    ['an order to place again', somethingElse, true, false, true, { kind: 'reorder' }],
  ] as const)(
    'offers %s',
    (_case, programmerStatus, hasAtLeastOneAvailableItem, canRepeatPayment, canReorder, action) => {
      const order = orderFixture({
        programmerStatus,
        hasAtLeastOneAvailableItem,
        canRepeatPayment,
        canReorder,
      });
      expect(orderActionOf(order)).toEqual(action);
    },
  );
});

describe('reorderItemsOf', () => {
  // Item 1 was ordered twice but realised once, which tells the two counts apart. The first bundle
  // also has a product of its own, 90, and the second has none.
  const bundles = [
    OrderBundle.create({
      bundleData: orderItem(90),
      items: [orderItem(1, { count: 2, countRealised: 1 }), orderItem(2)],
    }),
    OrderBundle.create({ items: [orderItem(3)] }),
  ];

  it.each([
    [DeliveryTypeGroup.pickupPharmacy, 'pharmacy'],
    [DeliveryTypeGroup.other, 'shipment'],
  ])('adds every item of %s, not the bundle itself, in the ordered counts', (group, delivery) => {
    const items = reorderItemsOf(orderFixture({ orderBundles: bundles, deliveryTypeGroup: group }));
    // Quantity 2 for item 1 proves that count is used, not countRealised, and the missing 90 that
    // bundleData is skipped. The items of both bundles come out as one flat list in order.
    expect(items.map((item) => item.toJson())).toEqual([
      { item_id: 1, preferred_delivery_type: delivery, name: 'Produkt 1', quantity: 2 },
      { item_id: 2, preferred_delivery_type: delivery, name: 'Produkt 2', quantity: 1 },
      { item_id: 3, preferred_delivery_type: delivery, name: 'Produkt 3', quantity: 1 },
    ]);
  });
});

describe('repeatPaymentOf', () => {
  const start = 'https://platnosci.example.pl/zaplac?data=';
  const end = 'https://sklep.example.pl/zamowienie/55/oplacone';

  // One address is missing in each row, so a check on just one of them would fail here.
  it.each([
    [start, null],
    [null, end],
  ])('is none without both addresses (%s, %s)', (paymentAuthUrl, paymentContinueUrl) => {
    expect(repeatPaymentOf(orderFixture({ paymentAuthUrl, paymentContinueUrl }))).toBeNull();
  });

  it('carries both addresses and the order id as its number', () => {
    const payment = repeatPaymentOf(
      orderFixture({ paymentAuthUrl: start, paymentContinueUrl: end }),
    );
    expect(payment?.toJson()).toEqual({
      payment_auth_url: start,
      payment_continue_url: end,
      order_number: 55,
    });
  });
});

describe('reorderWatchStep', () => {
  const fetched = CartState.fetched({
    summary: CartSummary.create({ hash: 'h' }),
    recentlyUpdatedItem: null,
    recommendedProducts: null,
  });
  // The two loading states differ in startLoadingScreen alone. The step looks at the case and not
  // at this flag, so both lead to "open" when a fetch follows.
  const blocking = CartState.loading({ startLoadingScreen: true });
  const reading = CartState.loading({ startLoadingScreen: false });
  const failed = CartState.failed({ error: errorGeneralFromText('x') });

  // Each row gives the state before, the next state and the step. With null before it, a fetched
  // basket cannot be the answer to the add, so the watch goes on; a failure stops it whatever came
  // before.
  it.each([
    ['the fetch after the add', reading, fetched, 'open'],
    ['the fetch right after the blocking load', blocking, fetched, 'open'],
    ['a fetched basket before the add began', null, fetched, 'wait'],
    ['the add going through', blocking, CartState.add(), 'wait'],
    ['a failed add', blocking, failed, 'stop'],
  ] as const)('on %s: %s', (_case, last, next, step) => {
    expect(reorderWatchStep(last, next)).toBe(step);
  });
});
