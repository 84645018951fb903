// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { apiRequests, clientFor, setFault, setUpTestStandin } from '@/api/testing/apiTestBed';
import { CategoriesApi } from './CategoriesApi';
import { CategoriesRepository } from './CategoriesRepository';

const standin = setUpTestStandin();

const repository = () => new CategoriesRepository(new CategoriesApi(clientFor(standin()).http));
/**
 * Keeps only path and body, so the checks don't depend on other request details.
 */
const sentBodies = () => apiRequests(standin()).map(({ path, body }) => ({ path, body }));
/**
 * The smallest tree that can be read: `children` may be empty but must be present, and the
 * optional category fields are left out.
 */
const treeAnswer = {
  data: {
    category: { id: 12, name: 'Witaminy', sort: 1, active_products: 4, available_products: 3 },
    children: [],
  },
};

describe('CategoriesRepository', () => {
  // A parsed id is sent as a number, but the fallback to the root is sent as text. So ' -4 '
  // becomes -4 with its spaces ignored, while '12.5' parses to no whole number and sends '3'.
  it.each([
    ['a whole number as a number', '12', 12],
    ['a signed whole number as a number', ' -4 ', -4],
    ['a fraction as the root', '12.5', '3'],
    ['a text as the root', 'witaminy', '3'],
    ['an empty text as the root', '', '3'],
  ])('asks for the category of %s', async (_case, idText, sentId) => {
    // A fault with status 200 serves as a fixed answer, so the same tree comes back whichever id
    // is sent.
    setFault(standin(), { path: 'shop/category', status: 200, body: treeAnswer });
    const result = await repository().fetchCategoryTree(idText);
    expect(result.case === 'success' && result.value.data.category.name).toBe('Witaminy');
    expect(sentBodies()).toEqual([
      { path: '/api/v5/shop/category', body: { payload: { id: sentId } } },
    ]);
  });

  it('posts the brands request without a body and hands back the lettered rows', async () => {
    setFault(standin(), {
      path: 'shop/brands',
      status: 200,
      body: {
        data: { brands_by_first_letters: [{ letter: 'Ł', items: [{ id: 5, name: 'Łagodny' }] }] },
      },
    });
    const result = await repository().fetchBrandEntries();
    // Rows are compared by their printed form, which covers all four fields at once. The heading
    // has neither value nor selection, while the brand's numeric id 5 becomes a value and its
    // selection starts as false.
    expect(result.case === 'success' && result.value.map(String)).toEqual([
      'AlphabetRow(title: Ł, isLetter: true, value: null, selected: null)',
      'AlphabetRow(title: Łagodny, isLetter: false, value: 5, selected: false)',
    ]);
    expect(sentBodies()).toEqual([{ path: '/api/v5/shop/brands', body: null }]);
  });

  // Two rows fail by status and two by content. The latter answer 200 but lack a required field:
  // `children` in the tree, and `letter` in the brand group, whose `items` would default to an
  // empty list.
  it.each([
    ['a refused tree', 'shop/category', { status: 500 }],
    [
      'a tree without children',
      'shop/category',
      { status: 200, body: { data: { category: treeAnswer.data.category } } },
    ],
    ['refused brands', 'shop/brands', { status: 500 }],
    [
      'brands it cannot read',
      'shop/brands',
      { status: 200, body: { data: { brands_by_first_letters: [{}] } } },
    ],
  ])('fails without throwing on %s', async (_case, path, fault) => {
    setFault(standin(), { path, ...fault });
    // The id passed for the tree has no bearing on the outcome, since the fault alone decides the
    // answer. A call that threw would reject here and fail the test before the check below.
    const result =
      path === 'shop/brands'
        ? await repository().fetchBrandEntries()
        : await repository().fetchCategoryTree('3');
    expect(result.case).toBe('failure');
  });
});
