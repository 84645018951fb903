// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PromoNavigation } from '@/core/navigation/args/PromoNavigation';
import { DiscountType } from '@/models/enums/DiscountType';
import {
  parsePromotionCart,
  readCheckoutNumber,
  readDecimalWholePart,
  readInteger,
} from './checkoutMessages';

describe('reading the ids the checkout page sends', () => {
  it.each<[string, number | null, number | null, number | null]>([
    // text, as an integer, as a decimal's integer part, as a product or order id
    ['123', 123, 123, 123],
    [' 55 ', 55, 55, 55],
    ['-7', -7, -7, -7],
    ['123.9', null, 123, 123],
    ['-0.5', null, 0, 0],
    ['.5', null, 0, 0],
    ['1e3', null, 1000, 1000],
    ['abc', null, null, null],
    ['12abc', null, null, null],
    ['', null, null, null],
    ['Infinity', null, null, null],
    ['0x1F', null, null, null],
    ['99999999999999999999', null, null, null],
    ['12.', null, 12, 12],
    ['1.5e2', null, 150, 150],
    ['1.2.3', null, null, null],
    ['1e', null, null, null],
  ])('%j', (text, integer, decimal, id) => {
    expect(readInteger(text)).toBe(integer);
    expect(readDecimalWholePart(text)).toBe(decimal);
    expect(readCheckoutNumber(text)).toBe(id);
  });

  // As long as a page's message may be; a reading whose time grew with the square of the length
  // would not end within the test's time.
  it.each([
    ['digits and a letter', `${'1'.repeat(65_000)}a`],
    ['digits, a fraction and a letter', `${'1'.repeat(65_000)}.5a`],
  ])('reads 65,000 %s as no number', (_name, text) => {
    expect(readDecimalWholePart(text)).toBeNull();
    expect(readCheckoutNumber(text)).toBeNull();
  });
});

/** Promotion 12 of the kind named. */
const promotion12 = (kind: 'crossSale' | 'perQuantity') =>
  PromoNavigation.create({ promotionId: 12, promotionType: DiscountType[kind] });

describe('parsePromotionCart', () => {
  it.each<[string, ReturnType<typeof parsePromotionCart>]>([
    ['{id: 12, type: dcs}', promotion12('crossSale')],
    ['{promo: 12, kind: dcs}', promotion12('crossSale')],
    ['{id: 12, type: abc}', promotion12('perQuantity')],
    // The closing brace is dropped whatever it is.
    ['{id: 12, type: dcsx', promotion12('crossSale')],
    ['{id: x, type: dcs}', null],
    ['{id: 12.5, type: dcs}', null],
    ['{id: 12, type: }', promotion12('perQuantity')],
    ['{id: 12, type: ', null],
    ['12', null],
    ['{id: 12}', null],
    ['', null],
  ])('%j', (message, expected) => {
    expect(parsePromotionCart(message)).toEqual(expected);
  });
});
