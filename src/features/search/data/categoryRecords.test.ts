// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AlphabetRow } from './AlphabetRow';
import { brandEntries } from './brandEntries';
import { BrandsInner } from './BrandsAnswer';
import { CategoryResponse } from './CategoryResponse';

/**
 * `change` is spread last, so it can override a member or blank it with null. Optional members
 * such as `has_children` are left out here, which lets the tests see what an absent one reads as.
 */
const category = (id: number, change: object = {}) => ({
  id,
  category_id: id,
  parent_id: 3,
  name: `Kategoria ${id}`,
  sort: 1,
  active_products: 10,
  available_products: 8,
  ...change,
});
/**
 * `change` replaces members of `data`, so a test can swap the category or the children and keep
 * the rest valid.
 */
const tree = (change: object = {}) => ({
  data: { category: category(3), children: [category(31), category(32)], ...change },
});

describe('the category tree answer', () => {
  it('reads whole numbers from any number and leaves absent members empty', () => {
    // Only `sort` exercises the truncation (2.7 reads as 2); 3.0 and 3 are the same number in
    // JavaScript.
    const read = CategoryResponse.fromJson(tree({ category: category(3, { sort: 2.7, id: 3.0 }) }));
    expect(read.data.category).toMatchObject({
      id: 3,
      sort: 2,
      hasChildren: null,
      mobileIconSvg: null,
      listViewType: null,
      categoryBadgeName: null,
    });
    expect(read.data.children.map((child) => child.id)).toEqual([31, 32]);
  });

  // An empty list is valid, while a missing one is refused in the cases below.
  it('reads a category without children', () => {
    expect(CategoryResponse.fromJson(tree({ children: [] })).data.children).toEqual([]);
  });

  // One bad child is enough to refuse the whole answer; it is not dropped from the list. The four
  // generated cases set a required member to null, and the cast keeps each a pair, since `map`
  // would otherwise infer a plain array.
  it.each<[string, unknown]>([
    ['no children list', tree({ children: undefined })],
    ['no data', { data: null }],
    ...['name', 'sort', 'active_products', 'available_products'].map(
      (key) =>
        [`a child without ${key}`, tree({ children: [category(31, { [key]: null })] })] as [
          string,
          unknown,
        ],
    ),
    ['a text where a number belongs', tree({ category: category(3, { parent_id: '3' }) })],
    ['a flag that is not a flag', tree({ category: category(3, { has_children: 1 }) })],
    ['a child that is not an object', tree({ children: ['31'] })],
  ])('fails as a whole on %s', (_case, json) => {
    expect(() => CategoryResponse.fromJson(json)).toThrow();
  });

  it('writes itself back under the keys it was read from', () => {
    const read = CategoryResponse.fromJson(
      tree({ category: category(3, { has_children: true, mobile_icon_svg: '/i.svg' }) }),
    );
    // Going through JSON text makes the record's own output the input of the second read.
    expect(CategoryResponse.fromJson(JSON.parse(JSON.stringify(read)))).toEqual(read);
    // The icon source was absent from the input but is written as null, so absent members are not
    // left out of the output.
    expect(JSON.stringify(read)).toContain('"has_children":true,"mobile_icon_src":null');
    expect(String(read.data.category)).toMatch(/^CategoryInfo\(id: 3, categoryId: 3, /);
  });
});

/**
 * A heading sets neither `value` nor `selected`, just as `brandEntries` builds it.
 */
const heading = (title: string) => AlphabetRow.create({ title, isLetter: true });
const brand = (title: string, value: string) =>
  AlphabetRow.create({ title, isLetter: false, value, selected: false });

describe('the brand directory', () => {
  it('gives each letter its heading, then its brands, in the order of the answer', () => {
    // Ż stands before A and Żelazo before Żel, so any sorting would change the result. Apap is
    // also a promoted brand, yet gets one row, because rows are made from the letter groups alone.
    const answer = BrandsInner.fromJson({
      data: {
        promoted_brands: [{ id: 9, name: 'Apap', url: '/apap', image_src: '/apap.png' }],
        brands_letters: ['Ż', 'A'],
        brands_by_first_letters: [
          {
            letter: 'Ż',
            items: [
              { id: 2, name: 'Żelazo' },
              { id: 1.0, name: 'Żel' },
            ],
          },
          { letter: 'A', items: [{ id: 9, name: 'Apap', link: '/apap' }] },
        ],
      },
    });
    expect(brandEntries(answer)).toEqual([
      heading('Ż'),
      brand('Żelazo', '2'),
      brand('Żel', '1'),
      heading('A'),
      brand('Apap', '9'),
    ]);
    expect(answer.data?.promotedBrands?.[0]?.imageSrc).toBe('/apap.png');
  });

  // Gaps are filled, not skipped: a missing id becomes "0", a missing name becomes empty text, and
  // a letter without items keeps its heading. Null groups give no rows.
  it.each([
    ['a letter without items', [{ letter: 'B' }], [heading('B')]],
    [
      'a brand without an id',
      [{ letter: 'B', items: [{ name: 'Bio' }] }],
      [heading('B'), brand('Bio', '0')],
    ],
    [
      'a brand without a name',
      [{ letter: 'B', items: [{ id: 4 }] }],
      [heading('B'), brand('', '4')],
    ],
    ['no letter groups', null, []],
  ])('reads %s', (_case, clusters, rows) => {
    const answer = BrandsInner.fromJson({ data: { brands_by_first_letters: clusters } });
    expect(brandEntries(answer)).toEqual(rows);
  });

  it('has no brands in an answer without data', () => {
    expect(brandEntries(BrandsInner.fromJson({}))).toEqual([]);
  });

  // The letter is required, unlike a brand's id or name.
  it.each([
    ['a letter group without its letter', [{ items: [] }]],
    ['a brand that is not an object', [{ letter: 'A', items: [7] }]],
  ])('fails on %s', (_case, clusters) => {
    expect(() => BrandsInner.fromJson({ data: { brands_by_first_letters: clusters } })).toThrow();
  });
});
