// @vitest-environment node
import fc from 'fast-check';
import { expectValueOrTypeFailure } from '@/models/testing/readsValueOrTypeFailure';
import { describe, expect, it } from 'vitest';
import { TypeFailure } from '@/models/TypeFailure';
import { fullProductAnswer, productAnswer, productJson } from '../testing/productAnswers';
import { AttributesResponse, AttributesValue } from './Attributes';
import { ProductFullInfo, ProductFullInfoResponse } from './ProductFullInfo';

/**
 * Builds an answer with `extra` in it, reads it and unwraps `data`, so the cases below can speak
 * of the product itself. A faulty answer throws from this call, which is why the failure cases
 * wrap it in a function.
 */
const read = (extra: Record<string, unknown> = {}) =>
  ProductFullInfoResponse.fromJson(productAnswer(extra)).data;
// The product's keys in the shop's order.
const productKeys = [
  ...['id', 'name', 'type', 'producer', 'prescription', 'refunded', 'available'],
  ...['limit_per_order', 'icon', 'price', 'price_gross_lowest_shipment', 'price_gross_lowest'],
  ...['price_gross_lowest_shipment_label', 'favorite', 'recommend', 'promotion', 'news'],
  ...['bestseller', 'gift', 'only_zav', 'short_date', 'short_date_items', 'related_items'],
  ...['delivery_types', 'description', 'rich_content', 'discount', 'refunds_list'],
  ...['external_id', 'ean', 'images', 'transparent_images', 'labels', 'attributes'],
  ...['virtual_items', 'contractor_list', 'dictionary', 'variants', 'price_per_package_unit'],
  ...['promo_sets', 'price_info', 'is_withdrawn', 'is_own_brand', 'brand_name'],
  ...['winner_previous_edition', 'plebiscite', 'info'],
];
/**
 * Has no `default` key on purpose: the tests below either add one by spreading or use the value as
 * it is to have the flag missing.
 */
const attributeValue = { id: 1, name: '24 tabletki', value: '24', sort: 1, available: true };

