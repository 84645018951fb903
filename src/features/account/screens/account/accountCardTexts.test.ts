/*
 * Pins the exact strings of the four card text builders, including the spaces and line breaks left
 * by absent parts. The small factories create otherwise valid records, and each case overrides
 * just the fields it is about. The expected values use the app's real Polish messages, so changing
 * a message also breaks these tests.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DeliveryAddress } from '@/core/account/DeliveryAddress';
import { Invoice } from '@/core/account/Invoice';
import { UserData } from '@/core/account/UserData';
import { MyPharmacyItemInner } from '@/core/pharmacy/MyPharmacyItemInner';
import { TextsProvider, useTexts } from '@/l10n';
import {
  deliveryCardTexts,
  invoiceCardTexts,
  personalCardTexts,
  pharmacyCardTexts,
} from './accountCardTexts';

/**
 * The messages come from a hook, so they are read once through a rendered provider and then used
 * as a plain object by the cases below.
 */
const texts = renderHook(() => useTexts(), { wrapper: TextsProvider }).result.current;

// Small records with only what each case sets; every optional field is null otherwise.
const user = (fields: Partial<UserData>) => UserData.create({ id: 7, ...fields });
const address = (fields: Partial<DeliveryAddress>) =>
  DeliveryAddress.create({ id: 3, recipientType: 'person', ...fields });
/**
 * No `invoiceType` is set here, so unless a case adds one the invoice is read as a person's.
 */
const invoice = (fields: Partial<Invoice>) =>
  Invoice.create({
    id: 5,
    isCompany: false,
    isFavourite: false,
    street: 'Długa',
    buildingNumber: '5',
    zipCode: '00-950',
    city: 'Warszawa',
    ...fields,
  });
/**
 * Sunday hours are left out on purpose: the cases add them to bring up the note about trading
 * Sundays.
 */
const pharmacy = (fields: Partial<MyPharmacyItemInner>) =>
  MyPharmacyItemInner.create({
    id: 1,
    name: 'Apteka pod Lipami',
    street: 'Lipowa 3',
    city: 'Kraków',
    postcode: '30-001',
    hoursWeek: '08:00-20:00',
    hoursSaturday: '09:00-14:00',
    ...fields,
  });

// The birth date is a calendar day at local midnight, as the reader makes it.
const march12 = new Date(1985, 2, 12);

describe('personalCardTexts', () => {
  // One present part is enough to drop the "no data" text, and the missing one leaves its
  // separator behind: a date alone ends with a line break, a sex alone begins with one. A code
  // other than "F" reads as male.
  it.each<[string, Partial<UserData>, string, string, string]>([
    [
      'everything missing',
      {},
      'Imię i nazwisko: Brak danych',
      'Urodziny i płeć: Brak danych',
      'Nr telefonu: Brak danych',
    ],
    [
      'a last name alone',
      { lastName: 'Nowak' },
      ' Nowak',
      'Urodziny i płeć: Brak danych',
      'Nr telefonu: Brak danych',
    ],
    [
      'a birth date without sex',
      { firstName: 'Anna', lastName: 'Nowak', birthDate: march12 },
      'Anna Nowak',
      '12.03.85\n',
      'Nr telefonu: Brak danych',
    ],
    [
      'sex "F" without a birth date',
      { sex: 'F', phoneNumber: '600100200' },
      'Imię i nazwisko: Brak danych',
      '\nKobieta',
      '600100200',
    ],
    [
      'any other sex code',
      { sex: 'X', birthDate: march12 },
      'Imię i nazwisko: Brak danych',
      '12.03.85\nMężczyzna',
      'Nr telefonu: Brak danych',
    ],
  ])('with %s', (_, fields, title, second, third) => {
    expect(personalCardTexts(user(fields), texts)).toEqual({ title, second, third });
  });
});

