// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Catalogue } from '../state/Catalogue';
import { postAs } from '../testing/catalogueCalls';
import { sampleUsers } from '../testing/sampleUsers';
import { setUpStandin } from '../testing/setUpStandin';

/**
 * Tests in this suite expect exact quantities for the same two users, so baskets and catalogue
 * changes from one test must be gone before the next. For example, one test adds two pieces for
 * anna and the next expects a basket of one.
 */
const standin = setUpStandin();

/**
 * The server writes the same line hash into hash and cart_item_hash. Prices are in zł: price_gross
 * is for one piece, and total_gross_value is that price in grosze times the quantity, divided by
 * 100.
 */
type Line = {
  hash: string;
  cart_item_hash: string;
  shop_item_id: number;
  quantity: number;
  /**
   * Set only on lines that answer an add, with the quantity of that add. The same line read back
   * in a summary lacks it.
   */
  added_quantity?: number;
  price_gross: number;
  total_gross_value: number;
  cart_type: string;
  refund_type?: string;
  short_date_id?: number;
};
/**
 * carts holds only delivery kinds that have lines, so an empty basket has an empty array here
 * rather than two empty groups.
 */
type Summary = {
  hash: string;
  user_id?: number;
  items_quantity_sum: number;
  gross_value: number;
  carts: { cart_type: string; items: Line[] }[];
};
/**
 * Shared by the answers to adding, updating and removing. Only adds send recommended_products,
 * hence the optional field.
 */
type Inner = {
  cart_summary: Summary;
  item_info: Line;
  recommended_products?: Record<string, unknown>[];
  message: string;
};
/**
 * A refused offer gives the general code validation_failed in errors and the specific one in
 * validation_errors, so the 422 tests read the latter. A missing line is reported in errors alone.
 */
type ErrorBody = {
  errors: { code: string }[];
  validation_errors: { code: string; path: string }[];
};

/** Who calls: nobody signed in, or the sample user of an e-mail. */
type Caller = string | undefined;

/**
 * T is a claim about the answer and is not checked at run time, so the assertions have to prove
 * the shape.
 */
const post = <T>(path: string, payload: unknown, caller?: Caller) =>
  postAs<T>(standin(), caller, path, payload);

/**
 * Reading is not passive: when signed out without a known hash, it starts a basket. Tests use that
 * to get a hash before they add anything.
 */
const readBasket = async (payload: unknown, caller?: Caller) =>
  (await post<{ data: Summary }>('cart/cart', payload, caller)).body.data;

/**
 * The receipt point decides the endpoint, because only the reservation endpoint declares that
 * field, and it requires it. The default quantity stands before the spread, so a quantity in the
 * payload wins.
 */
const add = (payload: Record<string, unknown>, caller?: Caller) =>
  post<{ data: Inner }>(
    payload.receipt_point_id === undefined ? 'cart/add_item' : 'cart/add_item_for_reservation',
    { quantity: 1, ...payload },
    caller,
  );

/**
 * The order is pickup lines first, then shipment, and order of adding only within a group.
 */
const lines = (summary: Summary) => summary.carts.flatMap((group) => group.items);

/**
 * Both users must start with empty baskets. A basket seeded for either in the user lists would
 * upset the exact counts below.
 */
const anna = sampleUsers.anna.email;
const piotr = sampleUsers.piotr.email;

describe('signed-out baskets', () => {
  it.each<[string, { cart_main_hash?: string | null }]>([
    ['no hash', {}],
    ['a null hash', { cart_main_hash: null }],
    ['an empty hash', { cart_main_hash: '' }],
    ['a hash no basket has', { cart_main_hash: 'f'.repeat(32) }],
  ])('starts a new, empty basket with a new hash for %s', async (_, payload) => {
    // Sending the same payload twice shows that an unknown hash is not remembered: the second read
    // must not find the basket started by the first.
    const [first, second] = [await readBasket(payload), await readBasket(payload)];
    expect(first.hash).toMatch(/^[0-9a-f]{32}$/);
    expect(second.hash).not.toBe(first.hash);
    // The hash of 32 letters f passes the format check above, so this line is what tells a newly
    // made hash from the sent one echoed back.
    expect(first.hash).not.toBe(payload.cart_main_hash);
    expect(first).toMatchObject({ items_quantity_sum: 0, carts: [] });
  });

  it('keeps the basket of a hash across reads and adds, apart from other hashes', async () => {
    const mine = (await readBasket({ cart_main_hash: null })).hash;
    const other = (await readBasket({ cart_main_hash: null })).hash;
    const added = await add({ item_id: 2003, quantity: 2, cart_main_hash: mine });
    expect(added.body.data.cart_summary.hash).toBe(mine);
    expect((await readBasket({ cart_main_hash: mine })).items_quantity_sum).toBe(2);
    expect((await readBasket({ cart_main_hash: other })).items_quantity_sum).toBe(0);
  });

  it('adds to a new basket when the add carries no hash, and answers its hash', async () => {
    const added = await add({ item_id: 2003, cart_main_hash: null });
    const hash = added.body.data.cart_summary.hash;
    expect((await readBasket({ cart_main_hash: hash })).items_quantity_sum).toBe(1);
  });

  it('forgets every basket at reset', async () => {
    const hash = (await add({ item_id: 2003 })).body.data.cart_summary.hash;
    standin().reset();
    const after = await readBasket({ cart_main_hash: hash });
    // After the reset the old hash names nothing, so the read takes the same course as for any
    // unknown hash.
    expect(after.hash).not.toBe(hash);
    expect(after.items_quantity_sum).toBe(0);
  });
});

