/** A word's three Polish count forms: 1 apteka, 2 apteki, 5 aptek. */
export type PolishPluralForms = {
  readonly one: string;
  readonly few: string;
  readonly many: string;
};

/**
 * The form of the word for a whole count: "one" for 1 only; "few" when the count ends in 2, 3
 * or 4 but not in 12, 13 or 14; "many" for every other count, 0 among them.
 */
export function polishPlural(count: number, forms: PolishPluralForms): string {
  const whole = Math.abs(Math.trunc(count));
  if (whole === 1) return forms.one;
  const lastDigit = whole % 10;
  const lastTwo = whole % 100;
  if (lastDigit >= 2 && lastDigit <= 4 && (lastTwo < 12 || lastTwo > 14)) return forms.few;
  return forms.many;
}
