/** Answers of the product endpoints for tests and the benchmark, as the shop sends them. */

type Json = Record<string, unknown>;

/** A product with only its required keys; `extra` adds or replaces keys of `data`. */
export function productJson(extra: Json = {}): Json {
  // `extra` is spread last, so its keys win: `productJson({ price: 3 })` keeps the name and the
  // flags but costs 3. The merge is shallow, so a `related_items` passed in replaces the whole
  // object, and a key passed as `undefined` overrides the value here instead of falling back to
  // it. Each call builds new lists, so changing one result leaves the next one as it was.
  return {
    id: 123,
    name: 'Apap Extra 500 mg, 24 tabletki',
    type: 'product',
    producer: 'US Pharmacia',
    prescription: false,
    refunded: false,
    available: true,
    limit_per_order: 5,
    price: 14.99,
    favorite: false,
    recommend: false,
    promotion: false,
    news: false,
    bestseller: true,
    gift: false,
    only_zav: false,
    short_date: false,
    short_date_items: [],
    related_items: {},
    delivery_types: [],
    images: [],
    dictionary: [],
    promo_sets: [],
    ...extra,
  };
}

/**
 * `extra` lands inside `data`, beside the product's own keys, and cannot add a key next to `data`.
 */
export const productAnswer = (extra: Json = {}): Json => ({ data: productJson(extra) });

/**
 * Price and flags are worked out from the id, so a run of ids gives a mix of available,
 * unavailable, favourite and other products that is the same on each run.
 */
export function similarProductJson(id: number): Json {
  // For id 6 the price is about 9.56, it is unavailable because 6 divides by 3, and it is a
  // favourite because 6 is even. Id 1 gives about 9.51, available and not a favourite. With ids
  // from 1 up the price stays above the fixed lowest price of 9.1.
  return {
    id,
    name: `Ibuprom ${id} mg, 10 tabletek`,
    price: 9.5 + id / 100,
    price_gross_lowest_shipment: 9.1,
    price_gross_lowest_shipment_label: 'Najniższa cena z 30 dni',
    available: id % 3 !== 0,
    refunded: false,
    icon: `https://cdn.example.pl/300x300/p${id}.jpg`,
    transparent_icon: `https://cdn.example.pl/300x300/t${id}.png`,
    labels: [{ name: 'Hit', style: 'hit', key: 'hit' }],
    favourite: id % 2 === 0,
  };
}

/**
 * Counts from 1, not 0: `range(3)` is [1, 2, 3] and `range(0)` is []. Ids built from it start at
 * 1, and a check such as `i === 1` picks the first entry.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/** A product that fills every key, with `listLength` entries in each list. */
