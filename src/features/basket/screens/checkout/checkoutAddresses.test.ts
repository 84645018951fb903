// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  isOrderSummaryAddress,
  isShopRootAddress,
  reportableAddress,
  shopLinkAddress,
} from './checkoutAddresses';

const shop = 'https://www.apteka.test';

describe('the addresses the checkout watches', () => {
  it.each<[string, boolean, boolean]>([
    // address, the shop's root, an order summary
    ['https://www.apteka.test/', true, false],
    ['https://www.apteka.test', false, false],
    ['https://www.apteka.test/koszyk', false, false],
    ['https://www.apteka.test/?utm=x', false, false],
    ['https://www.apteka.test/koszyk/podsumowanie/id/9', false, true],
    ['https://www.apteka.test/koszyk/podsumowanie/id/9?x=1', false, true],
    ['https://user:secret@www.apteka.test/koszyk/podsumowanie/id/9', false, true],
    ['https://www.apteka.test/koszyk/podsumowanie/9', false, false],
    ['https://www.apteka.test.evil.example/koszyk/podsumowanie/id/9', false, false],
    ['https://www.apteka.test@evil.example/koszyk/podsumowanie/id/9', false, false],
    ['http://www.apteka.test/koszyk/podsumowanie/id/9', false, false],
    ['https://evil.example/?https://www.apteka.test/koszyk/podsumowanie/id/9', false, false],
    ['not an address', false, false],
  ])('%s', (address, root, summary) => {
    expect(isShopRootAddress(address, shop)).toBe(root);
    expect(isOrderSummaryAddress(address, shop)).toBe(summary);
  });
});

describe('shopLinkAddress', () => {
  it.each<[string, string | null]>([
    [
      '/info/Vir.od_-_Reklamacje_i_zwroty',
      'https://www.apteka.test/info/Vir.od_-_Reklamacje_i_zwroty',
    ],
    ['/a b?c=1#d', 'https://www.apteka.test/a%20b?c=1#d'],
    ['@evil.example/x', null],
    ['//evil.example/x', null],
    ['/\\evil.example/x', null],
    ['https://evil.example/x', null],
    ['javascript:alert(1)', null],
    ['info', null],
    ['', null],
  ])('%j → %j', (path, expected) => {
    expect(shopLinkAddress(path, shop)).toBe(expected);
  });
});

describe('reportableAddress', () => {
  it.each<[string, string]>([
    [
      'https://www.apteka.test/koszyk/webview?data=abc%2B%3D',
      'https://www.apteka.test/koszyk/webview',
    ],
    [
      'https://user:secret@www.apteka.test/koszyk/podsumowanie/id/9#top',
      'https://www.apteka.test/koszyk/podsumowanie/id/9',
    ],
    ['https://cdn.apteka.test/img/1.png', 'https://cdn.apteka.test/img/1.png'],
    ['garbage data=secret', ''],
  ])('%s → %s', (address, expected) => {
    expect(reportableAddress(address)).toBe(expected);
  });
});
