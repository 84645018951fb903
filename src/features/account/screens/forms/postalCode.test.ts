/*
 * Pins both directions of the postal code conversion, stored code to field text and field text to
 * sent code, and that one undoes the other.
 */
import { describe, expect, it } from 'vitest';
import { postalCodeFieldText, postalCodeToSend } from './postalCode';

describe('postal code conversion', () => {
  it.each([
    ['00-123', '00123'],
    ['00123', '00123'],
    // Only the first dash goes; a stored code is shown as it came otherwise.
    ['00-12-3', '0012-3'],
    [null, ''],
  ])('a stored %j starts the field as "%s"', (stored, fieldText) => {
    expect(postalCodeFieldText(stored)).toBe(fieldText);
  });

  it.each([
    ['00123', '00-123'],
    ['95050', '95-050'],
  ])('the field\'s "%s" is sent as "%s"', (fieldText, sent) => {
    expect(postalCodeToSend(fieldText)).toBe(sent);
  });

  // "61-896" becomes "61896" and then "61-896" again; this holds because the code's only dash
  // follows its second character.
  it('sends back a stored code unchanged', () => {
    expect(postalCodeToSend(postalCodeFieldText('61-896'))).toBe('61-896');
  });
});
