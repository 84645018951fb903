/** The postal code field's text from a stored code: its first dash removed ("00-123" → "00123"). */
export function postalCodeFieldText(stored: string | null): string {
  return (stored ?? '').replace('-', '');
}

/** The postal code as sent: the field's first two characters, a dash, then the rest. */
export function postalCodeToSend(fieldText: string): string {
  return `${fieldText.slice(0, 2)}-${fieldText.slice(2)}`;
}
