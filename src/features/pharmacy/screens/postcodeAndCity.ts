/**
 * "00-950 Warszawa" from the post code 00950 and the city. A code shorter than five characters
 * cannot be split at its place and is shown as it came; an absent one leaves the two parts empty.
 */
export function postcodeAndCity(postcode: string | null, city: string | null): string {
  const code = postcode ?? '';
  const written =
    code.length >= 5 || code.length === 0 ? `${code.slice(0, 2)}-${code.slice(2, 5)}` : code;
  return `${written} ${city ?? ''}`;
}
