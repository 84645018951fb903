/**
 * The number a deep-link segment starts with: "123-krem-na-dzien" gives 123. Null when the text
 * starts with no digit, or with more digits than a safe integer holds.
 */
export function parseLeadingNumber(text: string): number | null {
  const digits = /^\d+/.exec(text)?.[0];
  if (digits === undefined) return null;
  const value = Number.parseInt(digits, 10);
  return Number.isSafeInteger(value) ? value : null;
}
