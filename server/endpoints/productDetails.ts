/*
 * Builds the long answers about one product: its full page, its attribute chooser and the offers
 * it is sold under. The page starts from the shared list record and adds related products,
 * delivery types, the attribute combination for an empty selection, and virtual items and variants
 * that are resolved through the catalogue. Offers take a path of their own: stored offers, or a
 * default pair, are split by kind into a shipment group and a pharmacy group. Pictures in these
 * answers get their addresses from the request headers in the scope.
 */
import type { CatalogueProduct, Offer } from '../state/catalogueSchema';
import { favouriteFlag, pictureUrl, productListRecord, type RecordScope } from './productRecords';

/**
 * `group` decides who sees an entry: a prescription product keeps only those marked
 * 'PICKUP_PHARMACY', so a new type with another group is withheld from it.
 */
const deliveryTypes = [
  {
    id: 1,
    active: true,
    visible: true,
    name: 'Kurier',
    full_name: 'Dostawa kurierem pod wskazany adres',
    type: 'courier',
    delivery_fee: 11.99,
    delivery_fee_to_value: 199,
    group: 'COURIER',
  },
  {
    id: 2,
    active: true,
    visible: true,
    name: 'Automat paczkowy',
    full_name: 'Dostawa do automatu paczkowego',
    type: 'parcel_locker',
    delivery_fee: 9.99,
    delivery_fee_to_value: 149,
    group: 'COURIER',
  },
  {
    id: 3,
    active: true,
    visible: true,
    name: 'Odbiór w aptece',
    full_name: 'Odbiór osobisty w wybranej aptece',
    type: 'pharmacy',
    delivery_fee: 0,
    delivery_fee_to_value: 0,
    group: 'PICKUP_PHARMACY',
  },
];

/** Prescription medicines are only handed out in a pharmacy. */
function deliveryTypesOf(product: CatalogueProduct) {
  // Of the three entries a prescription product is left with id 3. Other products, including those
  // where the mark is undefined, get the module's own array and not a copy, so changing the result
  // would change later answers too.
  return product.prescription === true
    ? deliveryTypes.filter((type) => type.group === 'PICKUP_PHARMACY')
    : deliveryTypes;
}

/**
 * Cuts the list record down to the fields of a related tile. `favourite` is undefined in the list
 * record when nobody is signed in; the comparison makes it a plain false here.
 */
function similarProduct(scope: RecordScope, product: CatalogueProduct) {
  const record = productListRecord(scope, product);
  return {
    id: record.id,
    name: record.name,
    price: record.price,
    price_gross_lowest_shipment: record.price_gross_lowest_shipment,
    price_gross_lowest_shipment_label: record.price_gross_lowest_shipment_label,
    available: record.available,
    refunded: record.refunded,
    icon: record.icon,
    transparent_icon: record.transparent_icon,
    labels: record.labels,
    favourite: record.favourite === true,
  };
}

function relatedItems(scope: RecordScope, product: CatalogueProduct) {
  const { catalogue } = scope.state;
  // Keeps the product from being listed as similar to itself. Only the fallbacks draw on this
  // list; stored id lists are used without that exclusion.
  const others = catalogue.onOffer().filter((other) => other.id !== product.id);
  // A stored list wins even when it is empty: `similar: []` shows nothing, while an undefined
  // `similar` takes the fallback.
  const listOf = (ids: readonly number[] | undefined, fallback: readonly CatalogueProduct[]) =>
    (ids === undefined ? fallback : catalogue.productsIn(ids)).map((other) =>
      similarProduct(scope, other),
    );
  const related = product.related;
  // Only `similar` and `brandline` can be derived, from a shared category or brand, and are cut to
  // the first six in the order of `onOffer()`: nine others in the category give six tiles. The
  // remaining lists stay empty unless ids are stored for them.
  return {
    bought_together: listOf(related?.bought_together, []),
    similar: listOf(
      related?.similar,
      others.filter((other) => other.category_id === product.category_id).slice(0, 6),
    ),
    replacements: listOf(related?.replacements, []),
    brandline: listOf(
      related?.brandline,
      others.filter((other) => other.brand_id === product.brand_id).slice(0, 6),
    ),
    brandline_name: catalogue.brandName(product.brand_id),
    other_doses: listOf(related?.other_doses, []),
  };
}

