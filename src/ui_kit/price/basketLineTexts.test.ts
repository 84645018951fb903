/*
 * Checks the per-piece price text through the number format and the texts that TextsProvider
 * supplies, unit included.
 */
import { describe, expect, it } from 'vitest';
import { renderHook } from '@testing-library/react';
import { TextsProvider, useTexts } from '@/l10n';
import { pricePerUnitText } from './basketLineTexts';

function polishTexts() {
  return renderHook(() => useTexts(), { wrapper: TextsProvider }).result.current;
}

describe('pricePerUnitText', () => {
  // 1299.999 rounds up to 1300,00, with no gap between the thousands.
  it.each<[number, string]>([
    [12.5, '12,50 zł/szt.'],
    [0, '0,00 zł/szt.'],
    [1299.999, '1300,00 zł/szt.'],
  ])('a piece at %d reads %s', (price, expected) => {
    expect(pricePerUnitText(price, polishTexts())).toBe(expected);
  });
});
