/*
 * Checks the two text builders behind the price line against Polish messages, without rendering
 * the line itself. Each case overrides a few fields of one base product and compares the finished
 * text, or null where no unit price can be told.
 */
import { describe, expect, it } from 'vitest';
import { renderHook } from '@testing-library/react';
import { TextsProvider, useTexts } from '@/l10n';
import { swipePriceText, swipeUnitPriceText } from './SwipeProductPriceLine';

/**
 * The messages come from a hook, so they are read out of a small render inside their provider.
 */
function polishTexts() {
  return renderHook(() => useTexts(), { wrapper: TextsProvider }).result.current;
}

const product = (fields: Record<string, unknown>) => ({
  id: 7,
  type: null,
  priceGross: 12.5,
  packageQuantity: null,
  packageUnit: null,
  pricePerUnit: null,
  ...fields,
});

describe('the swipe product price line', () => {
  it.each([
    ['a plain product', {}, '12,50 zł'],
    ['a product with variants', { type: 'product_with_attributes' }, 'od 12,50 zł'],
    ['a product without a price', { priceGross: null }, '0,00 zł'],
  ])('prices %s', (_case, fields, text) => {
    // The pattern also matches no-break spaces, so the expected texts can be written with plain
    // ones.
    expect(swipePriceText(product(fields), polishTexts()).replace(/\s/g, ' ')).toBe(text);
  });

  it.each([
    [
      'pieces',
      { packageQuantity: 20, packageUnit: 'szt.', pricePerUnit: '0.25' },
      '1 szt. = 0,25 zł ID: 7',
    ],
    [
      'millilitres',
      { packageQuantity: 125, packageUnit: 'ml', pricePerUnit: '11.19' },
      '100 ml = 11,19 zł ID: 7',
    ],
    ['no unit price', { packageQuantity: 20, packageUnit: 'szt.' }, null],
    [
      'a unit price that is no number',
      { packageQuantity: 20, packageUnit: 'ml', pricePerUnit: 'brak' },
      null,
    ],
  ])('tells the unit price of %s', (_case, fields, text) => {
    // A null text passes through the optional call as undefined; the fallback makes it null again
    // for the strict comparison.
    expect(swipeUnitPriceText(product(fields), polishTexts())?.replace(/\s/g, ' ') ?? null).toBe(
      text,
    );
  });
});
