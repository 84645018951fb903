// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DiscountType } from '@/models/enums/DiscountType';
import { VariantType } from '@/models/enums/VariantType';
import { dashboardItemFromProduct } from '@/core/catalogue/DashboardItem';
import { fullProductAnswer, productAnswer, similarProductJson } from '../testing/productAnswers';
import { mapProductDetails, rewriteImageUrlToHighRes } from './mapProductDetails';
import { ProductFullInfoResponse } from './ProductFullInfo';
import { productFromDetails } from './productFromDetails';

/**
 * Passed as `shopOrigin`; the link test expects it at the front of the product's address.
 */
const shopOrigin = 'https://sklep.example.pl';
/** The page model of a product with only its required keys and `extra`. */
const mapped = (extra: Record<string, unknown> = {}) =>
  mapProductDetails(ProductFullInfoResponse.fromJson(productAnswer(extra)), shopOrigin);

/**
 * Inactive, invisible and of the type PICKUP_PHARMACY whatever the group, so a delivery flag that
 * turns true in a test can come from `group` alone.
 */
const delivery = (group: string | null) => ({
  id: 1,
  active: false,
  visible: false,
  name: 'Kurier',
  full_name: 'Kurier InPost',
  type: 'PICKUP_PHARMACY',
  delivery_fee: 0,
  delivery_fee_to_value: 0,
  group,
});
/**
 * Without the second argument the `default` key is left out altogether instead of being set to
 * false, so the tests cover both an absent flag and an explicit false.
 */
const value = (id: number, isDefault?: boolean) => ({
  id,
  name: `${id}`,
  value: `${id}`,
  sort: id,
  available: true,
  ...(isDefault === undefined ? {} : { default: isDefault }),
});
/**
 * The outer `attributes` is the record on the product and the inner one its list, which is why the
 * tests read `attributes?.attributes?.[0]`.
 */
const attributesWith = (values: unknown[]) => ({
  attributes: { attributes: [{ id: 1, name: 'Opakowanie', values }] },
});
/**
 * The two discounts have different ids and names, so a test can tell from the result which one was
 * taken.
 */
const perQuantity = { id: 4, name: 'Druga sztuka taniej' };
const crossSale = { id: 9, name: 'Zestaw z termometrem' };

