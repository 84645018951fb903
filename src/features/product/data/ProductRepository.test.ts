// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setApiAppBridge } from '@/api/ApiAppBridge';
import {
  apiRequests,
  clientFor,
  fakeBridge,
  setFault,
  setUpTestStandin,
} from '@/api/testing/apiTestBed';
import { errorReasons } from '@/api/errorReasons';
import { ProductApi } from './ProductApi';
import { ProductRepository } from './ProductRepository';
import { priceVariantsAnswer } from '@/core/catalogue/offers/testing/offerAnswers';
import { productAnswer } from './testing/productAnswers';

const standin = setUpTestStandin();
let bridge: ReturnType<typeof fakeBridge>;
beforeEach(() => {
  // A new bridge for each test keeps `recorded` free of reports from the test before.
  bridge = fakeBridge();
  setApiAppBridge(bridge.bridge);
});

const shopOrigin = 'https://sklep.example.pl';
const repository = () =>
  new ProductRepository(new ProductApi(clientFor(standin()).http), shopOrigin);
/** Makes `path` answer 200 with `body`, whatever the stand-in's own endpoint holds. */
const answer = (path: string, body: unknown) => setFault(standin(), { path, status: 200, body });
/**
 * Bodies are compared as JSON text, which makes key order and missing keys part of the check.
 */
const sent = () =>
  apiRequests(standin()).map((request) => [request.endpoint, JSON.stringify(request.body)]);

describe('ProductRepository', () => {
  it('maps the product inside the call, with its web link', async () => {
    answer('shop/product', productAnswer({ id: 55 }));
    const result = await repository().getProductDetails(55);
    // The link joins `shopOrigin` with a path made from the product id, here 55.
    expect(result.case === 'success' && result.value.url).toBe(
      'https://sklep.example.pl/apteka/p55-',
    );
    expect(sent()).toEqual([['shop/product', '{"payload":{"item_id":55}}']]);
  });

  // A discount with just a type is read as no discount, and the rest of the product still opens.
  it('opens a product whose discount holds neither kind', async () => {
    answer('shop/product', productAnswer({ discount: { type: 'discount_per_quantity' } }));
    const result = await repository().getProductDetails(123);
    expect(result.case === 'success' && result.value.discount).toBeNull();
  });

  // Both answers arrive with status 200, so the failure comes from reading the body and not from
  // the request.
  it.each([
    ['a product answer without its pictures', 'shop/product', productAnswer({ images: null })],
    ['an answer without data', 'shop/product', {}],
  ])('fails on %s and reports it as a parse error', async (_case, path, body) => {
    answer(path, body);
    const result = await repository().getProductDetails(123);
    expect(result.case).toBe('failure');
    // Comparing the whole list also proves that the failure is reported once.
    expect(bridge.recorded.map((record) => record.reason)).toEqual([errorReasons.parseError]);
  });

  it('ends a withdrawn product as a failure with its status', async () => {
    setFault(standin(), { path: 'shop/product', status: 404 });
    const result = await repository().getProductDetails(123);
    // The HTTP status is kept as the error's code, so a caller can tell a withdrawn product from
    // other failures.
    expect(result.case === 'failure' && result.error.code).toBe(404);
  });

  // The repeated 3 and the order 3, 1, 3 must survive: the values are neither sorted nor made
  // unique. The repository takes the values first and the product id second, the reverse of the
  // payload.
  it('posts the chosen attribute values unchanged after the product id', async () => {
    answer('shop/product_attributes', { data: { id: 9, attributes: [] } });
    const result = await repository().fetchProductAttributes([3, 1, 3], 123);
    expect(result.case === 'success' && result.value.data.id).toBe(9);
    expect(sent()).toEqual([
      ['shop/product_attributes', '{"payload":{"item_id":123,"selected_values":[3,1,3]}}'],
    ]);
  });

  // Without a pharmacy the `receipt_point_id` key has to be absent from the body, not sent as
  // null.
  it.each([
    ['without a pharmacy', undefined, '{"payload":{"item_id":123}}'],
    ['with a pharmacy', 7, '{"payload":{"item_id":123,"receipt_point_id":7}}'],
  ])('asks for the offers %s', async (_case, pharmacyId, body) => {
    answer('shop/product_price_variants', priceVariantsAnswer(1));
    const result = await repository().getPriceVariants(123, pharmacyId);
    expect(
      result.case === 'success' && result.value.variantCategoriesHolder.pharmacy.itemsCount,
    ).toBe(1);
    expect(sent()).toEqual([['shop/product_price_variants', body]]);
  });
});