describe('ProductFullInfoResponse', () => {
  it('reads the optional keys as null when the answer leaves them out', () => {
    const product = read();
    expect(product).toMatchObject({
      transparentImages: null,
      labels: null,
      refundsList: null,
      contractorList: null,
      discount: null,
      attributes: null,
      virtualItems: null,
      variants: null,
      pricePerPackageUnit: null,
      plebiscite: null,
    });
  });

  it.each([
    'short_date_items',
    'delivery_types',
    'images',
    'dictionary',
    'promo_sets',
    'related_items',
  ])('fails as a whole without %s, or with it null', (key) => {
    // Filtering the entries removes the key itself, which a null would not do; the other entries
    // stay, so a failure can be laid to the missing key.
    const without = Object.fromEntries(Object.entries(productJson()).filter(([k]) => k !== key));
    expect(() => ProductFullInfoResponse.fromJson({ data: without })).toThrow(TypeFailure);
    // Null is tested apart from absence, because for these keys neither may be read as an empty
    // list or a null field.
    expect(() => read({ [key]: null })).toThrow(TypeFailure);
  });

  // Each row breaks a single rule. The spelling row clears `favorite` and sets `favourite`, so it
  // fails only as long as the reader does not accept the other spelling as a substitute. The
  // nested rows show that a fault deep inside an optional part fails the whole product instead of
  // turning that part into null.
  it.each<[string, unknown]>([
    ['an id as text', { id: '123' }],
    ['the flag under the list products’ spelling', { favorite: undefined, favourite: true }],
    ['an object where a list belongs', { images: {} }],
    ['a list element that is not an object', { images: ['a.jpg'] }],
    ['a variant without its selection flag', { variants: { items: [{ item_name: '10 szt.' }] } }],
    ['a bundled product without a name', { virtual_items: { virtual_items: [{ id: 1 }] } }],
    ['a producer without its type name', { contractor_list: [{ name: 'US Pharmacia' }] }],
    ['a package unit of the wrong type', { price_per_package_unit: { package_unit: 1, price: 1 } }],
  ])('fails on %s', (_case, extra) => {
    expect(() => read(extra as Record<string, unknown>)).toThrow(TypeFailure);
  });

  it('fails on a missing or null body', () => {
    // Two different faults: here the body is no object at all, on the next line it is an object
    // without its `data`.
    expect(() => ProductFullInfoResponse.fromJson(null)).toThrow(TypeFailure);
    expect(() => ProductFullInfoResponse.fromJson({})).toThrow(TypeFailure);
  });

  it('reads an integer price as the same double', () => {
    const product = read({ price: 12 });
    expect(product.price).toBe(12);
    // JavaScript has one number type, so 12 and 12.0 cannot be told apart by value; only the text
    // shows that the field is treated as a double.
    expect(String(product)).toContain('price: 12.0');
  });

  it('reads a variant without its product id and price with both null', () => {
    // `is_selected` has to be given even here, since a variant without it fails the read; the
    // product id and the price may be left out.
    const variants = read({
      variants: { items: [{ item_name: '10 szt.', is_selected: true }] },
    }).variants;
    expect(variants?.items?.[0]).toMatchObject({ shopItemId: null, price: null, selected: true });
  });

  it('keeps the per-quantity amounts as the texts given', () => {
    const texts = {
      percent_discount_for_two: '10%',
      discount_for_three: '2,25 zł',
      price_for_two: '28,48 zł',
    };
    // The texts hold a decimal comma and a currency, as in "2,25 zł", and must come through
    // unparsed. The id and name are there to complete the object and are not checked.
    const discount = read({ discount: { discount_per_quantity: { id: 4, name: 'x', ...texts } } })
      .discount?.discountPerQuantity;
    expect(discount).toMatchObject({
      percentDiscountForTwo: '10%',
      discountForThree: '2,25 zł',
      priceForTwo: '28,48 zł',
    });
  });

  it('holds the 47 keys in order and writes them back', () => {
    const answer = fullProductAnswer(2);
    const product = ProductFullInfoResponse.fromJson(answer);
    // Comparing arrays checks the order too, so moving a field within the record's definition
    // fails here even though the set of keys stays the same.
    expect(Object.keys(product.data.toJson())).toEqual(productKeys);
    // Reading what was written must give an equal product, so a field that loses or changes its
    // value on the way out shows up here.
    expect(ProductFullInfoResponse.fromJson(product.toJson())).toEqual(product);
    expect(String(product.data)).toMatch(/^ProductFullInfo\(id: 123, name: /);
  });

  it('reads equal answers into equal products with equal hashes', () => {
    // Read twice from separately built answers, so that the equality below comes from the contents
    // and not from both names pointing to one object.
    const a = ProductFullInfoResponse.fromJson(fullProductAnswer(3));
    const b = ProductFullInfoResponse.fromJson(fullProductAnswer(3));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Only `equals` is checked for differing products: two different values may share a hash, so
    // unequal hashes are no rule to test.
    expect(a.equals(ProductFullInfoResponse.fromJson(fullProductAnswer(2)))).toBe(false);
    expect(ProductFullInfo.is(a.data)).toBe(true);
  });

  it('keeps its lists unchangeable', () => {
    const images = read({ images: [{ url: 'a.jpg' }] }).images;
    // Checks the array alone; `Object.isFrozen` looks one level deep and says nothing about the
    // pictures inside.
    expect(Object.isFrozen(images)).toBe(true);
  });

  it.each([
    ['the product answer', ProductFullInfoResponse.fromJson],
    ['the attributes answer', AttributesResponse.fromJson],
  ])('reads arbitrary JSON as %s or a type failure only', (_name, reader) => {
    // Three kinds of input, each reaching deeper: bare JSON, which tends to fail at the envelope;
    // arbitrary JSON inside a `data` envelope; and a product answer with some of five keys
    // overwritten, which gets past the envelope to the nested readers. The readers are passed as
    // plain functions, so `fromJson` must work without its `this`.
    const answers = fc.oneof(
      fc.jsonValue(),
      fc.record({ data: fc.jsonValue() }),
      fc
        .dictionary(
          fc.constantFrom('images', 'discount', 'attributes', 'variants', 'id'),
          fc.jsonValue(),
        )
        .map((extra) => productAnswer(extra)),
    );
    expectValueOrTypeFailure(reader, answers);
  });
});

describe('AttributesValue', () => {
  it.each<[string, unknown, boolean]>([
    ['without a default', undefined, false],
    ['with a null default', null, false],
    ['marked default', true, true],
  ])('reads a value %s', (_case, isDefault, expected) => {
    // The first row sets `default` to undefined rather than dropping the key; undefined and null
    // both have to end as a plain false, never as null.
    expect(AttributesValue.fromJson({ ...attributeValue, default: isDefault }).isDefault).toBe(
      expected,
    );
  });

  it('writes the default flag back under its key', () => {
    // The way back is not an exact copy: the input had no `default`, yet the output states it as
    // false.
    expect(AttributesValue.fromJson(attributeValue).toJson()).toMatchObject({ default: false });
  });
});

describe('AttributesResponse', () => {
  it('reads a combination of only optional keys', () => {
    // A missing list stays null and does not become an empty one, so code using `attributes` has
    // to handle both.
    expect(AttributesResponse.fromJson({ data: {} }).data.attributes).toBeNull();
  });

  it('reads the transparent picture from its own key', () => {
    const data = AttributesResponse.fromJson({
      data: { main_transparent_image_url: 't.png', attributes: [] },
    }).data;
    expect(data.transparentImageUrl).toBe('t.png');
  });
});
