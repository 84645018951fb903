import { schema, type Infer } from '../api/schema';

/** The shop's marks a product may carry; each is also a check-box filter of the search. */
export const productFlagNames = [
  'recommend',
  'promotion',
  'news',
  'bestseller',
  'gift',
  'only_zav',
  'is_product_of_the_week',
  'is_product_from_tv',
] as const;

const productFlags = schema.oneOf(...productFlagNames);

export type ProductFlag = Infer<typeof productFlags>;

const labelSchema = schema.object({
  name: schema.string,
  style: schema.string,
  key: schema.optional(schema.string),
});

const refundSchema = schema.object({
  refund_type: schema.string,
  name: schema.string,
  /** Null where the shop shows no price for that refund level. */
  price: schema.nullable(schema.number),
});

/** One kind of offer a product is sold under; the price-variants answer is built from these. */
const offerSchema = schema.object({
  kind: schema.oneOf('shipment', 'pharmacy'),
  price: schema.number,
  price_type: schema.oneOf('regular', 'short_date'),
  title: schema.string,
  badges: schema.array(schema.string),
  /** Shipment offers: who sends it and what the delivery costs. */
  merchant_name: schema.optional(schema.string),
  free_delivery: schema.optional(schema.bool),
  delivery_description: schema.optional(schema.string),
  /** Pharmacy offers: where it is picked up. */
  pharmacy_id: schema.optional(schema.int),
  receipt_point_id: schema.optional(schema.int),
  short_date_id: schema.optional(schema.int),
  offer_title: schema.optional(schema.string),
  offer_date_title: schema.optional(schema.string),
  offer_date_value: schema.optional(schema.string),
  price_badge: schema.optional(schema.string),
  omnibus_content: schema.optional(schema.string),
});

export type Offer = Infer<typeof offerSchema>;

const idList = schema.optional(schema.array(schema.int));

/**
 * A catalogue product as the sample data holds it: the one source both the list record and the
 * product page's details are built from, so the two never disagree.
 */
export const catalogueProductSchema = schema.object({
  id: schema.int,
  name: schema.string,
  brand_id: schema.int,
  category_id: schema.int,
  price: schema.number,
  ean: schema.string,
  external_id: schema.int,
  /** File stem under resources/products/, without the size. */
  picture: schema.string,
  /** More pictures of the product page's gallery, after `picture`. */
  gallery: schema.optional(schema.array(schema.string)),
  /** Values of the shop's dictionaries (form, age…), filtered on as "f_<dictionary id>". */
  features: schema.array(schema.object({ dictionary_id: schema.int, value_id: schema.int })),
  available: schema.bool,
  limit_per_order: schema.int,
  date_last_update: schema.string,
  description: schema.string,
  prescription: schema.optional(schema.bool),
  refunded: schema.optional(schema.bool),
  refunds_list: schema.optional(schema.array(refundSchema)),
  flags: schema.optional(schema.array(productFlags)),
  labels: schema.optional(schema.array(labelSchema)),
  lowest_price: schema.optional(schema.object({ price: schema.number, label: schema.string })),
  promotion_mechanism: schema.optional(
    schema.object({
      id: schema.int,
      name: schema.string,
      discount_type: schema.oneOf('dcs', 'discount_per_quantity'),
    }),
  ),
  promotion_link_ids: idList,
  /** The product page's discount block, in the answer's shape. */
  discount: schema.optional(schema.json),
  plebiscite: schema.optional(
    schema.object({
      id: schema.int,
      name: schema.string,
      badge: schema.string,
      category_name: schema.string,
      category_id: schema.int,
      status: schema.string,
      winner_previous_edition: schema.bool,
      winner_current_edition: schema.bool,
    }),
  ),
  short_date_items: schema.optional(
    schema.array(
      schema.object({
        id: schema.int,
        price: schema.number,
        quantity: schema.int,
        expire_date: schema.string,
        refunded: schema.bool,
      }),
    ),
  ),
  /** Taken out of the offer: the product page answers 404 and no list shows it. */
  withdrawn: schema.optional(schema.bool),
  rich_content: schema.optional(schema.string),
  /** Chosen by attribute values: each combination names the product that stands for it. */
  attributes: schema.optional(
    schema.object({
      name: schema.string,
      attributes: schema.array(
        schema.object({
          id: schema.int,
          name: schema.string,
          html: schema.optional(schema.string),
          values: schema.array(
            schema.object({
              id: schema.int,
              name: schema.string,
              value: schema.string,
              sort: schema.int,
            }),
          ),
        }),
      ),
      combinations: schema.array(
        schema.object({ product_id: schema.int, value_ids: schema.array(schema.int) }),
      ),
    }),
  ),
  /** Other products shown as this one's variants, with their own texts. */
  variants: schema.optional(
    schema.object({
      type: schema.string,
      items: schema.array(
        schema.object({
          product_id: schema.int,
          text: schema.optional(schema.string),
          description: schema.optional(schema.string),
        }),
      ),
    }),
  ),
  /** Packs sold as bundles of other products. */
  virtual_items: schema.optional(
    schema.object({
      type: schema.string,
      items: schema.array(
        schema.object({
          id: schema.int,
          product_id: schema.int,
          quantity: schema.int,
          status_name: schema.optional(schema.string),
        }),
      ),
    }),
  ),
  promo_sets: idList,
  related: schema.optional(
    schema.object({
      bought_together: idList,
      similar: idList,
      replacements: idList,
      other_doses: idList,
      brandline: idList,
    }),
  ),
  price_per_package_unit: schema.optional(
    schema.object({ package_unit: schema.string, price: schema.number }),
  ),
  offers: schema.optional(schema.array(offerSchema)),
});

