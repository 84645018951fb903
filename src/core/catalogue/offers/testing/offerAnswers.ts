/** Answers of "shop/product_price_variants" for tests, as the shop sends them. */

type Json = Record<string, unknown>;

/**
 * Counts from 1, so `range(2)` gives 1 and 2, and `range(0)` gives an empty list.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/**
 * `extra` comes last and can replace a default, as the pickup offer does with the delivery type.
 */
const addItem = (itemId: number, extra: Json = {}): Json => ({
  item_id: itemId,
  quantity: 1,
  preferred_delivery_type: 'shipment',
  ...extra,
});

/**
 * The id serves as the pharmacy's id, its number in the title and the receipt point, so offers
 * with different ids are unequal. `extra` replaces whole top-level keys and does not merge into
 * the address or add body.
 */
export function pharmacyOfferJson(id: number, extra: Json = {}): Json {
  return {
    title: `Apteka Zdrowie nr ${id}`,
    badges: ['Odbierz w 30 min.'],
    pharmacy_address: {
      id,
      name: `Apteka Zdrowie nr ${id}`,
      street: 'ul. Piotrkowska 12',
      post_code: '90-001',
      city: 'Łódź',
      gpt_lat: 51.77,
      gps_lng: 19.46,
    },
    price: 12.5,
    add_item: addItem(123, { preferred_delivery_type: 'pharmacy', receipt_point_id: id }),
    price_type: 'regular',
    ...extra,
  };
}

/**
 * Has no title, information box or omnibus text, so those optional fields read as null by default.
 */
export function shipmentOfferJson(extra: Json = {}): Json {
  return {
    badges: [],
    merchant_name: 'Apteka Internetowa',
    delivery: { free_delivery: false, description: 'Dostawa od 9,99 zł' },
    price: 12.5,
    add_item: addItem(123),
    price_type: 'regular',
    ...extra,
  };
}

/** An offers answer with `pharmacies` pickup offers and one shipment offer; `inner` adds keys. */
export function priceVariantsAnswer(pharmacies = 2, inner: Json = {}): Json {
  // The arrow passes the id alone, because `map` would otherwise hand the index over as `extra`.
  const items = range(pharmacies).map((id) => pharmacyOfferJson(id));
  return {
    data: {
      refunds_list: [{ refund_type: '100%', name: 'Pełnopłatny', price: 12.5 }],
      variants: {
        shipment: { title: 'Wysyłka', items_count: 1, items: [shipmentOfferJson()] },
        pharmacy: { title: 'Odbiór w aptece', items_count: pharmacies, items },
      },
      ...inner,
    },
  };
}