describe('signed-in baskets', () => {
  it('finds the basket by the user, ignoring a hash the add or an unforced read carries', async () => {
    // The guest basket holds a different product, 2042, so if its lines were merged into the
    // user's basket the list of ids below would show it.
    const guest = (await add({ item_id: 2042 })).body.data.cart_summary.hash;
    const added = await add({ item_id: 2003, quantity: 2, cart_main_hash: guest }, anna);
    expect(added.body.data.cart_summary.hash).not.toBe(guest);
    const own = await readBasket({}, anna);
    expect(own.hash).toBe(added.body.data.cart_summary.hash);
    expect(own.user_id).toBe(1001);
    expect(lines(own).map((line) => line.shop_item_id)).toEqual([2003]);
    expect((await readBasket({}, piotr)).items_quantity_sum).toBe(0);
  });

  // For a signed-in caller, a cart_main_hash present in the read switches the lookup from the
  // user's basket to the named one. The last read, without a hash, checks that opening the fresh
  // basket did not replace the user's own.
  it('answers the basket a forced hash names: a fresh one for "", the own one for its hash', async () => {
    const own = (await add({ item_id: 2003 }, anna)).body.data.cart_summary.hash;
    const fresh = await readBasket({ cart_main_hash: '' }, anna);
    expect(fresh.hash).not.toBe(own);
    expect(fresh.items_quantity_sum).toBe(0);
    expect((await readBasket({ cart_main_hash: own }, anna)).items_quantity_sum).toBe(1);
    expect((await readBasket({}, anna)).hash).toBe(own);
  });

  it("never opens a user's basket by its hash for anyone else", async () => {
    const own = (await add({ item_id: 2003 }, anna)).body.data.cart_summary.hash;
    // The two callers take different paths on the server: signed out, the hash goes to the guest
    // lookup; signed in, to the lookup by user and hash. Both must refuse it.
    for (const caller of [undefined, piotr]) {
      const answer = await readBasket({ cart_main_hash: own }, caller);
      expect(answer.hash).not.toBe(own);
      expect(answer.items_quantity_sum).toBe(0);
    }
  });
});