describe('deliveryCardTexts', () => {
  // In the partial address the two missing numbers leave two spaces after the street, and the
  // missing postcode leaves one before the city. A company without its name does not borrow the
  // person's first name.
  it.each<[string, Partial<DeliveryAddress>, string, string]>([
    ['a person without names or address', {}, 'Odbiorca: Brak danych', 'Adres: Brak danych'],
    [
      'a person with a first name and part of an address',
      { firstName: 'Jan', city: 'Gdańsk', street: 'Morska' },
      'Jan ',
      'Morska  \n Gdańsk',
    ],
    [
      'a company without its name',
      { recipientType: 'company', firstName: 'Jan' },
      'Odbiorca: Brak danych',
      'Adres: Brak danych',
    ],
    [
      'a company',
      {
        recipientType: 'company',
        companyName: 'Lek-Pol',
        street: 'Polna',
        buildingNumber: '1',
        placeNumber: '2',
        zipCode: '00-001',
        city: 'Łódź',
      },
      'Lek-Pol',
      'Polna 1 2\n00-001 Łódź',
    ],
    [
      'an unknown recipient kind, read as a person',
      { recipientType: 'firma', companyName: 'Lek-Pol', lastName: 'Wiśniewska' },
      ' Wiśniewska',
      'Adres: Brak danych',
    ],
  ])('for %s', (_, fields, title, second) => {
    // No case sets a phone number, so the third line is the same for each of them.
    const card = deliveryCardTexts(address(fields), texts);
    expect([card.title, card.second, card.third]).toEqual([
      title,
      second,
      'Nr telefonu: Brak danych',
    ]);
  });
});

describe('pharmacyCardTexts', () => {
  // The heading, weekday and Saturday lines are the same in these cases; only what follows
  // Saturday is passed in.
  const hoursOf = (lastLines: readonly string[]) =>
    ['Godziny otwarcia:', 'pon.-pt.: 08:00-20:00', 'sob.: 09:00-14:00', ...lastLines].join('\n');

  // The note depends on two fields: there must be Sunday hours, and the flag must not be true. An
  // unset flag therefore gives the same lines as false.
  it.each<[string, Partial<MyPharmacyItemInner>, string]>([
    ['no Sunday hours: closed, no note', {}, hoursOf(['nied.: Zamknięte'])],
    [
      'Sunday hours, not open on other Sundays',
      { hoursSunday: '10:00-14:00', ioOpenedOnNonCommercialSunday: false },
      hoursOf(['nied.: 10:00-14:00', '(czynna tylko w niedziele handlowe)']),
    ],
    [
      'Sunday hours, nothing said of other Sundays',
      { hoursSunday: '10:00-14:00' },
      hoursOf(['nied.: 10:00-14:00', '(czynna tylko w niedziele handlowe)']),
    ],
    [
      'Sunday hours, open on every Sunday',
      { hoursSunday: '10:00-14:00', ioOpenedOnNonCommercialSunday: true },
      hoursOf(['nied.: 10:00-14:00']),
    ],
  ])('with %s', (_, fields, third) => {
    expect(pharmacyCardTexts(pharmacy(fields), texts)).toEqual({
      title: 'Apteka pod Lipami',
      second: 'Lipowa 3\nKraków',
      third,
    });
  });

  it('shows a day without hours as closed', () => {
    const { third } = pharmacyCardTexts(pharmacy({ hoursSaturday: null }), texts);
    // Index 2 is the Saturday line, after the heading at 0 and the weekdays at 1.
    expect(third.split('\n')[2]).toBe('sob.: Zamknięte');
  });
});

describe('invoiceCardTexts', () => {
  // The kind alone picks the fields. The person has both numbers and shows the PESEL, and the
  // record without a kind shows neither its company name nor its NIP.
  it.each<[string, Partial<Invoice>, string, string]>([
    [
      'a company without NIP',
      { invoiceType: 'C', companyName: 'Lek-Pol' },
      'Lek-Pol',
      'Numer identyfikacyjny: Brak danych',
    ],
    [
      'a company',
      { invoiceType: 'C', companyName: 'Lek-Pol', nip: '1234563218' },
      'Lek-Pol',
      '1234563218',
    ],
    [
      'a person by its PESEL',
      {
        invoiceType: 'P',
        firstName: 'Anna',
        lastName: 'Nowak',
        pesel: '85031212345',
        nip: '1234563218',
      },
      'Anna Nowak',
      '85031212345',
    ],
    [
      'no kind, read as a person',
      { companyName: 'Lek-Pol', nip: '1234563218' },
      'Odbiorca: Brak danych',
      'Numer identyfikacyjny: Brak danych',
    ],
  ])('for %s', (_, fields, title, third) => {
    const card = invoiceCardTexts(invoice(fields), texts);
    // The address line is the same for each kind and is checked by the next test.
    expect([card.title, card.third]).toEqual([title, third]);
  });

  // A null place number still adds its separator, so the first line ends with a space before the
  // break.
  it.each<[string | null, string]>([
    [null, 'Długa 5 \n00-950 Warszawa'],
    ['12', 'Długa 5 12\n00-950 Warszawa'],
  ])('writes the address with place number %s', (placeNumber, second) => {
    expect(invoiceCardTexts(invoice({ placeNumber }), texts).second).toBe(second);
  });
});
