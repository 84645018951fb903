// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DeliveryTypeGroup } from '@/models/enums/DeliveryTypeGroup';
import { OrderCustomerStatusType as S } from '@/models/enums/OrderCustomerStatusType';
import { OrderProgrammerStatus } from '@/models/enums/OrderProgrammerStatus';
import { TypeFailure } from '@/models/TypeFailure';
import { bundleKeys, orderItemJson, orderJson } from '../testing/orderAnswers';
import { OrderDetailsResponse } from './OrderDetails';
import { orderDetailsToDomain, statusTypeOfWorkflowId } from './orderDetailsToDomain';

/**
 * Has no trailing slash, since the links expected below continue it with `/apteka/p<id>-`.
 */
const shopOrigin = 'https://sklep.example.pl';
/**
 * Parses the sample order inside its `data` wrapper. `extra` uses the API's key names, so a bad
 * value fails here, before the mapper runs.
 */
const read = (extra: Record<string, unknown> = {}) =>
  OrderDetailsResponse.fromJson({ data: orderJson(extra) });
/**
 * Parses first and maps second, so a `TypeFailure` out of `mapped` can come from either step.
 */
const mapped = (extra: Record<string, unknown> = {}) =>
  orderDetailsToDomain(read(extra).data, shopOrigin);
/**
 * A history step without a date; a test that needs one spreads the step and adds `date`.
 */
const step = (id: number, status: string, name = `krok ${id}`) => ({ id, status, name });

// These cases stop at parsing, except the last test, which maps as well to see the final numbers.
describe('reading an order', () => {
  // Each row spoils one key of an otherwise readable order, so the failure can only come from that
  // key. The total has to be text with a point: the number 123.45, the text "123,45" and the empty
  // text all fail.
  it.each([
    ['a missing required key', { number: undefined }],
    ['a null required key', { mail: null }],
    ['a text for a number', { quantity: '2' }],
    ['a fraction for a whole number', { status_id: 1.5 }],
    ['a total as a number', { price_total: 123.45 }],
    ['a total with a comma', { price_total: '123,45' }],
    ['a total that is no number', { price_total: 'dużo' }],
    ['an empty total', { price_total: '' }],
    ['an item without its unit count', { order_items: [orderItemJson({ quantity: undefined })] }],
    [
      'a step whose status is a number',
      { order_status_workflow: [{ id: 1, name: 'a', status: 1 }] },
    ],
  ])('fails on %s', (_, extra) => {
    // The parse stays inside the arrow function so that `toThrow` can catch it; called directly,
    // it would end the test instead.
    expect(() => read(extra)).toThrow(TypeFailure);
  });

  // The order id is more lenient than `status_id`: 55.9 becomes 55 here, while 1.5 fails in the
  // table above. The total may be negative.
  it('truncates a fractional order id and reads the total with a point', () => {
    expect(mapped({ order_id: 55.9, price_total: '-0.5' })).toMatchObject({
      orderId: 55,
      totalPrice: -0.5,
    });
    expect(mapped({ price_total: '123.45' }).totalPrice).toBe(123.45);
  });
});

describe('statusTypeOfWorkflowId', () => {
  // The ids 11, 12, 16, 0 and -1 have no entry in the mapper's table and reach canceled through
  // its fallback. The rest are looked up.
  it.each([
    [1, S.newOrder],
    [6, S.newOrder],
    [2, S.assembling],
    [8, S.assembling],
    [3, S.shippingToPickupPoint],
    [4, S.readyToPickUp],
    [5, S.finished],
    [10, S.finished],
    [7, S.paymentReceived],
    [9, S.shippingToPerson],
    [11, S.canceled],
    [12, S.canceled],
    [13, S.awaitingPayment],
    [14, S.troubleCompletingOrder],
    [15, S.troubleCompletingOrder],
    [16, S.canceled],
    [0, S.canceled],
    [-1, S.canceled],
  ])('gives workflow step %i the status %s', (id, type) => {
    expect(statusTypeOfWorkflowId(id)).toBe(type);
  });
});

