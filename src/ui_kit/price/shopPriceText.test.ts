/*
 * Checks the shop price text for two-decimal rounding, the comma and ungrouped thousands.
 */
import { describe, expect, it } from 'vitest';
import { renderHook } from '@testing-library/react';
import { TextsProvider, useTexts } from '@/l10n';
import { shopPriceText } from './shopPriceText';

/**
 * useTexts is a hook, so it has to run in a render under its provider.
 */
function polishTexts() {
  return renderHook(() => useTexts(), { wrapper: TextsProvider }).result.current;
}

describe('shopPriceText', () => {
  // 9.999 carries into the whole part.
  it.each<[number, string]>([
    [12.5, '12,50 zł'],
    [12, '12,00 zł'],
    [9.999, '10,00 zł'],
    [1234.5, '1234,50 zł'],
    [1234567.891, '1234567,89 zł'],
    [0, '0,00 zł'],
    [0.005, '0,01 zł'],
  ])('%d gives %s', (value, expected) => {
    expect(shopPriceText(value, polishTexts())).toBe(expected);
  });
});
