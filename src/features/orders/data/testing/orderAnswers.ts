/** An ordered product of the answer with only its required keys and `extra`. */
export const orderItemJson = (extra: Record<string, unknown> = {}): Record<string, unknown> => ({
  name: 'Krem',
  price_total: 20.0,
  price_gross: 10.0,
  shop_item_id: 1,
  image: 'https://cdn.example.pl/krem.png',
  quantity: 2,
  quantity_realized: 2,
  ...extra,
});

/** The item's bundle keys for a bundle of `name`. */
export const bundleKeys = (name: string, id = 900): Record<string, unknown> => ({
  virtual_name: name,
  virtual_id: id,
  virtual_quantity: 1,
  virtual_price_gross: 30.0,
  virtual_image: `https://cdn.example.pl/${name}.png`,
});

/** An order of the answer with only its required keys and `extra`. */
export const orderJson = (extra: Record<string, unknown> = {}): Record<string, unknown> => ({
  order_id: 55,
  status_id: 1,
  number: '55/2024',
  order_status_workflow: [],
  order_items: [],
  quantity: 0,
  payment_type_name: 'Przelew',
  price_total: '123.45',
  price_gross_sum: 110.0,
  delivery_fee: 13.45,
  delivery_address: 'ul. Polna 1, 00-950 Warszawa',
  delivery_type_name: 'Kurier',
  mail: 'anna@example.pl',
  phone: '500600700',
  date_add: '2024-03-05 10:00:00',
  order_status_workflow_id: 1,
  order_status_workflow_name: 'Nowe',
  is_re_order_blocked: false,
  receipt_point_opening_hours: [],
  show_payment_option: false,
  ...extra,
});