/** The attribute combination that holds every selected value, or the first one. */
export function attributeCombination(
  scope: RecordScope,
  product: CatalogueProduct,
  selected: readonly number[],
) {
  const attributes = product.attributes;
  // The product page passes this undefined on as its `attributes`, while the attributes endpoint
  // answers not found.
  if (attributes === undefined) return undefined;
  const { catalogue } = scope.state;
  // The first match wins. With combinations [1, 10], [1, 11] and [2, 10], the selection [1, 11]
  // finds the second and [1] the first. [2, 11] fits none and falls back to the first, as does an
  // empty selection, because `every` holds for an empty list.
  const combination =
    attributes.combinations.find((entry) => selected.every((id) => entry.value_ids.includes(id))) ??
    attributes.combinations[0];
  // Undefined when there are no combinations or the catalogue has no product for the one picked;
  // the id, price and picture below then come from the product asked for.
  const chosen = combination === undefined ? undefined : catalogue.product(combination.product_id);
  // Combinations whose product cannot be found add no price. Unavailable products still count
  // towards the range, which covers all combinations and not just those that fit the selection.
  const prices = attributes.combinations.flatMap(
    (entry) => catalogue.product(entry.product_id)?.price ?? [],
  );
  const picture = chosen ?? product;
  // `id` stays the product that was asked for, while `product_id` and `product_price` follow the
  // combination picked.
  return {
    id: product.id,
    name: attributes.name,
    shop_item_type_id: 1,
    product_id: chosen?.id ?? product.id,
    product_price: chosen?.price ?? product.price,
    min_price: Math.min(...prices),
    max_price: Math.max(...prices),
    main_image_url: pictureUrl(scope.headers, picture.picture, '1000x1000'),
    main_transparent_image_url: pictureUrl(scope.headers, picture.picture, '1000x1000'),
    attributes: attributes.attributes.map((attribute) => ({
      id: attribute.id,
      name: attribute.name,
      html: attribute.html,
      values: attribute.values.map((value) => {
        // A value can be chosen when a product on offer combines it with the other choices.
        const others = selected.filter(
          (id) => !attribute.values.some((sibling) => sibling.id === id),
        );
        // The selection inside the same attribute is left out of `others`, since a new value would
        // replace it. Take combinations [1, 10], [1, 11], [2, 10], all available, attributes {1,
        // 2} and {10, 11}, and the selection [1, 11]. Value 10 needs a combination with 1 and 10,
        // which exists. Value 2 needs one with 2 and 11, which does not, so it is unavailable.
        const available = attributes.combinations.some(
          (entry) =>
            entry.value_ids.includes(value.id) &&
            others.every((id) => entry.value_ids.includes(id)) &&
            catalogue.product(entry.product_id)?.available === true,
        );
        // `default` marks the values of the combination picked, not of the selection. After a
        // fallback the two differ: a selection of [2, 11] that falls back to [1, 10] marks 1 and
        // 10.
        return {
          id: value.id,
          name: value.name,
          value: value.value,
          sort: value.sort,
          available,
          default: combination?.value_ids.includes(value.id) === true,
        };
      }),
    })),
  };
}

function dictionaryOf(scope: RecordScope, product: CatalogueProduct) {
  // Walks the dictionaries and not the features, so groups and their values keep the catalogue's
  // order, whatever order the product stores its features in.
  return scope.state.catalogue.data.dictionaries.flatMap((dictionary) => {
    const ids = product.features
      .filter((feature) => feature.dictionary_id === dictionary.id)
      .map((feature) => feature.value_id);
    // A feature whose value the dictionary lacks is dropped without notice, and a repeated feature
    // yields its value once. `count` is therefore the number of values found: features 7, 9, 9
    // give a count of 2 when the dictionary holds both. Dictionaries left with no value are
    // omitted.
    const list = dictionary.values.filter((value) => ids.includes(value.id));
    return list.length === 0
      ? []
      : [{ id: dictionary.id, name: dictionary.name, count: list.length, list }];
  });
}

