/** The shop's checks of the tax and personal numbers on invoices and delivery addresses. */

const nipWeights = [6, 5, 7, 2, 3, 4, 5, 6, 7] as const;
const peselWeights = [1, 3, 7, 9, 1, 3, 7, 9, 1, 3] as const;

/**
 * A NIP: ten digits whose last is the weighted sum of the others modulo 11; its first three name
 * the tax office, none of which begins with 0.
 */
export function isNip(digits: string): boolean {
  if (!/^[1-9]\d{9}$/.test(digits)) return false;
  const sum = nipWeights.reduce(
    (total, weight, index) => total + weight * digitAt(digits, index),
    0,
  );
  return sum % 11 === digitAt(digits, 9);
}

/** A PESEL: eleven digits with a real birth day in the first six and a matching check digit. */
export function isPesel(digits: string): boolean {
  if (!/^\d{11}$/.test(digits)) return false;
  const sum = peselWeights.reduce(
    (total, weight, index) => total + weight * digitAt(digits, index),
    0,
  );
  return (10 - (sum % 10)) % 10 === digitAt(digits, 10) && hasBirthDay(digits);
}

/** The month carries the century: +80 for the 1800s, +0 the 1900s, +20 the 2000s, and so on. */
function hasBirthDay(digits: string): boolean {
  const year = Number(digits.slice(0, 2));
  const coded = Number(digits.slice(2, 4));
  const day = Number(digits.slice(4, 6));
  const century = [1900, 2000, 2100, 2200, 1800][Math.floor((coded - 1) / 20)];
  const month = ((coded - 1) % 20) + 1;
  if (century === undefined || coded === 0 || month > 12) return false;
  const date = new Date(Date.UTC(century + year, month - 1, day));
  return day > 0 && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

function digitAt(digits: string, index: number): number {
  return Number(digits.charAt(index));
}