describe('adding one product', () => {
  const pickup = 'pharmacy';
  const shipment = 'shipment';
  // Columns are the name, the payload, the expected unit price and the expected kind. An offer
  // must match the short date exactly, including its absence. A refund's price replaces the
  // offer's when it has one: 2133 costs 3.20 at R, but at S, which has none, it stays at 7.49.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['by shipment', { item_id: 2003, preferred_delivery_type: shipment }, 12.5, shipment],
    ['for pickup', { item_id: 2003, preferred_delivery_type: pickup }, 12.5, pickup],
    ['by the group a promotion names', { item_id: 2003, cart_type: pickup }, 12.5, pickup],
    ['with no kind, the first offer', { item_id: 2042 }, 19.99, shipment],
    ['for pickup without a reservation', { item_id: 2011, cart_type: pickup }, 13.99, pickup],
    ['reserved at its receipt point', { item_id: 2011, receipt_point_id: 802 }, 13.49, pickup],
    ['at its short date', { item_id: 2025, short_date_id: 9102 }, 24.99, shipment],
    [
      'at its short date while sold out otherwise',
      { item_id: 2023, short_date_id: 9101 },
      4.99,
      shipment,
    ],
    ['at a priced refund', { item_id: 2133, refund_type: 'R' }, 3.2, pickup],
    [
      'at a refund without a price, at the offer price',
      { item_id: 2133, refund_type: 'S' },
      7.49,
      pickup,
    ],
  ])('prices the line from the chosen offer: %s', async (_, payload, price, kind) => {
    // Fields a row does not send are undefined here, which toEqual treats as missing. A line that
    // came back with an unrequested refund or short date would still fail.
    const expected = {
      price_gross: price,
      cart_type: kind,
      short_date_id: payload.short_date_id,
      refund_type: payload.refund_type,
    };
    const { status, body } = await add(payload);
    expect(status).toBe(200);
    // Leaves out added_quantity, which item_info carries and the summary line does not, so that
    // the two can be compared whole.
    const terms = (line: Line) => ({
      hash: line.hash,
      price_gross: line.price_gross,
      cart_type: line.cart_type,
      short_date_id: line.short_date_id,
      refund_type: line.refund_type,
    });
    const info = body.data.item_info;
    // The hash cannot be known beforehand, so it is copied from the answer; the next assertion is
    // the one that checks it, against the summary.
    expect(terms(info)).toEqual({ ...expected, hash: info.hash });
    expect(lines(body.data.cart_summary).map(terms)).toEqual([terms(info)]);
  });

  it('answers the changed line, whose item hash is its hash in the summary', async () => {
    const hash = (await add({ item_id: 2003, quantity: 2 })).body.data.cart_summary.hash;
    const { body } = await add({ item_id: 2003, quantity: 3, cart_main_hash: hash });
    const info = body.data.item_info;
    // The second add joins the existing line: 2 + 3 = 5 pieces, and 5 × 12.50 = 62.50.
    // added_quantity stays at the 3 of this add.
    expect(info).toMatchObject({ quantity: 5, added_quantity: 3, total_gross_value: 62.5 });
    expect(info.cart_item_hash).toBe(info.hash);
    expect(lines(body.data.cart_summary)).toEqual([
      expect.objectContaining({ hash: info.hash, quantity: 5 }),
    ]);
    expect(body.data.message).toBe('Produkt dodany do koszyka.');
  });

  it('keeps lines of other offers apart, grouped by delivery kind, and sums them in grosze', async () => {
    const hash = (await readBasket({})).hash;
    // The adds are awaited one by one because the ids expected below depend on the order in which
    // lines were added.
    for (const payload of [
      { item_id: 2003, preferred_delivery_type: 'pharmacy' },
      { item_id: 2133, quantity: 3, refund_type: 'R' },
      { item_id: 2133, refund_type: 'S' },
      { item_id: 2011, preferred_delivery_type: 'pharmacy' },
      { item_id: 2011, preferred_delivery_type: 'pharmacy', receipt_point_id: 802 },
      { item_id: 2025 },
      { item_id: 2025, short_date_id: 9102 },
    ]) {
      expect((await add({ ...payload, cart_main_hash: hash })).status).toBe(200);
    }
    const summary = await readBasket({ cart_main_hash: hash });
    // The order of groups comes from the server's fixed list of kinds, not from which kind was
    // added first.
    expect(summary.carts.map((group) => group.cart_type)).toEqual(['pharmacy', 'shipment']);
    expect(summary.carts.map((group) => group.items.map((line) => line.shop_item_id))).toEqual([
      [2003, 2133, 2133, 2011, 2011],
      [2025, 2025],
    ]);
    // 12,50 + 3 × 3,20 + 7,49 + 13,99 + 13,49 + 34,99 + 24,99; float sums miss several of these.
    expect(summary.gross_value).toBe(117.05);
    // The second line is 2133 at refund R: 320 grosze × 3 = 960, so 9.6. Multiplying the floats, 3
    // × 3.2, gives 9.600000000000001.
    expect(lines(summary)[1]?.total_gross_value).toBe(9.6);
    expect(summary.items_quantity_sum).toBe(9);
  });

  it('adds a plain pickup past a reservation offer listed before it', async () => {
    const { state } = standin();
    // The server takes the first matching offer, so the listing order matters. With the offers
    // reversed, the reservation price of 13.49 would win if a plain add did not skip offers tied
    // to a receipt point. The array is copied because reverse works in place.
    const reordered = state.catalogue
      .onOffer()
      .map((product) =>
        product.id === 2011
          ? { ...product, offers: [...(product.offers ?? [])].reverse() }
          : product,
      );
    state.catalogue = new Catalogue(reordered, state.catalogue.data);
    const { body } = await add({ item_id: 2011, preferred_delivery_type: 'pharmacy' });
    expect(body.data.item_info.price_gross).toBe(13.99);
  });

  it('offers three other products, none in the basket and none on prescription', async () => {
    // 2001 goes in first so that the exclusion is checked for an older line as well as for the
    // product just added.
    const hash = (await add({ item_id: 2001 })).body.data.cart_summary.hash;
    const { body } = await add({ item_id: 2003, cart_main_hash: hash });
    const offered = body.data.recommended_products ?? [];
    expect(offered).toHaveLength(3);
    const ids = offered.map((product) => product.shop_item_id);
    expect(ids).not.toContain(2001);
    expect(ids).not.toContain(2003);
    for (const product of offered) {
      expect(Object.keys(product)).toEqual([
        'shop_item_id',
        'name',
        'price_gross',
        'main_image',
        'transparent_image',
        'item_type_key',
        'refunded',
        'available',
      ]);
      expect(product.available).toBe(1);
      const listed = standin().state.catalogue.product(Number(product.shop_item_id));
      expect(listed?.prescription).not.toBe(true);
    }
  });

  it('offers the products bought with it first, sold-out ones marked unavailable', async () => {
    const { body } = await add({ item_id: 2005 });
    const offered = body.data.recommended_products ?? [];
    // Read from the catalogue instead of written out. The comparison needs the first three entries
    // to be free of prescription products, which the server filters out.
    const bought = standin().state.catalogue.product(2005)?.related?.bought_together ?? [];
    expect(offered.map((product) => product.shop_item_id)).toEqual(bought.slice(0, 3));
    expect(offered.map((product) => product.available)).toEqual(
      bought
        .slice(0, 3)
        .map((id) => (standin().state.catalogue.product(id)?.available === true ? 1 : 0)),
    );
    // Makes sure the catalogue data really has both a sold-out and an available product among the
    // three; otherwise the comparison above would prove little.
    expect(new Set(offered.map((product) => product.available))).toEqual(new Set([0, 1]));
  });

  const product = 'product_not_found';
  const offer = 'offer_not_available';
  const refund = 'refund_not_available';
  // The last column is the field blamed. When no offer matches, the receipt point is blamed if
  // sent, then the short date, otherwise preferred_delivery_type, even if the kind came in
  // cart_type. Refunds are looked at only once an offer is found.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['an unknown product', { item_id: 99 }, product, 'item_id'],
    [
      'a kind it is not sold by',
      { item_id: 2011, cart_type: 'shipment' },
      offer,
      'preferred_delivery_type',
    ],
    [
      'pickup of a shipped-only one',
      { item_id: 2042, preferred_delivery_type: 'pharmacy' },
      offer,
      'preferred_delivery_type',
    ],
    ['a sold-out one without its short date', { item_id: 2023 }, offer, 'preferred_delivery_type'],
    ['an unknown short date', { item_id: 2025, short_date_id: 9101 }, offer, 'short_date_id'],
    [
      'a receipt point not serving it',
      { item_id: 2011, receipt_point_id: 803 },
      offer,
      'receipt_point_id',
    ],
    ['an unknown refund', { item_id: 2133, refund_type: 'X' }, refund, 'refund_type'],
    ['a refund of one without refunds', { item_id: 2003, refund_type: 'R' }, refund, 'refund_type'],
  ])('rejects %s with 422, adding nothing', async (_, payload, code, field) => {
    // The basket is made beforehand because a rejected add answers no basket hash to read
    // afterwards.
    const hash = (await readBasket({})).hash;
    const { status, body } = await post<ErrorBody>(
      payload.receipt_point_id === undefined ? 'cart/add_item' : 'cart/add_item_for_reservation',
      { quantity: 1, cart_main_hash: hash, ...payload },
    );
    expect(status).toBe(422);
    expect(body.validation_errors).toEqual([
      expect.objectContaining({ code, path: `payload.${field}` }),
    ]);
    expect((await readBasket({ cart_main_hash: hash })).items_quantity_sum).toBe(0);
  });

  // Adding accepts whole numbers from 1 to 999. Zero is valid only when updating a line, where it
  // means removal.
  it.each([0, -1, 1.5])('rejects the quantity %s', async (quantity) => {
    expect((await add({ item_id: 2003, quantity })).status).toBe(422);
  });

  it('takes the reservation path only with a receipt point', async () => {
    // Posts directly, since the add helper would choose the plain endpoint for a payload without a
    // receipt point.
    const { status } = await post('cart/add_item_for_reservation', { item_id: 2011, quantity: 1 });
    expect(status).toBe(422);
  });
});