/** The producer of the product's brand, the one entry the stand-in knows; none without a brand. */
export function contractorListOf(
  catalogue: RecordScope['state']['catalogue'],
  product: CatalogueProduct,
) {
  const brand = catalogue.data.brands.find((entry) => entry.id === product.brand_id);
  if (brand === undefined) return [];
  return [
    {
      id: brand.id,
      name: `${brand.name} Sp. z o.o.`,
      name_short: brand.name,
      street: `ul. Fabryczna ${brand.id - 500}`,
      zip_code: '02-495',
      city: 'Warszawa',
      contractor_type_name: 'Podmiot odpowiedzialny',
      email: `kontakt@${brand.link}.example.pl`,
    },
  ];
}

/** The product page's full record. */
export function productDetails(scope: RecordScope, product: CatalogueProduct) {
  const { catalogue } = scope.state;
  // Supplies the fields that the page shares with the lists, so both show the same flags and
  // prices. The basket fields it may hold for a signed-in user are not copied to the page.
  const record = productListRecord(scope, product);
  // Gallery pictures get the product's name as well, since only their picture key is stored.
  const imageOf = (picture: string) => ({
    name: product.name,
    url: pictureUrl(scope.headers, picture, '1000x1000'),
  });
  const image = imageOf(product.picture);
  // A missing gallery counts as empty. The main picture comes first in `images`, so a gallery of
  // two gives three images and no transparent ones, and an empty gallery gives the main picture in
  // both lists.
  const gallery = product.gallery ?? [];
  const brand = catalogue.data.brands.find((entry) => entry.id === product.brand_id);
  // Fields that may be missing are settled in different ways: `producer` becomes empty text and
  // `favorite` becomes false, while `brand_name` and the stored texts may stay undefined.
  return {
    id: record.id,
    name: record.name,
    type: record.type,
    producer: record.producer ?? '',
    prescription: product.prescription === true,
    refunded: record.refunded,
    available: record.available,
    limit_per_order: product.limit_per_order,
    icon: record.icon,
    price: record.price,
    price_gross_lowest_shipment: record.price_gross_lowest_shipment,
    price_gross_lowest: product.lowest_price?.price,
    price_gross_lowest_shipment_label: record.price_gross_lowest_shipment_label,
    favorite: favouriteFlag(scope, product.id) === true,
    recommend: record.recommend,
    promotion: record.promotion,
    news: record.news,
    bestseller: record.bestseller,
    gift: record.gift,
    only_zav: record.only_zav,
    short_date: record.short_date,
    short_date_items: (product.short_date_items ?? []).map((item) => ({
      id: item.id,
      shop_item_id: product.id,
      refunded: item.refunded,
      price: item.price,
      quantity: item.quantity,
      expire_date: item.expire_date,
    })),
    related_items: relatedItems(scope, product),
    delivery_types: deliveryTypesOf(product),
    description: product.description,
    rich_content: product.rich_content,
    discount: product.discount,
    refunds_list: product.refunds_list,
    external_id: record.external_id,
    ean: record.ean,
    images: [image, ...gallery.map(imageOf)],
    // A product with a gallery of its own has no picture without a background.
    transparent_images: gallery.length === 0 ? [image] : [],
    labels: record.labels,
    attributes: attributeCombination(scope, product, []),
    virtual_items:
      product.virtual_items === undefined
        ? undefined
        : {
            type: product.virtual_items.type,
            virtual_items: product.virtual_items.items.flatMap((item, index) => {
              // `index` counts the stored items, before those without a product are dropped. If
              // the second of three is missing, the `sort` values are 1 and 3, so the others keep
              // their places.
              const part = catalogue.product(item.product_id);
              if (part === undefined) return [];
              const url = pictureUrl(scope.headers, part.picture, '300x300');
              // Three ids meet here: `id` is the stored item's, `shop_item_id` the part's, and
              // `shop_item_id_virtual` that of the product on the page. Net prices are rounded to
              // two decimals: 10 / 1.08 is 9.259..., times 100 and rounded is 926, which gives
              // 9.26.
              return [
                {
                  id: item.id,
                  shop_item_id_virtual: product.id,
                  shop_item_id: part.id,
                  price_gross: part.price,
                  receipt_point_price_net: Math.round((part.price / 1.08) * 100) / 100,
                  sort: index + 1,
                  product_name: part.name,
                  status_name: item.status_name,
                  offer_available: part.available,
                  offer_price_gross: part.price,
                  offer_receipt_point_price_net: Math.round((part.price / 1.08) * 100) / 100,
                  main_image_url: url,
                  transparent_image_url: url,
                  quantity: item.quantity,
                },
              ];
            }),
          },
    contractor_list: contractorListOf(catalogue, product),
    dictionary: dictionaryOf(scope, product),
    variants:
      product.variants === undefined
        ? undefined
        : {
            type: product.variants.type,
            items: product.variants.items.flatMap((item) => {
              const variant = catalogue.product(item.product_id);
              // Returning an empty list makes `flatMap` skip the entry, so a variant without a
              // product leaves no gap in `items`.
              if (variant === undefined) return [];
              const url = pictureUrl(scope.headers, variant.picture, '300x300');
              // `is_selected` is true only for an entry that points back to this product, so the
              // stored variants must include the product itself for one to be marked. Name, price
              // and availability come from the variant's own product; `text` and `description`
              // come from the stored item.
              return [
                {
                  shop_item_id: variant.id,
                  item_name: variant.name,
                  text: item.text,
                  price: variant.price,
                  available: variant.available,
                  is_selected: variant.id === product.id,
                  main_image_url: url,
                  main_image_transparent_url: url,
                  description: item.description,
                },
              ];
            }),
          },
    price_per_package_unit: product.price_per_package_unit,
    promo_sets: catalogue.productsIn(product.promo_sets ?? []).map((set) => ({
      id: set.id,
      name: set.name,
      price: set.price,
      available: set.available,
      main_image_transparent_url: pictureUrl(scope.headers, set.picture, '300x300'),
      main_image_url: pictureUrl(scope.headers, set.picture, '300x300'),
    })),
    is_withdrawn: false,
    is_own_brand: catalogue.isOwnBrand(product),
    brand_name: brand?.name,
    winner_previous_edition: product.plebiscite?.winner_previous_edition,
    plebiscite:
      product.plebiscite === undefined
        ? undefined
        : {
            id: product.plebiscite.id,
            name: product.plebiscite.name,
            category_name: product.plebiscite.category_name,
            category_id: product.plebiscite.category_id,
            status: product.plebiscite.status,
            voted: 0,
          },
  };
}

