/*
 * Checks the texts on the order's data tab against the app's real messages, so the expected
 * strings are the Polish ones a customer reads. The cases centre on absent and malformed values:
 * days without hours, postal codes of the wrong length and invoices with parts missing.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextsProvider, useTexts } from '@/l10n';
import { InvoiceDetails, PharmacyDomainModel } from '../../../data/details/OrderDetailsDomainModel';
import { invoiceAddressText, nipText, openingHoursText, postalCodeText } from './orderDataTexts';

/**
 * useTexts is a hook and has to run inside a component under its provider, so it is rendered once
 * here and its result shared by the cases.
 */
const texts = renderHook(() => useTexts(), { wrapper: TextsProvider }).result.current;

// An invoice of only the fields a case sets; the others are absent.
const invoice = (fields: Partial<InvoiceDetails>) =>
  InvoiceDetails.create({ name: 'Anna Nowak', ...fields });

describe('openingHoursText', () => {
  // The Sunday note needs both Sunday hours and a false flag. The second case has the hours but a
  // true flag, the third a false flag but no Sunday hours, and neither gets the note.
  it.each([
    {
      hours: { openingHoursWeekday: '8:00-20:00', openingHoursSunday: '10:00-16:00' },
      isOpenOnNonCommercialSunday: false,
      lines: [
        'Godziny otwarcia:',
        'pon.-pt.: 8:00-20:00',
        'sob.: Zamknięte',
        'nied.: 10:00-16:00',
        '(czynna tylko w niedziele handlowe)',
      ],
    },
    {
      hours: { openingHoursWeekday: '8:00-20:00', openingHoursSunday: '10:00-16:00' },
      isOpenOnNonCommercialSunday: true,
      lines: ['Godziny otwarcia:', 'pon.-pt.: 8:00-20:00', 'sob.: Zamknięte', 'nied.: 10:00-16:00'],
    },
    {
      hours: { openingHoursSaturday: '9:00-14:00' },
      isOpenOnNonCommercialSunday: false,
      lines: ['Godziny otwarcia:', 'pon.-pt.: Zamknięte', 'sob.: 9:00-14:00', 'nied.: Zamknięte'],
    },
  ])('writes $lines.length lines for $hours', ({ hours, isOpenOnNonCommercialSunday, lines }) => {
    const pharmacy = PharmacyDomainModel.create(hours);
    expect(openingHoursText(pharmacy, isOpenOnNonCommercialSunday, texts).split('\n')).toEqual(
      lines,
    );
  });
});

describe('postalCodeText', () => {
  // Exactly five digits get the dash: "00950" splits after two characters into "00" and "950".
  // Four or six digits, a code that already has its dash, letters and an empty text come back
  // unchanged.
  it.each([
    ['00950', '00-950'],
    ['0095', '0095'],
    ['009501', '009501'],
    ['00-950', '00-950'],
    ['ab950', 'ab950'],
    ['', ''],
  ])('writes %j as %j', (code, text) => {
    expect(postalCodeText(code)).toBe(text);
  });
});

describe('invoiceAddressText', () => {
  // The line break stays even when a line has no parts, so an empty invoice gives a lone break.
  // "123" is no full code and is joined to the town as it is.
  it.each([
    {
      fields: { streetName: 'Długa', streetNumber: '5', postalCode: '00950', city: 'Warszawa' },
      text: 'Długa 5\n00-950 Warszawa',
    },
    { fields: { streetName: 'Długa', city: 'Warszawa' }, text: 'Długa\nWarszawa' },
    { fields: { postalCode: '123', city: 'Kraków' }, text: '\n123 Kraków' },
    { fields: {}, text: '\n' },
  ])('joins only the parts present: $text', ({ fields, text }) => {
    expect(invoiceAddressText(invoice(fields))).toBe(text);
  });
});

describe('nipText', () => {
  // Without a number the label keeps its colon and trailing space.
  it.each([
    [{ nip: '5260250274' }, 'NIP: 5260250274'],
    [{}, 'NIP: '],
  ])('writes %j as %j', (fields, text) => {
    expect(nipText(invoice(fields), texts)).toBe(text);
  });
});