describe('adding several products', () => {
  // In a list, the kind and name may be null but not left out. A null kind means any kind, so the
  // product's first offer without a short date or receipt point is taken.
  const entry = (itemId: number, quantity = 1, kind: string | null = null) => ({
    item_id: itemId,
    preferred_delivery_type: kind,
    name: null,
    quantity,
  });

  it('answers the summary and the added lines at the top level, in order', async () => {
    const { status, body } = await post<{ cart_summary: Summary; items_info: Line[] }>(
      'cart/add_items',
      { items: [entry(2042, 2), entry(2003, 1, 'pharmacy')] },
      anna,
    );
    expect(status).toBe(200);
    expect(body).not.toHaveProperty('data');
    // The added lines keep the order of the request, so shipment comes before pickup here, unlike
    // in the summary's groups.
    expect(
      body.items_info.map((line) => [line.shop_item_id, line.cart_type, line.added_quantity]),
    ).toEqual([
      [2042, 'shipment', 2],
      [2003, 'pharmacy', 1],
    ]);
    expect((await readBasket({}, anna)).items_quantity_sum).toBe(3);
  });

  it('adds none of a list naming an unknown product', async () => {
    const { status, body } = await post<ErrorBody>(
      'cart/add_items',
      { items: [entry(2003), entry(99)] },
      anna,
    );
    expect(status).toBe(422);
    expect(body.validation_errors[0]?.path).toBe('payload.items[1].item_id');
    expect((await readBasket({}, anna)).items_quantity_sum).toBe(0);
  });
});

