/*
 * Takes made-up "/user/orders" pages through both stages, decoding with `OrdersResponse.fromJson`
 * and then mapping with `ordersResponseToDomain`, and checks the resulting list. The builders
 * start from a page that passes and spread a case's own keys last, so a case states just what
 * differs. Cases about a single order look at the first order of the result. A refusal may come
 * from either stage, and the last table expects the same `TypeFailure` from both.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryTypeGroup } from '@/models/enums/DeliveryTypeGroup';
import { OrderCustomerStatusType } from '@/models/enums/OrderCustomerStatusType';
import { TypeFailure } from '@/models/TypeFailure';
import { OrdersResponse } from './OrdersResponse';
import { ordersResponseToDomain } from './ordersResponseToDomain';

/** An order of the list with only its required keys, the three texts and `extra`. */
const orderJson = (orderId: number, extra: Record<string, unknown> = {}) => ({
  order_id: orderId,
  number: `${orderId}/12/2026`,
  date: '2026-12-20 10:00:00',
  value: '12.50',
  order_status_workflow_id: 5,
  order_status_workflow_name: 'Odebrane',
  ...extra,
});

/**
 * `extra` is spread inside `data` after the two empty lists, so a case replaces `orders` or
 * `orders_history` as a whole.
 */
const pageJson = (extra: Record<string, unknown> = {}) => ({
  data: { limit: 20, offset: 0, orders: [], orders_history: [], ...extra },
});

/**
 * Decoding happens inside the call, so `expect(() => read(json))` also catches what `fromJson`
 * throws.
 */
const read = (json: unknown) => ordersResponseToDomain(OrdersResponse.fromJson(json));

/**
 * The order goes into the past orders while the list in progress stays empty, so index 0 of the
 * merged list is this order.
 */
const firstOrder = (extra: Record<string, unknown>) =>
  read(pageJson({ orders_history: [orderJson(1, extra)] })).orders[0];

describe('ordersResponseToDomain', () => {
  // The ids are out of sequence in both lists, so sorting by id would break the expected 3, 1, 9,
  // 2, and so would putting the past orders first.
  it('lists the orders in progress before the past ones, each in the order sent', () => {
    const list = read(
      pageJson({
        orders: [orderJson(3), orderJson(1)],
        orders_history: [orderJson(9), orderJson(2)],
        orders_history_count: 45,
        order_items_available_to_evaluate: 4,
        offset: 25.0,
      }),
    );
    expect(list.orders.map((order) => order.orderId)).toEqual([3, 1, 9, 2]);
    expect(list).toMatchObject({ historyCount: 45, productsToReview: 4, offset: 25 });
  });

  // Both counts are optional in the answer, and the mapper puts 0 in place of a missing one.
  it('counts 0 for the history and the reviews when the answer leaves them out', () => {
    expect(read(pageJson())).toMatchObject({ historyCount: 0, productsToReview: 0 });
  });

  // Step 4 replaces the builder's default step 5. The type, the done flag and the missing date all
  // come from `currentStatusOf`, which gets nothing but the step's id and name.
  it('builds the current status from the workflow step, reached and without a date', () => {
    expect(
      firstOrder({ order_status_workflow_id: 4, order_status_workflow_name: 'Gotowe' }),
    ).toMatchObject({
      orderStatus: {
        type: OrderCustomerStatusType.readyToPickUp,
        name: 'Gotowe',
        date: null,
        workflowId: 4,
        isDone: true,
      },
      collectUntil: null,
    });
  });

  // The match depends on letter case: `pickup_pharmacy` ends as `other`, just like a group that is
  // not the pickup one and a null group.
  it.each([
    ['PICKUP_PHARMACY', DeliveryTypeGroup.pickupPharmacy],
    ['COURIER', DeliveryTypeGroup.other],
    ['pickup_pharmacy', DeliveryTypeGroup.other],
    [null, DeliveryTypeGroup.other],
  ])('reads the delivery group %s as %s', (group, expected) => {
    expect(firstOrder({ delivery_type_group: group })?.deliveryTypeGroup).toBe(expected);
  });

  // The second item has no transparent picture and falls back to `b.png`. An order without
  // `order_items` gives an empty list, not null.
  it.each<[string, unknown, readonly string[]]>([
    [
      'each item its transparent picture, else its picture',
      [{ image: 'a.png', transparent_image: 'a-clear.png' }, { image: 'b.png' }],
      ['a-clear.png', 'b.png'],
    ],
    ['no pictures without items', undefined, []],
  ])('gives %s', (_, items, expected) => {
    expect(firstOrder({ order_items: items })?.productImages).toEqual(expected);
  });

  // The flag is checked before the date, so a valid date counts for nothing when the flag is
  // false. A date written as `31.01.2027` is not an ISO date and gives null without failing the
  // page.
  it.each<[string, Record<string, unknown>, Date | null]>([
    [
      'the deadline of an order that can be rated',
      { is_available_to_evaluate: true, evaluation_expiration_date: '2027-01-31T23:59:59Z' },
      new Date(Date.UTC(2027, 0, 31, 23, 59, 59)),
    ],
    [
      'no deadline when the order cannot be rated, even with a valid date',
      { is_available_to_evaluate: false, evaluation_expiration_date: '2027-01-31T23:59:59Z' },
      null,
    ],
    [
      'no deadline when the date does not parse',
      { is_available_to_evaluate: true, evaluation_expiration_date: '31.01.2027' },
      null,
    ],
    ['no deadline when the date is missing', { is_available_to_evaluate: true }, null],
  ])('gives %s', (_, extra, expected) => {
    expect(firstOrder(extra)?.reviewUntil ?? null).toEqual(expected);
  });

  // These fields go through unchanged, and none of them is required for the order to be listed.
  it('copies the optional fields, the deficiency flag from its snake_case key', () => {
    expect(
      firstOrder({
        order_number: 7.0,
        delivery_type_description: 'Kurier',
        pharmacy_id: 7001,
        items_count: 3,
        deficiency_flag: true,
      }),
    ).toMatchObject({
      orderNumber: 7,
      deliveryTypeDescription: 'Kurier',
      pharmacyId: 7001,
      itemsCount: 3,
      deficiencyFlag: true,
    });
  });

  // Number, date and total are optional when decoded, so those cases get as far as `required` in
  // the mapper. The other cases break a required key or a type and fail while decoding. In the id
  // case a good order stands beside the bad one, and the page is still refused.
  it.each<[string, unknown]>([
    [
      'a past order without its number',
      pageJson({ orders_history: [{ ...orderJson(1), number: null }] }),
    ],
    [
      'an order in progress without its date',
      pageJson({ orders: [{ ...orderJson(1), date: undefined }] }),
    ],
    ['an order without its total', pageJson({ orders: [{ ...orderJson(1), value: null }] })],
    [
      'an order without its workflow name',
      pageJson({ orders: [{ ...orderJson(1), order_status_workflow_name: undefined }] }),
    ],
    [
      'an id of another JSON type',
      pageJson({ orders: [orderJson(1), { ...orderJson(2), order_id: '2' }] }),
    ],
    ['no past orders list', { data: { limit: 20, offset: 0, orders: [] } }],
    [
      'an order item without its picture',
      pageJson({ orders: [orderJson(1, { order_items: [{ transparent_image: 'a.png' }] })] }),
    ],
  ])('refuses the whole page for %s', (_, json) => {
    expect(() => read(json)).toThrow(TypeFailure);
  });
});
