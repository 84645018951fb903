// @vitest-environment node
import { expectValueOrTypeFailure } from '@/models/testing/readsValueOrTypeFailure';
import { describe, expect, it } from 'vitest';
import { TypeFailure } from '@/models/TypeFailure';
import { DashboardItem, dashboardItemFromProduct } from './DashboardItem';
import { Product } from './Product';
import { productGridRowLayout } from './productGridRowLayout';
import { SearchResponse } from './SearchResponse';

/**
 * The three fields a product cannot be read without; the tests add to this object, or leave one of
 * the fields out, to probe one rule at a time.
 */
const bare = { id: 7, name: 'Apap 50 tabl.', price: 12 };
/**
 * Extras are spread last, so a key given here replaces the one in `bare`. They go through
 * `fromJson` and so use the keys of the JSON, such as `transparent_icon`, not the record's field
 * names.
 */
const product = (extra: Record<string, unknown> = {}) => Product.fromJson({ ...bare, ...extra });

describe('Product', () => {
  it('reads a product of only id, name and price, the price as a double', () => {
    const read = product();
    expect(read.price).toBe(12);
    // JavaScript itself prints the number 12 as "12", so the ".0" shows that the record's text
    // form knows the field is a double.
    expect(String(read)).toContain('price: 12.0');
    expect(read.labels).toBeNull();
    expect(read.formCount).toBeNull();
  });

  it.each([
    ['without a price', { id: 1, name: 'x' }],
    ['with a null price', { id: 1, name: 'x', price: null }],
    ['with a price as text', { id: 1, name: 'x', price: '12' }],
    ['with a flag as a number', { ...bare, available: 1 }],
    ['with a label that is not an object', { ...bare, labels: ['Hit'] }],
    ['with labels that are not a list', { ...bare, labels: {} }],
    [
      'with a basket line missing its count',
      { ...bare, formCount: { image: '', name: '', price: 1, cartType: 'x' } },
    ],
  ])('fails %s', (_case, json) => {
    // Each case must end in a `TypeFailure` in particular: a flag given as 1 or a price given as
    // '12' is refused, not converted.
    expect(() => Product.fromJson(json)).toThrow(TypeFailure);
  });

  it('keeps the camel-case basket keys and writes them back', () => {
    const line = {
      count: 2,
      shotDateId: 5,
      image: 'a.png',
      name: 'Apap',
      price: 9.5,
      cartType: 'shipment',
    };
    // The unknown key is there to show that reading tolerates keys the record does not declare.
    const read = product({ inCart: true, prodCount: 2, formCount: line, unknown_key: 1 });
    expect(read.formCount?.shotDateId).toBe(5);
    expect(read.toJson()).toMatchObject({ inCart: true, prodCount: 2, formCount: line });
    // Reading the written JSON again must give an equal record, so a key that differs between
    // reading and writing would show up here.
    expect(Product.fromJson(read.toJson())).toEqual(read);
  });

  it('a whole number given with a fraction reads as its whole part', () => {
    expect(product({ id: 7.9 }).id).toBe(7);
  });

  it('reads arbitrary JSON to a product or a type failure only', () => {
    expectValueOrTypeFailure(Product.fromJson);
  });
});

describe('SearchResponse', () => {
  it('leaves every list absent when the page has none', () => {
    const read = SearchResponse.fromJson({ data: {} });
    expect(read.data.products).toBeNull();
    expect(read.data.favouriteProductList).toBeNull();
    expect(read.data.orderedItemList).toBeNull();
  });

  // The second product has neither name nor price, and its failure passes up through the list and
  // `data` instead of the entry being dropped.
  it('loses the whole page for one faulty product', () => {
    expect(() => SearchResponse.fromJson({ data: { products: [bare, { id: 2 }] } })).toThrow(
      TypeFailure,
    );
  });
});

describe('dashboardItemFromProduct', () => {
  it.each([
    [
      'the transparent picture when there is one',
      { icon: 'i.png', transparent_icon: 't.png' },
      't.png',
    ],
    ['the plain picture otherwise', { icon: 'i.png' }, 'i.png'],
    ['no picture without either', {}, null],
  ])('shows %s', (_case, pictures, expected) => {
    const item = dashboardItemFromProduct(product(pictures));
    expect(item.imageSrc).toBe(expected);
    expect(item.transparentImageSrc).toBe(expected);
    // The expected item is a copy of the actual one with id, name and price set by hand, so this
    // pins those three fields only; the pictures are checked above.
    expect(item).toEqual(
      DashboardItem.create({ ...item, id: 7, name: 'Apap 50 tabl.', price: 12 }),
    );
  });
});

describe('productGridRowLayout', () => {
  const promo = product({ promotion_mechanism_details: { id: 1, name: '2 za 1' } });
  // A promotion that has an id but no name makes no room for a promotion block, so its row keeps
  // the base height of 302.
  const unnamedPromo = product({ promotion_mechanism_details: { id: 1 } });
  // An empty list is still not null, which is what the layout tests for, so the label block is
  // counted: 302 + 32 = 334.
  const labelled = product({ labels: [] });
  // Sets all five blocks at once: 338 for the promotion base, 36 for the lowest price, 32 for
  // labels and 36 for each of the two plebiscite blocks, 478 in all.
  const full = product({
    promotion_mechanism_details: { id: 1, name: '2 za 1' },
    price_gross_lowest_shipment: 10,
    labels: [{ name: 'Hit', style: 'hit' }],
    plebiscite: 'Wybór roku',
    plebiscite_winner_previous_edition: true,
  });

  // Blocks of either cell count for the whole row, so the promotion is placed on the right in one
  // case and on the left in others. With three products and `left` 2 the right cell is missing and
  // adds nothing; `full` at index 0 belongs to another row and must not raise this one.
  it.each([
    ['a plain row', [product(), product()], 0, 302],
    ['a row with a named promotion', [product(), promo], 0, 338],
    ['a promotion without a name', [unnamedPromo, product()], 0, 302],
    ['an empty label list', [labelled, product()], 0, 334],
    ['every block', [full, product()], 0, 478],
    ['the last product of an odd list alone', [full, product(), product()], 2, 302],
    ['a row past the end', [full], 2, 302],
  ])('%s', (_case, products, left, height) => {
    expect(productGridRowLayout(products, left, left + 1).height).toBe(height);
  });

  it('takes every flag false past the end', () => {
    expect(productGridRowLayout([], 0, 1)).toMatchObject({
      promo: false,
      label: false,
      omnibus: false,
      plebiscite: false,
      prevPlebiscite: false,
    });
  });
});
