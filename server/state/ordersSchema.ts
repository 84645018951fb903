/*
 * Describes the orders fixture as one full `base` order plus a list of orders that state only
 * their differences. The common fields are declared once and used twice: as they stand for `base`,
 * and through leavable for each order. Checking does not merge the two, so code that reads an
 * order has to fall back to `base` for a common field that is undefined.
 */
import { schema, type Fields, type Infer, type Schema } from '../api/schema';

/**
 * Required here: a key declared with plain `text` must be present in `base`, and only leavable
 * lets an order omit it.
 */
const text = schema.string;
/**
 * Accepts a missing key, an explicit null or a value, so readers must handle both undefined and
 * null.
 */
const maybe = <T>(inner: Schema<T>) => schema.optional(schema.nullable(inner));

/** An ordered product; `picture` and `virtual_picture` name drawings under resources/products. */
const orderItemSchema = schema.object({
  name: text,
  shop_item_id: schema.int,
  picture: text,
  price_gross: schema.number,
  price_total: schema.number,
  quantity: schema.int,
  quantity_realized: schema.int,
  is_favourite: maybe(schema.bool),
  virtual_id: maybe(schema.int),
  virtual_name: maybe(text),
  virtual_quantity: maybe(schema.int),
  virtual_price_gross: maybe(schema.number),
  virtual_total_gross_value: maybe(schema.number),
  virtual_type_description: maybe(text),
  virtual_picture: maybe(text),
  virtual_is_favourite: maybe(schema.bool),
});

/** The keys every order has; `base` gives each of them. */
const commonFields = {
  status_id: schema.int,
  number: text,
  order_status_workflow: schema.array(
    schema.object({ id: schema.int, name: text, status: text, date: maybe(text) }),
  ),
  order_items: schema.array(orderItemSchema),
  quantity: schema.int,
  payment_type_name: text,
  price_total: text,
  price_gross_sum: schema.number,
  delivery_fee: schema.number,
  first_name: maybe(text),
  last_name: maybe(text),
  delivery_address: text,
  delivery_type_name: text,
  delivery_type_group: maybe(text),
  mail: text,
  phone: text,
  date_add: text,
  order_status_workflow_id: schema.int,
  order_status_workflow_name: text,
  is_re_order_blocked: schema.bool,
  receipt_point_opening_hours: schema.array(
    schema.object({ name: maybe(text), hours: maybe(text) }),
  ),
  show_payment_option: schema.bool,
} satisfies Fields;

/** The keys only some orders have. */
const occasionalFields = {
  date_expiration: maybe(text),
  invoice_first_name: maybe(text),
  invoice_last_name: maybe(text),
  invoice_nip: maybe(text),
  invoice_street: maybe(text),
  invoice_building_number: maybe(text),
  invoice_place_number: maybe(text),
  invoice_zip_code: maybe(text),
  invoice_city: maybe(text),
  pharmacy_id: maybe(schema.int),
  payment_auth_url: maybe(text),
  payment_continue_url: maybe(text),
  receipt_point_is_opened_on_non_commercial_sunday: maybe(schema.bool),
  is_available_to_evaluate: maybe(schema.bool),
  evaluation_expiration_date: maybe(text),
} satisfies Fields;

/** Each field may be left out, taking the value of `base`. */
function leavable<F extends Fields>(
  fields: F,
): { [K in keyof F]: Schema<Infer<F[K]> | undefined> } {
  // Optional is not nullable: an order may omit `number`, but a null there still fails, while
  // `first_name`, already a `maybe`, accepts both. For example, an order holding just user_id 1
  // and order_id 7 passes the check, with the other common fields left undefined. Object.entries
  // loses the link between each key and its type, which the cast below restores.
  const entries = Object.entries(fields).map(([key, field]) => [key, schema.optional(field)]);
  // Each field of F, made optional.
  return Object.fromEntries(entries) as { [K in keyof F]: Schema<Infer<F[K]> | undefined> };
}

/** The orders of the users: each order gives what differs from `base`. */
export const ordersSchema = schema.object({
  base: schema.object(commonFields),
  orders: schema.array(
    schema.object({
      user_id: schema.int,
      order_id: schema.int,
      ...leavable(commonFields),
      ...occasionalFields,
    }),
  ),
});
/**
 * Inferred from the schema, so a field changed above changes these types too.
 */
export type OrdersFixture = Infer<typeof ordersSchema>;
/**
 * The common fields may be undefined in this type, whereas `OrdersFixture['base']` has them all.
 */
export type OrderFixture = OrdersFixture['orders'][number];
/**
 * The `virtual_` fields and `is_favourite` may each be null or undefined; the rest are always set.
 */
export type OrderItemFixture = Infer<typeof orderItemSchema>;