/** Offers a product has no stored offers for: the shop's shipment and a pickup, at its price. */
function defaultOffers(product: CatalogueProduct): readonly Offer[] {
  // Availability matters only for the default pair; stored offers are returned without this check.
  if (!product.available) return [];
  const freeDelivery = product.labels?.some((label) => label.key === 'free_shipping') === true;
  // The delivery text is fixed and repeats the 9.99 fee from `deliveryTypes`; a change of that fee
  // has to be made in both places.
  const shipment: Offer = {
    kind: 'shipment',
    price: product.price,
    price_type: 'regular',
    title: 'Wysyłka z apteki internetowej',
    badges: [],
    free_delivery: freeDelivery,
    delivery_description: freeDelivery ? 'Darmowa dostawa' : 'Dostawa od 9,99 zł',
  };
  // Has no `receipt_point_id`, so `servesReceiptPoint` matches it by `pharmacy_id`. Its address is
  // shown only while the catalogue has a pharmacy with this id.
  const pickup: Offer = {
    kind: 'pharmacy',
    price: product.price,
    price_type: 'regular',
    title: 'Odbiór w aptece',
    badges: ['Odbiór jutro'],
    pharmacy_id: 801,
  };
  // Keeps the offers in step with `deliveryTypesOf`, which leaves prescription products pickup
  // alone.
  return product.prescription === true ? [pickup] : [shipment, pickup];
}