export function fullProductAnswer(listLength = 10): Json {
  // One array stands under five keys of `related_items`, so changing it in place through one key
  // shows under the others too. `map` also passes the index, which `similarProductJson` ignores as
  // it takes only the id; a second parameter added there would receive it.
  const similar = range(listLength).map(similarProductJson);
  // Keys not named here, such as `id` and `prescription`, keep their `productJson` values. Some
  // lists have a fixed size whatever `listLength` is: two refunds, labels and contractors, three
  // attributes, and three entries in each dictionary's `list`. Attribute value ids are `a * 100 +
  // v`, so 10 values give 101 to 110, 201 to 210 and 301 to 310; they stay distinct up to a
  // `listLength` of 100. Value 2 is the unavailable one and value 3 the default, so a `listLength`
  // below 3 yields no default value.
  return productAnswer({
    icon: 'https://cdn.example.pl/300x300/apap.jpg',
    price_gross_lowest_shipment: 13.49,
    price_gross_lowest: 12.99,
    price_gross_lowest_shipment_label: 'Najniższa cena z 30 dni',
    short_date_items: range(listLength).map((i) => ({
      id: i,
      shop_item_id: 1000 + i,
      refunded: false,
      price: 7.5,
      quantity: i,
      expire_date: '2027-03-31',
    })),
    related_items: {
      bought_together: similar,
      similar,
      replacements: similar,
      brandline: similar,
      brandline_name: 'Apap',
      other_doses: similar,
    },
    delivery_types: range(listLength).map((i) => ({
      id: i,
      active: true,
      visible: true,
      name: i % 2 === 0 ? 'Kurier' : 'Odbiór w aptece',
      full_name: i % 2 === 0 ? 'Kurier InPost' : 'Odbiór osobisty w aptece',
      type: i % 2 === 0 ? 'courier' : 'pharmacy',
      delivery_fee: 12.99,
      delivery_fee_to_value: 149,
      group: i % 2 === 0 ? 'COURIER' : 'PICKUP_PHARMACY',
    })),
    description: 'Lek przeciwbólowy i przeciwgorączkowy.',
    rich_content: '<p>Stosować zgodnie z ulotką.</p>',
    discount: {
      type: 'discount_per_quantity',
      discount_per_quantity: {
        id: 4,
        name: 'Druga sztuka taniej',
        percent_discount_for_two: '10%',
        percent_discount_for_three: '15%',
        discount_for_two: '1,50 zł',
        discount_for_three: '2,25 zł',
        price_for_two: '28,48 zł',
        price_for_three: '42,72 zł',
        date_from: '2026-12-01',
        date_to: '2026-12-31',
      },
    },
    refunds_list: [
      { refund_type: '100%', name: 'Pełnopłatny', price: 14.99 },
      { refund_type: 'R', name: 'Ryczałt', price: 3.2 },
    ],
    external_id: 998877,
    ean: '5909990733828',
    images: range(listLength).map((i) => ({
      name: `zdjęcie ${i}`,
      url: `https://cdn.example.pl/300x300/apap-${i}.jpg`,
    })),
    transparent_images: range(listLength).map((i) => ({
      url: `https://cdn.example.pl/640x480/apap-${i}.png`,
    })),
    labels: [
      { name: 'Darmowa dostawa', style: 'green', key: 'free_shipping' },
      { name: 'Hit', style: 'hit' },
    ],
    attributes: {
      id: 1,
      name: 'Opakowanie',
      shop_item_type_id: 2,
      product_id: 123,
      product_price: 14.99,
      min_price: 9.99,
      max_price: 24.99,
      main_image_url: 'https://cdn.example.pl/300x300/apap.jpg',
      main_transparent_image_url: 'https://cdn.example.pl/300x300/apap.png',
      attributes: range(3).map((a) => ({
        id: a,
        name: `Cecha ${a}`,
        html: '<b>Opis</b>',
        values: range(listLength).map((v) => ({
          id: a * 100 + v,
          name: `${v * 12} tabletek`,
          value: String(v * 12),
          sort: v,
          available: v !== 2,
          ...(v === 3 ? { default: true } : {}),
        })),
      })),
    },
    virtual_items: {
      type: 'bundle',
      virtual_items: range(listLength).map((i) => ({
        id: i,
        shop_item_id_virtual: 5000 + i,
        shop_item_id: 6000 + i,
        price_gross: 19.99,
        receipt_point_price_net: 16.25,
        sort: i,
        product_name: `Zestaw ${i}`,
        status_name: 'aktywny',
        offer_available: true,
        offer_price_gross: 18.99,
        offer_receipt_point_price_net: 15.44,
        main_image_url: `https://cdn.example.pl/300x300/z${i}.jpg`,
        transparent_image_url: null,
        quantity: 2,
      })),
    },
    contractor_list: range(2).map((i) => ({
      id: i,
      name: 'US Pharmacia Sp. z o.o.',
      name_short: 'US Pharmacia',
      street: 'ul. Ziębicka 40',
      zip_code: '50-507',
      city: 'Wrocław',
      contractor_type_name: i === 1 ? 'Producent' : 'Podmiot odpowiedzialny',
      email: 'kontakt@example.pl',
    })),
    dictionary: range(listLength).map((i) => ({
      id: i,
      name: `Słownik ${i}`,
      count: i % 3,
      list: range(3).map((v) => ({ id: i * 10 + v, name: `Cecha ${v}` })),
    })),
    variants: {
      type: 'info_price',
      items: range(listLength).map((i) => ({
        shop_item_id: 7000 + i,
        item_name: `${i * 10} tabletek`,
        text: `${i * 10} szt.`,
        price: 9.99 + i,
        available: true,
        is_selected: i === 1,
        main_image_url: `https://cdn.example.pl/300x300/v${i}.jpg`,
        main_image_transparent_url: `https://cdn.example.pl/300x300/v${i}.png`,
        description: 'Najczęściej wybierane',
      })),
    },
    price_per_package_unit: { package_unit: 'tabl.', price: 0.62 },
    promo_sets: range(listLength).map((i) => ({
      id: 8000 + i,
      name: `Zestaw promocyjny ${i}`,
      price: 29.99,
      available: true,
      main_image_url: `https://cdn.example.pl/300x300/s${i}.jpg`,
    })),
    price_info: 'Cena zawiera VAT',
    is_withdrawn: false,
    is_own_brand: false,
    brand_name: 'Apap',
    winner_previous_edition: true,
    plebiscite: {
      id: 3,
      name: 'Plebiscyt 2026',
      category_name: 'Przeziębienie',
      category_id: 17,
      status: 'category_winner',
      voted: 0,
    },
    info: 'Lek bez recepty.',
  });
}
