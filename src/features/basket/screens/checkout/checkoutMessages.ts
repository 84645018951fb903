import { PromoNavigation } from '@/core/navigation/args/PromoNavigation';
import { DiscountType } from '@/models/enums/DiscountType';

const integerForm = /^[+-]?\d+$/;
// Each run of digits can be matched one way only, so a long text that fails at its end fails in
// one pass: the page's messages may be 64 KB long.
const decimalForm = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A whole number written in decimal digits, or null. */
export function readInteger(text: string): number | null {
  const trimmed = text.trim();
  if (!integerForm.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** The integer part of a decimal number ("12.9" gives 12), or null. */
export function readDecimalWholePart(text: string): number | null {
  const trimmed = text.trim();
  if (!decimalForm.test(trimmed)) return null;
  const whole = Math.trunc(Number(trimmed));
  // -0 from "-0.5" is still the id 0.
  return Number.isSafeInteger(whole) ? whole + 0 : null;
}

/** The ids of product and order messages: an integer first, else a decimal's integer part. */
export function readCheckoutNumber(text: string): number | null {
  return readInteger(text) ?? readDecimalWholePart(text);
}

/**
 * The page sends a promotion as the text form of a two-member object, "{id: 12, type: dcs}";
 * the member names do not matter. Null for any other shape.
 */
export function parsePromotionCart(message: string): PromoNavigation | null {
  if (message === '') return null;
  const parts = message.split(': ');
  if (parts.length < 3) return null;
  const [, second = '', third = ''] = parts;
  const promotionId = readInteger(second.split(', ')[0] ?? '');
  if (promotionId === null || third === '') return null;
  const typeText = third.slice(0, -1);
  const promotionType = typeText === 'dcs' ? DiscountType.crossSale : DiscountType.perQuantity;
  return PromoNavigation.create({ promotionId, promotionType });
}
