// A number as people write it fits well within this; a longer paste is not read at all.
const readLength = 64;

/**
 * The digits of a Polish phone number as typed or pasted, without a leading "+48" or "0048";
 * null for a text longer than any number as people write it, which is never cut into one.
 */
export function polishPhoneDigits(text: string): string | null {
  if (text.length > readLength) return null;
  const digits = text.replace(/[^0-9]/g, '');
  if (text.trimStart().startsWith('+48')) return digits.slice(2);
  return digits.startsWith('0048') ? digits.slice(4) : digits;
}