describe('orderDetailsToDomain', () => {
  // The current status has workflow id 16, which is not among the history steps, so it cannot have
  // been picked from them.
  it('takes the current status from the order and lists its history newest first', () => {
    // Only the exact text "1" marks a step as done, so "0", the empty text and "true" all have to
    // give false. The steps go in as 1, 2, 4, 5 and come out as 5, 4, 2, 1.
    const model = mapped({
      order_status_workflow_id: 16,
      order_status_workflow_name: 'Anulowane',
      order_status_workflow: [
        { ...step(1, '1'), date: '2024-03-05 10:00' },
        step(2, '0'),
        step(4, ''),
        step(5, 'true'),
      ],
    });
    expect(model.currentStatus).toMatchObject({
      type: S.canceled,
      name: 'Anulowane',
      date: null,
      workflowId: 16,
      isDone: true,
    });
    expect(model.statuses.map((s) => [s.workflowId, s.type, s.isDone, s.date])).toEqual([
      [5, S.finished, false, null],
      [4, S.readyToPickUp, false, null],
      [2, S.assembling, false, null],
      [1, S.newOrder, true, '2024-03-05 10:00'],
    ]);
  });

  // Items of one bundle need not be neighbours: item 4 joins the group that item 1 opened, and
  // item 5 the one that item 2 opened. Groups keep the order of their first item, and items keep
  // their order inside a group.
  it('groups items by bundle name in order of first appearance, items without one together', () => {
    const model = mapped({
      order_items: [
        orderItemJson({ shop_item_id: 1 }),
        orderItemJson({ shop_item_id: 2, ...bundleKeys('X', 901) }),
        orderItemJson({ shop_item_id: 3, ...bundleKeys('Y', 902) }),
        orderItemJson({ shop_item_id: 4 }),
        orderItemJson({ shop_item_id: 5, ...bundleKeys('X', 901) }),
      ],
    });
    // The group without a name has null `bundleData`, so the optional chain gives undefined; `??
    // null` turns that into the null expected below.
    expect(
      model.orderBundles.map((b) => [b.bundleData?.name ?? null, b.items.map((i) => i.shopItemId)]),
    ).toEqual([
      [null, [1, 4]],
      ['X', [2, 5]],
      ['Y', [3]],
    ]);
  });

  it('builds an item from its keys, with its page on the shop and its transparent picture first', () => {
    // Neither item has bundle keys, so both land in a single group, and taking the first bundle
    // gets them both.
    const [bundle] = mapped({
      order_items: [
        orderItemJson({
          shop_item_id: 123,
          price_gross: 7.5,
          quantity: 3,
          quantity_realized: 1,
          is_favourite: true,
          transparent_image: 'https://cdn.example.pl/t.png',
        }),
        orderItemJson({ shop_item_id: 124 }),
      ],
    }).orderBundles;
    // The first item shows its transparent picture. The second has none and falls back to the
    // ordinary one; its favourite mark is null rather than false.
    expect(
      bundle?.items.map((i) => [i.url, i.image, i.unitPrice, i.count, i.countRealised, i.favorite]),
    ).toEqual([
      ['https://sklep.example.pl/apteka/p123-', 'https://cdn.example.pl/t.png', 7.5, 3, 1, true],
      [
        'https://sklep.example.pl/apteka/p124-',
        'https://cdn.example.pl/krem.png',
        10.0,
        2,
        2,
        null,
      ],
    ]);
  });

  // The second item has another bundle id, 78, and another description, and both have to be
  // ignored. Sharing the name "Zestaw" is enough to put the two items in one group.
  it('describes a bundle as one product from its first item', () => {
    const [bundle] = mapped({
      order_items: [
        orderItemJson({
          ...bundleKeys('Zestaw', 77),
          virtual_quantity: 2,
          virtual_transparent_image: 'https://cdn.example.pl/zt.png',
          virtual_type_description: 'Zestaw taniej',
          virtual_is_favourite: false,
        }),
        orderItemJson({ ...bundleKeys('Zestaw', 78), virtual_type_description: 'inny' }),
      ],
    }).orderBundles;
    expect(bundle?.description).toBe('Zestaw taniej');
    // `virtual_quantity` fills both counts, so 2 appears twice. The price of 30.0 is not set in
    // this test but comes from the sample data.
    expect(bundle?.bundleData).toMatchObject({
      name: 'Zestaw',
      shopItemId: 77,
      unitPrice: 30.0,
      image: 'https://cdn.example.pl/zt.png',
      count: 2,
      countRealised: 2,
      favorite: false,
      url: 'https://sklep.example.pl/apteka/p77-',
    });
  });

  // The parser accepts an item without these keys, because an item outside a bundle has no use for
  // them. The mapper throws once such an item opens a bundle.
  it.each(['virtual_id', 'virtual_quantity', 'virtual_price_gross'])(
    'rejects a bundle whose first item lacks %s',
    (key) => {
      // The computed key has to follow the spread, or the value from `bundleKeys` would win and
      // nothing would be absent.
      const items = [orderItemJson({ ...bundleKeys('X'), [key]: undefined })];
      expect(() => mapped({ order_items: items })).toThrow(TypeFailure);
    },
  );

  // Both items form the one bundle X. Its picture is sought in the first item alone, so the second
  // item's picture does not rescue it.
  it('rejects a bundle whose first item has neither picture, though a later one has', () => {
    const items = [
      orderItemJson({ ...bundleKeys('X'), virtual_image: undefined }),
      orderItemJson(bundleKeys('X')),
    ];
    expect(() => mapped({ order_items: items })).toThrow(TypeFailure);
  });

  // Each inner triple is units ordered, units deliverable and unit price. For 2 ordered with 1
  // deliverable at 10, the value is 20 - 10 = 10, and the complete line at 5 brings it to 15. A
  // complete bundle gives null, whereas one with nothing deliverable gives 0, and the two must
  // stay distinct.
  it.each([
    ['every item complete', [[2, 2, 10.0]], null],
    [
      '2 of 2 at 10 and 1 of 1 at 5, complete',
      [
        [2, 2, 10.0],
        [1, 1, 5.0],
      ],
      null,
    ],
    [
      '2 ordered, 1 deliverable at 10, and 1 of 1 at 5',
      [
        [2, 1, 10.0],
        [1, 1, 5.0],
      ],
      15.0,
    ],
    [
      '3 ordered, 1 deliverable at 10, and 2 of none at 4',
      [
        [3, 1, 10.0],
        [2, 0, 4.0],
      ],
      10.0,
    ],
    ['nothing deliverable', [[2, 0, 10.0]], 0.0],
  ])('corrects the price of a bundle with %s', (_, counts, expected) => {
    // Without bundle keys the items share one group, so its price is found at `orderBundles[0]`.
    const items = counts.map(([quantity, realised, price]) =>
      orderItemJson({ quantity, quantity_realized: realised, price_gross: price }),
    );
    expect(mapped({ order_items: items }).orderBundles[0]?.correctedPrice).toBe(expected);
  });

  // A line counts as available only when all its units can be delivered: 1 of 2 is not enough. One
  // complete line settles it for the order, and an empty order has none.
  it.each([
    ['no items', [], false],
    ['only short items', [[2, 1]], false],
    [
      'one complete item among short ones',
      [
        [2, 1],
        [1, 1],
      ],
      true,
    ],
  ])('says whether an item is available with %s', (_, counts, expected) => {
    const items = counts.map(([quantity, realised]) =>
      orderItemJson({ quantity, quantity_realized: realised }),
    );
    expect(mapped({ order_items: items }).hasAtLeastOneAvailableItem).toBe(expected);
  });

  // The second "Pn-Pt" entry is there to show that the first match wins: the weekday hours must be
  // 8:00-20:00, not 0:00-1:00.
  const fullHours = [
    { name: 'Pn-Pt', hours: '8:00-20:00' },
    { name: 'So', hours: '9:00-14:00' },
    { name: 'Nd', hours: '10:00-14:00' },
    { name: 'Pn-Pt', hours: '0:00-1:00' },
  ];
  // The delivery name is compared exactly, so a lower-case first letter already gives no pharmacy.
  // A pharmacy delivery with an empty hours list still gets a record, with three nulls in it.
  it.each([
    ['Odbiór w aptece', fullHours, ['8:00-20:00', '9:00-14:00', '10:00-14:00']],
    ['Rezerwacja w aptece', [{ name: 'Pn-Pt', hours: '8:00-20:00' }], ['8:00-20:00', null, null]],
    ['Odbiór w aptece', [], [null, null, null]],
    ['Kurier', fullHours, null],
    ['odbiór w aptece', fullHours, null],
  ])('gives the delivery "%s" its pharmacy hours', (delivery, hours, expected) => {
    const pharmacy = mapped({
      delivery_type_name: delivery,
      receipt_point_opening_hours: hours,
    }).pharmacyDetails;
    // Null is kept apart from three null hours, because no pharmacy and a pharmacy without hours
    // are different results.
    expect(
      pharmacy === null
        ? null
        : [
            pharmacy.openingHoursWeekday,
            pharmacy.openingHoursSaturday,
            pharmacy.openingHoursSunday,
          ],
    ).toEqual(expected);
  });

  // With one name absent there must be no stray space, and with both absent the name is an empty
  // text, not null.
  it.each([
    ['both names', { first_name: 'Anna', last_name: 'Nowak' }, 'Anna Nowak'],
    ['only the first name', { first_name: 'Anna' }, 'Anna'],
    ['only the last name', { last_name: 'Nowak' }, 'Nowak'],
    ['no name', {}, ''],
  ])('names the ordering party from %s', (_, names, expected) => {
    const model = mapped({ ...names, delivery_address: 'ul. Polna 1' });
    expect(model.orderingPartyDetails).toMatchObject({
      name: expected,
      address: 'ul. Polna 1',
      email: 'anna@example.pl',
      phoneNumber: '500600700',
    });
    // Compares the content only; the order answer supplies one set of contact data for both roles.
    expect(model.shippingDetails).toEqual(model.orderingPartyDetails);
  });

  // The place number alone is enough for an invoice to exist, although the model has no field for
  // it. The result is then an invoice with an empty name instead of null.
  it.each([
    ['no invoice key', {}, null],
    ['only the place number', { invoice_place_number: '4' }, { name: '', nip: null }],
    [
      'a full invoice',
      {
        invoice_first_name: 'Anna',
        invoice_last_name: 'Nowak',
        invoice_nip: '5260001246',
        invoice_street: 'Polna',
        invoice_building_number: '1',
        invoice_place_number: '4',
        invoice_zip_code: '00950',
        invoice_city: 'Warszawa',
      },
      {
        name: 'Anna Nowak',
        nip: '5260001246',
        streetName: 'Polna',
        streetNumber: '1',
        postalCode: '00950',
        city: 'Warszawa',
      },
    ],
  ])('reads the invoice from %s', (_, keys, expected) => {
    const invoice = mapped(keys).invoiceDetails;
    // Null needs its own branch because `toMatchObject` works on objects only.
    if (expected === null) expect(invoice).toBeNull();
    else expect(invoice).toMatchObject(expected);
  });

  // Only 20 and 89 ask for action; 88 checks that the ids between them are not treated as a range.
  it.each([
    [20, OrderProgrammerStatus.needsAction],
    [89, OrderProgrammerStatus.needsAction],
    [88, OrderProgrammerStatus.somethingElse],
    [1, OrderProgrammerStatus.somethingElse],
  ])('gives status id %i the programmer status %s', (statusId, expected) => {
    expect(mapped({ status_id: statusId }).programmerStatus).toBe(expected);
  });

  // The API text is matched with its case, so the lower-case form falls to `other`, as does an
  // absent key.
  it.each([
    ['PICKUP_PHARMACY', DeliveryTypeGroup.pickupPharmacy],
    ['pickup_pharmacy', DeliveryTypeGroup.other],
    ['COURIER', DeliveryTypeGroup.other],
    [undefined, DeliveryTypeGroup.other],
  ])('gives the delivery group %s the group %s', (group, expected) => {
    expect(mapped({ delivery_type_group: group }).deliveryTypeGroup).toBe(expected);
  });

  // Months count from 0 in `Date`, so 2 is March, and the expected time is local because the text
  // names no zone. A deadline needs the flag to be true as well as a date that parses; an absent
  // flag counts as false.
  it.each([
    ['available with a date', true, '2024-03-05T10:00:00', new Date(2024, 2, 5, 10)],
    ['available with a blank for the T', true, '2024-03-05 10:00:00', new Date(2024, 2, 5, 10)],
    ['available without a date', true, undefined, null],
    ['available with a date that does not parse', true, 'jutro', null],
    ['not available', false, '2024-03-05T10:00:00', null],
    ['without the flag', undefined, '2024-03-05T10:00:00', null],
  ])('gives an order %s its review deadline', (_, flag, date, expected) => {
    // `toEqual` compares dates by their time value, so the two `Date` objects need not be the same
    // one.
    expect(
      mapped({ is_available_to_evaluate: flag, evaluation_expiration_date: date }).canReviewUntil,
    ).toEqual(expected);
  });

  // Values not set here, such as the product price of 110.0 and the shipping price of 13.45, come
  // from the sample order.
  it('copies the plain fields and turns the blocked re-order round', () => {
    expect(
      mapped({
        is_re_order_blocked: true,
        show_payment_option: true,
        date_expiration: '2024-03-08 20:00:00',
        pharmacy_id: 7,
        receipt_point_is_opened_on_non_commercial_sunday: true,
      }),
    ).toMatchObject({
      orderNumber: '55/2024',
      collectUntil: '2024-03-08 20:00:00',
      productCount: 0,
      paymentMethod: 'Przelew',
      productPrice: 110.0,
      deliveryType: 'Kurier',
      shippingPrice: 13.45,
      pharmacyId: 7,
      dateCreated: '2024-03-05 10:00:00',
      canReorder: false,
      canRepeatPayment: true,
      ioOpenedOnNonCommercialSunday: true,
    });
    // The plain sample shows the opposite side: re-ordering is allowed, and without the Sunday key
    // the flag is false.
    expect(mapped()).toMatchObject({ canReorder: true, ioOpenedOnNonCommercialSunday: false });
  });
});