/** The offers a product is sold under: its stored ones, or the shop's usual pair. */
export function productOffers(product: CatalogueProduct): readonly Offer[] {
  // Only undefined brings in the defaults. A stored empty list stays empty, and the product then
  // has no offers.
  return product.offers ?? defaultOffers(product);
}

/** A pickup offer of the pharmacy, or of the reservation point, `receiptPointId` names. */
export function servesReceiptPoint(offer: Offer, receiptPointId: number): boolean {
  // The reservation point takes precedence over the pharmacy: an offer with `pharmacy_id` 5 and
  // `receipt_point_id` 12 serves 12 but not 5. Shipment offers match no id.
  return (
    offer.kind === 'pharmacy' && (offer.receipt_point_id ?? offer.pharmacy_id) === receiptPointId
  );
}

/** The offers answer; with a pickup pharmacy, only that pharmacy's pickup offers are listed. */
export function priceVariants(
  scope: RecordScope,
  product: CatalogueProduct,
  receiptPointId: number | undefined,
) {
  const offers = productOffers(product);
  // Default offers set neither `short_date_id` nor `receipt_point_id`, so both are undefined in
  // their item.
  const addItem = (offer: Offer) => ({
    item_id: product.id,
    short_date_id: offer.short_date_id,
    quantity: 1,
    preferred_delivery_type: offer.kind,
    receipt_point_id: offer.receipt_point_id,
  });
  // The title alone decides whether there is a box; an offer with dates but no title gets none.
  const offerBox = (offer: Offer) =>
    offer.offer_title === undefined
      ? undefined
      : {
          title: offer.offer_title,
          date_title: offer.offer_date_title,
          date_value: offer.offer_date_value,
        };
  // The receipt point plays no part here, so choosing a pharmacy leaves the shipment group
  // unchanged.
  const shipment = offers
    .filter((offer) => offer.kind === 'shipment')
    .map((offer) => ({
      badges: offer.badges,
      merchant_name: offer.merchant_name,
      delivery: {
        free_delivery: offer.free_delivery === true,
        description: offer.delivery_description ?? '',
      },
      offer: offerBox(offer),
      price_badge: offer.price_badge,
      title: offer.title,
      price: offer.price,
      omnibus_content: offer.omnibus_content,
      add_item: addItem(offer),
      price_type: offer.price_type,
    }));
  const pharmacies = scope.state.catalogue.data.pharmacies;
  // With pickup offers at pharmacies 5 and 6 and no reservation points, the id 6 leaves one item,
  // an unknown id leaves none, and no id leaves both.
  const pharmacy = offers
    .filter(
      (offer) =>
        offer.kind === 'pharmacy' &&
        (receiptPointId === undefined || servesReceiptPoint(offer, receiptPointId)),
    )
    .map((offer) => {
      // An offer whose pharmacy is not found is still listed, only without an address.
      const place = pharmacies.find((entry) => entry.id === offer.pharmacy_id);
      return {
        title: offer.title,
        badges: offer.badges,
        pharmacy_address:
          place === undefined
            ? undefined
            : {
                id: place.id,
                name: place.name,
                street: place.street,
                post_code: place.post_code,
                city: place.city,
                gpt_lat: place.lat,
                gps_lng: place.lng,
              },
        offer: offerBox(offer),
        price_badge: offer.price_badge,
        price: offer.price,
        omnibus_content: offer.omnibus_content,
        add_item: addItem(offer),
        price_type: offer.price_type,
      };
    });
  // Both groups are present even when empty, and the counts are taken after the filtering, so they
  // agree with `items`.
  return {
    refunds_list: product.refunds_list,
    variants: {
      shipment: { title: 'Wysyłka', items_count: shipment.length, items: shipment },
      pharmacy: { title: 'Odbiór w aptece', items_count: pharmacy.length, items: pharmacy },
    },
  };
}