describe('changing a line', () => {
  // Builds 2003 × 2 and 2042 × 1, and returns the hash of the 2003 line. The second add must carry
  // the basket hash, or a signed-out caller would get a second basket.
  async function basketWithTwoLines(caller?: Caller) {
    const first = (await add({ item_id: 2003, quantity: 2 }, caller)).body.data;
    const hash = first.cart_summary.hash;
    await add({ item_id: 2042, cart_main_hash: hash }, caller);
    return { hash, line: first.item_info.hash };
  }

  // The numbers are the quantities left, starting from [2, 1]. Removing runs the same server code
  // as an update to 0, hence the same message.
  it.each([
    [
      'sets a quantity',
      'cart/update_item',
      { quantity: 5 },
      [5, 1],
      'Zmieniono liczbę sztuk produktu.',
    ],
    [
      'takes the line out at quantity 0',
      'cart/update_item',
      { quantity: 0 },
      [1],
      'Produkt usunięty z koszyka.',
    ],
    ['removes the line', 'cart/remove_item', {}, [1], 'Produkt usunięty z koszyka.'],
  ])('%s', async (_, path, extra, quantities, message) => {
    const { hash, line } = await basketWithTwoLines();
    // No basket hash is sent: the line's hash alone leads a signed-out caller to the basket.
    const { status, body } = await post<{ data: Inner }>(path, { item_hash: line, ...extra });
    expect(status).toBe(200);
    // Even a line just taken out is still described in item_info, though the summary no longer
    // holds it.
    expect(body.data.item_info.hash).toBe(line);
    expect(body.data.message).toBe(message);
    const after = await readBasket({ cart_main_hash: hash });
    expect(lines(after).map((entry) => entry.quantity)).toEqual(quantities);
    expect(body.data.cart_summary).toEqual(after);
  });

  // Columns are the name, the basket's owner, a function turning the real line hash into the one
  // sent, and the caller who sends it.
  it.each<[string, Caller, (line: string) => string, Caller]>([
    ['an unknown hash', undefined, () => 'x'.repeat(32), undefined],
    ['an empty hash', undefined, () => '', undefined],
    ["a signed-in user's line, signed out", anna, (line) => line, undefined],
    ["another user's line", anna, (line) => line, piotr],
    ['a signed-out line, signed in', undefined, (line) => line, anna],
  ])('answers an error body for %s, changing nothing', async (_, owner, sent, caller) => {
    const { hash, line } = await basketWithTwoLines(owner);
    for (const [path, extra] of [
      ['cart/update_item', { quantity: 3 }],
      ['cart/remove_item', {}],
    ] as const) {
      const answer = await post<ErrorBody>(path, { item_hash: sent(line), ...extra }, caller);
      expect(answer.status).toBe(404);
      expect(answer.body.errors[0]?.code).toBe('cart_item_not_found');
    }
    // Reads as the owner, not the caller: a guest basket is found by its hash, a user's by the
    // signed-in user with no hash sent.
    const after = await readBasket(owner === undefined ? { cart_main_hash: hash } : {}, owner);
    expect(lines(after).map((entry) => entry.quantity)).toEqual([2, 1]);
  });
});
