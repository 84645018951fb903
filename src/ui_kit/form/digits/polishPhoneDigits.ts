// A number as people write it fits well within this; a longer paste is read no further.
const readLength = 64;

/** The digits of a Polish phone number as typed or pasted, without a leading "+48" or "0048". */
export function polishPhoneDigits(text: string): string {
  const read = text.slice(0, readLength);
  const digits = read.replace(/[^0-9]/g, '');
  if (read.trimStart().startsWith('+48')) return digits.slice(2);
  return digits.startsWith('0048') ? digits.slice(4) : digits;
}