export type CatalogueProduct = Infer<typeof catalogueProductSchema>;

const categorySchema = schema.object({
  id: schema.int,
  parent_id: schema.nullable(schema.int),
  name: schema.string,
  sort: schema.int,
  list_view_type: schema.oneOf('text', 'text_icon'),
  icon: schema.optional(schema.string),
  badge: schema.optional(schema.oneOf('new', 'hit')),
});

export type Category = Infer<typeof categorySchema>;

export const catalogueSchema = schema.object({
  categories: schema.array(categorySchema),
  brands: schema.array(schema.object({ id: schema.int, name: schema.string, link: schema.string })),
  dictionaries: schema.array(
    schema.object({
      id: schema.int,
      name: schema.string,
      values: schema.array(schema.object({ id: schema.int, name: schema.string })),
    }),
  ),
  promotion_links: schema.array(
    schema.object({ id: schema.int, title: schema.string, picture: schema.string }),
  ),
  pharmacies: schema.array(
    schema.object({
      id: schema.int,
      name: schema.string,
      street: schema.string,
      post_code: schema.string,
      city: schema.string,
      lat: schema.number,
      lng: schema.number,
    }),
  ),
});

export type CatalogueData = Infer<typeof catalogueSchema>;

/** The lists each sample user starts with. */
export const userListsSchema = schema.object({
  user_id: schema.int,
  favourites: schema.array(schema.int),
  /** Newest first. */
  last_visited: schema.array(schema.int),
  availability_notices: schema.array(schema.int),
  /** Newest order first. */
  ordered: schema.array(schema.int),
  /** The lines the user's basket starts with, added in this order under the offer of `kind`. */
  basket: schema.optional(
    schema.array(
      schema.object({
        item_id: schema.int,
        quantity: schema.int,
        kind: schema.oneOf('pharmacy', 'shipment'),
      }),
    ),
  ),
});

export type UserListsFixture = Infer<typeof userListsSchema>;

const directoryBrandSchema = schema.object({
  id: schema.int,
  name: schema.string,
  link: schema.string,
});

/** The brand directory beyond the catalogue's own brands, and the brands the shop puts forward. */
export const brandDirectorySchema = schema.object({
  promoted_brand_ids: schema.array(schema.int),
  brands: schema.array(directoryBrandSchema),
});

export type DirectoryBrand = Infer<typeof directoryBrandSchema>;