// The cases go through `fromJson` first, so they check the JSON keys of the definitions together
// with the mapping.
describe('mapProductDetails', () => {
  it('lists the transparent pictures first, then the others, each with its full-size address', () => {
    // The answer names the transparent picture under its own key; its place in front comes from
    // the mapper and not from the order of the keys.
    const model = mapped({
      transparent_images: [{ url: 'https://cdn.pl/640x480/a.png' }],
      images: [{ url: 'https://cdn.pl/300x300/b.jpg' }, { url: 'https://cdn.pl/c.jpg' }],
    });
    expect(model.mainImages.map((image) => [image.url, image.isTransparent])).toEqual([
      ['https://cdn.pl/640x480/a.png', true],
      ['https://cdn.pl/300x300/b.jpg', false],
      ['https://cdn.pl/c.jpg', false],
    ]);
    // These addresses stand in the same order as `mainImages`, so one index serves both lists. The
    // last one has no size in its path and stays as it was.
    expect(model.highResImages).toEqual([
      'https://cdn.pl/1000x1000/a.png',
      'https://cdn.pl/1000x1000/b.jpg',
      'https://cdn.pl/c.jpg',
    ]);
  });

  it('gives no pictures for none', () => {
    // Here `transparent_images` is absent and reads as null, which must end as an empty list and
    // not as a failure.
    expect(mapped()).toMatchObject({ mainImages: [], highResImages: [] });
  });

  // Each flag depends on an exact, case-sensitive match of one group. The two flags are
  // independent, so both can be true, and a null group sets neither.
  it.each([
    [
      'a delivery group COURIER',
      [delivery('COURIER')],
      { hasShipping: true, hasPickupInPharmacy: false },
    ],
    [
      'a delivery group PICKUP_PHARMACY',
      [delivery('PICKUP_PHARMACY')],
      { hasShipping: false, hasPickupInPharmacy: true },
    ],
    [
      'both groups',
      [delivery('PICKUP_PHARMACY'), delivery('COURIER')],
      { hasShipping: true, hasPickupInPharmacy: true },
    ],
    [
      'the group in lower case',
      [delivery('courier')],
      { hasShipping: false, hasPickupInPharmacy: false },
    ],
    ['no group', [delivery(null)], { hasShipping: false, hasPickupInPharmacy: false }],
  ])('sets the delivery flags from %s', (_case, deliveryTypes, flags) => {
    expect(mapped({ delivery_types: deliveryTypes })).toMatchObject(flags);
  });

  // Null, zero and a negative count all shut an entry's values out of the traits.
  it('takes as traits only the values of dictionary entries with a positive count', () => {
    // Each entry holds two values with the ids `id` and `id + 1`, so `entry(2, 10)` contributes 10
    // and 11. The count is not tied to the length of the list.
    const entry = (count: number | null, id: number) => ({
      count,
      list: [
        { id, name: `a${id}` },
        { id: id + 1, name: `b${id}` },
      ],
    });
    const model = mapped({
      dictionary: [entry(2, 10), entry(null, 20), entry(0, 30), entry(-1, 40)],
    });
    expect(model.traits.map((trait) => trait.id)).toEqual([10, 11]);
    // The filter applies to the traits alone; the dictionary itself keeps all four entries.
    expect(model.dictionary).toHaveLength(4);
  });

  // The flag and the items contradict each other in both cases, which shows that `hasShortDate`
  // follows the items. The flag is still copied separately as `shortDate`.
  it.each([
    ['the short-date flag without items', { short_date: true, short_date_items: [] }, false],
    [
      'an item without the short-date flag',
      {
        short_date: false,
        short_date_items: [
          {
            id: 1,
            shop_item_id: 2,
            refunded: false,
            price: 5,
            quantity: 1,
            expire_date: '2027-01-31',
          },
        ],
      },
      true,
    ],
  ])('tells short-dated stock from its items: %s', (_case, extra, hasShortDate) => {
    expect(mapped(extra).hasShortDate).toBe(hasShortDate);
  });

  // The expected number is a zero-based index, not an id: with the third value as default it is 2,
  // although that value's id is 3.
  it.each([
    ['the only default third value', [value(1), value(2, false), value(3, true)], 2],
    ['the first of two defaults', [value(1), value(2, true), value(3, true)], 1],
    ['the first value when none is default', [value(1), value(2)], 0],
    ['0 for no values', [], 0],
  ])('starts an attribute at %s', (_case, values, defaultIndex) => {
    // `selected` stays null even when a default exists, so the starting index is not the same
    // thing as a choice made by the user.
    const item = mapped(attributesWith(values)).attributes?.attributes?.[0];
    expect(item).toMatchObject({ defaultIndex, selected: null });
  });

  it('copies the combination fields and leaves its selection empty', () => {
    // The picture's JSON key is `main_transparent_image_url`, while the model calls it
    // `transparentImageUrl`. No list is given here, so `attributes` inside the record must come
    // out as null and not as an empty list.
    const attributes = mapped({
      attributes: { id: 1, main_transparent_image_url: 't.png', min_price: 9 },
    }).attributes;
    expect(attributes).toMatchObject({
      id: 1,
      transparentImageUrl: 't.png',
      minPrice: 9,
      attributes: null,
      selectedAttributeCombination: null,
    });
  });

  // In the last two cases the record's own `type` text names a discount whose details are not
  // given. The result must follow the details that are present, so the text has no say.
  it.each([
    [
      'a cross sale beside a per-quantity discount',
      { discount_cross_sale: crossSale, discount_per_quantity: perQuantity },
      { ...crossSale, type: DiscountType.crossSale },
    ],
    [
      'a cross sale alone',
      { discount_cross_sale: crossSale },
      { ...crossSale, type: DiscountType.crossSale },
    ],
    [
      'a per-quantity discount',
      { type: 'discount_cross_sale', discount_per_quantity: perQuantity },
      { ...perQuantity, type: DiscountType.perQuantity },
    ],
    ['neither, as no discount', { type: 'discount_per_quantity' }, null],
  ])('maps %s', (_case, discount, expected) => {
    const model = mapped({ discount });
    // `toMatchObject` compares against an object, so the case that expects null needs its own
    // assertion.
    if (expected === null) expect(model.discount).toBeNull();
    else expect(model.discount).toMatchObject(expected);
  });

  // The text is matched with its case: `Info_Price` is not recognised and falls back to
  // `imagePrice`, the same result as null.
  it.each([
    ['info_price', VariantType.infoPrice],
    ['description_price', VariantType.descriptionPrice],
    ['Info_Price', VariantType.imagePrice],
    [null, VariantType.imagePrice],
  ])('gives every variant of the type %s the same price place', (type, variantType) => {
    // Only the second item is marked as selected, so the test also shows that the flag belongs to
    // the item while the price place comes from the shared type.
    const item = (id: number) => ({
      shop_item_id: id,
      item_name: `${id} szt.`,
      is_selected: id === 2,
    });
    const variants = mapped({ variants: { type, items: [item(1), item(2)] } }).variants;
    expect(variants.map((entry) => [entry.variantType, entry.selected])).toEqual([
      [variantType, false],
      [variantType, true],
    ]);
  });

  // Name and text are equal for bundles and sets, which have one name to offer, while a variant
  // carries a text of its own. The selected flag can be true for a variant only.
  it('builds the three kinds of entries from their own fields', () => {
    const model = mapped({
      variants: {
        items: [
          {
            shop_item_id: 1,
            item_name: '10 szt.',
            text: 'dziesięć',
            price: 5,
            main_image_url: 'v.jpg',
            main_image_transparent_url: '',
            description: 'opis',
            is_selected: true,
          },
        ],
      },
      virtual_items: {
        virtual_items: [
          {
            shop_item_id: 2,
            product_name: 'Zestaw',
            price_gross: 7,
            offer_price_gross: 6,
            offer_available: false,
            main_image_url: 'z.jpg',
          },
        ],
      },
      promo_sets: [{ id: 3, name: 'Komplet', price: 9, available: true, main_image_url: 's.jpg' }],
    });
    // The transparent address is an empty string here and is kept, because `??` gives way to null
    // and undefined only; `v.jpg` is not used. A variant has no offer price, so that field is
    // null.
    expect(model.variants[0]).toMatchObject({
      shopItemId: 1,
      itemName: '10 szt.',
      text: 'dziesięć',
      price: 5,
      offerPriceGross: null,
      selected: true,
      image: '',
      description: 'opis',
    });
    // The record has no transparent address at all, so the picture falls back to the main one,
    // `z.jpg`. Both prices are kept side by side: 7 as the price and 6 as the offer price.
    expect(model.virtualItems[0]).toMatchObject({
      shopItemId: 2,
      itemName: 'Zestaw',
      text: 'Zestaw',
      price: 7,
      offerPriceGross: 6,
      available: false,
      selected: false,
      image: 'z.jpg',
      variantType: VariantType.imagePrice,
      description: null,
    });
    expect(model.promoSets[0]).toMatchObject({
      shopItemId: 3,
      itemName: 'Komplet',
      text: 'Komplet',
      price: 9,
      available: true,
      selected: false,
      image: 's.jpg',
      variantType: VariantType.imagePrice,
    });
  });

  // Two levels can be absent, the record and the list inside it. Both must give empty lists, so
  // the page can loop over them without a null check.
  it.each([
    ['no variants, bundles or sets', {}],
    ['their records without lists', { variants: {}, virtual_items: {} }],
  ])('gives empty entry lists for %s', (_case, extra) => {
    expect(mapped(extra)).toMatchObject({ variants: [], virtualItems: [], promoSets: [] });
  });

  it('turns the related products into cards and keeps absent lists absent', () => {
    const related = mapped({
      related_items: { similar: [similarProductJson(2)], brandline_name: 'Apap' },
    }).relatedItems;
    // Null means that the answer had no such list. An empty list would be a different statement,
    // so the mapper must not replace one with the other.
    expect(related).toMatchObject({ brandlineName: 'Apap', brandline: null, otherDoses: null });
    // The related product carries no product type, so its card is given the type `unknown`.
    expect(related.similar?.[0]).toMatchObject({
      id: 2,
      image: 'https://cdn.example.pl/300x300/p2.jpg',
      transparentImage: 'https://cdn.example.pl/300x300/t2.png',
      favourite: true,
      type: { name: 'unknown' },
    });
  });

  // Null fields become an empty text or 0, so the nomination exists whenever the plebiscite record
  // does, even if it says nothing.
  it.each([
    [
      'a nomination from its fields',
      { category_name: 'Przeziębienie', category_id: 17, status: 'category_winner' },
      ['Przeziębienie', 17, 'category_winner'],
    ],
    [
      'an empty nomination from null fields',
      { id: null, category_name: null, category_id: null, status: null },
      ['', 0, ''],
    ],
  ])('gives %s', (_case, plebiscite, [categoryTitle, categoryId, status]) => {
    expect(mapped({ plebiscite }).plebiscyt?.thisYearNomination).toMatchObject({
      categoryTitle,
      categoryId,
      status,
    });
  });

  it('links to the product’s page on the shop', () => {
    // The id 123 comes from the prepared answer. Nothing follows the dash, so the product's name
    // is not part of the link.
    expect(mapped().url).toBe('https://sklep.example.pl/apteka/p123-');
  });

  it('copies the plain fields', () => {
    const answer = fullProductAnswer(2);
    const model = mapProductDetails(ProductFullInfoResponse.fromJson(answer), shopOrigin);
    // The expected values are read from the raw answer by their JSON keys, so a wrong `.key` in
    // the definition fails here as well as a wrong assignment in the mapper.
    const data = answer.data as Record<string, unknown>;
    expect(model).toMatchObject({
      id: data.id,
      limitPerOrder: data.limit_per_order,
      favorite: data.favorite,
      priceGrossLowest: data.price_gross_lowest,
      externalId: data.external_id,
      ean: data.ean,
      richContent: data.rich_content,
      priceInfo: data.price_info,
      winnerPreviousEdition: data.winner_previous_edition,
      info: data.info,
    });
    // The text form starts with the model's class name and the id as its first field, so the order
    // of the fields matters to this check.
    expect(String(model)).toMatch(/^ProductDetailsDomainModel\(id: 123, /);
  });
});

// The pattern takes three or four digits on each side of a lower-case x, and the first match alone
// is replaced. So `12x34` and `300X300` stay as they are, and a size in the file name survives
// when the path has one before it. In `99999x1234` the match starts at the second digit, which
// leaves one 9 in front: `91000x1000`.
describe('rewriteImageUrlToHighRes', () => {
  it.each([
    ['https://cdn.pl/640x480/a.jpg', 'https://cdn.pl/1000x1000/a.jpg'],
    ['https://cdn.pl/300x300/a_300x300.jpg', 'https://cdn.pl/1000x1000/a_300x300.jpg'],
    ['https://cdn.pl/12x34/a.jpg', 'https://cdn.pl/12x34/a.jpg'],
    ['https://cdn.pl/99999x1234/a.jpg', 'https://cdn.pl/91000x1000/a.jpg'],
    ['https://cdn.pl/300X300/a.jpg', 'https://cdn.pl/300X300/a.jpg'],
  ])('turns %s into %s', (url, expected) => {
    expect(rewriteImageUrlToHighRes(url)).toBe(expected);
  });
});

// These cases run the page's model on into the product used by the lists, so they depend on the
// mapping above as well.
describe('productFromDetails', () => {
  it('takes the first picture as the transparent icon and leaves the basket fields empty', () => {
    // The page's model spells `favorite` without the u and the list product with it, so this also
    // checks that the value crosses over. The icon comes from `icon`, the transparent icon from
    // the first entry of `mainImages`.
    const product = productFromDetails(
      mapped({ icon: 'i.jpg', favorite: true, images: [{ url: 'a.jpg' }, { url: 'b.jpg' }] }),
    );
    expect(product).toMatchObject({
      id: 123,
      icon: 'i.jpg',
      transparentIcon: 'a.jpg',
      favourite: true,
      type: 'product',
      isProductOfTheWeek: false,
      isProductFromTv: false,
      inCart: false,
      prodCount: null,
      formCount: null,
      dateLastUpdate: null,
      plebiscite: null,
      plebisciteWinnerPreviousEdition: null,
    });
  });

  it('gives a product without pictures an empty picture, not its icon', () => {
    const product = productFromDetails(mapped({ icon: 'i.jpg' }));
    expect(product.transparentIcon).toBe('');
    // The empty text goes on into the dashboard item: `imageSrc` stays empty and does not fall
    // back to `i.jpg`.
    expect(dashboardItemFromProduct(product).imageSrc).toBe('');
  });

  // The list product names a discount by text: the cross sale becomes `dcs`, the per-quantity
  // discount `discount_per_quantity`. Id and name pass through unchanged.
  it.each([
    ['a cross sale', { discount_cross_sale: crossSale }, { ...crossSale, discountType: 'dcs' }],
    [
      'a per-quantity discount',
      { discount_per_quantity: perQuantity },
      { ...perQuantity, discountType: 'discount_per_quantity' },
    ],
  ])('turns %s into the list promotion', (_case, discount, promoMechanism) => {
    expect(productFromDetails(mapped({ discount })).promoMechanism).toMatchObject(promoMechanism);
  });

  it('gives no promotion without a discount', () => {
    expect(productFromDetails(mapped()).promoMechanism).toBeNull();
  });
});
