// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { TypeFailure } from '@/models/TypeFailure';
import { AccountData, AccountResponse } from './AccountData';
import { genderOf, invoiceTypeOf, recipientTypeOf } from './accountKinds';
import { DeliveryAddress } from './DeliveryAddress';
import { Invoice } from './Invoice';
import { UserData } from './UserData';

/**
 * Members stand in the order the record declares its fields, because tests below compare written
 * text and key lists with this object. Reordering them here fails those tests though no value
 * changed.
 */
const userJson = {
  id: 7,
  image_url: null,
  image_hash: null,
  first_name: 'Anna',
  last_name: 'Kowalska',
  phone_number: '501234567',
  sex: 'F',
  birth_date: null,
  delete_account_note: null,
  user_saving: 48.5,
  user_code: '2900010010017',
};

const invoiceJson = {
  id: 3,
  is_company: true,
  is_favourite: false,
  company_name: 'Kowalska Design',
  nip: '5213456789',
  first_name: null,
  last_name: null,
  pesel: null,
  street: 'Prosta',
  building_number: '20',
  place_number: null,
  zip_code: '00-850',
  city: 'Warszawa',
  invoice_type: 'C',
};

const addressJson = {
  id: 4,
  company_name: 'Kowalska Design',
  first_name: null,
  last_name: null,
  street: 'Prosta',
  building_number: '20',
  place_number: null,
  zip_code: '00-850',
  city: 'Warszawa',
  phone_number: '501234567',
  nip: 5213456789,
  recipient_type: 'company',
  addict_info: null,
};

const accountJson = {
  user_data: userJson,
  delivery_address_list: [addressJson],
  receipt_point_list: [],
  invoice_list: [invoiceJson],
};

describe('the account records', () => {
  it.each([
    ['with its lists', accountJson],
    [
      'with three empty lists',
      { ...accountJson, delivery_address_list: [], receipt_point_list: [], invoice_list: [] },
    ],
  ])('read and write an account %s without loss, keys in order', (_, json) => {
    const account = AccountResponse.fromJson({ data: json }).data;
    expect(account.toJson()).toEqual(json);
    // `toEqual` ignores the order of keys, so the two texts are compared as well: that is where a
    // member written out of place shows.
    expect(JSON.stringify(account.toJson())).toBe(JSON.stringify(json));
    expect(AccountData.fromJson(account.toJson()).equals(account)).toBe(true);
  });

  // Each row breaks one member of an otherwise readable account. A member set to undefined counts
  // as absent, and null in `recipient_type` is refused too, because that field is not optional.
  it.each([
    ['without "invoice_list"', { ...accountJson, invoice_list: undefined }],
    [
      'with an invoice without "street"',
      { ...accountJson, invoice_list: [{ ...invoiceJson, street: undefined }] },
    ],
    [
      'with a text "nip" in an address',
      { ...accountJson, delivery_address_list: [{ ...addressJson, nip: '5213456789' }] },
    ],
    [
      'with a number "nip" in an invoice',
      { ...accountJson, invoice_list: [{ ...invoiceJson, nip: 5213456789 }] },
    ],
    [
      'without "recipient_type"',
      { ...accountJson, delivery_address_list: [{ ...addressJson, recipient_type: null }] },
    ],
    ['without a user id', { ...accountJson, user_data: { ...userJson, id: undefined } }],
  ])('refuse an account %s', (_, json) => {
    expect(() => AccountData.fromJson(json)).toThrow(TypeFailure);
  });

  it('reads an address "nip" as a whole number and an invoice "nip" as a text', () => {
    const account = AccountData.fromJson(accountJson);
    expect(account.deliveryAddressList[0]?.nip).toBe(5213456789);
    expect(account.invoiceList[0]?.nip).toBe('5213456789');
  });

  it('reads an invoice that has no "nip" member as one without a NIP', () => {
    // Takes the key out altogether, unlike the null members of the fixture: an optional field
    // reads a missing key as null.
    const { nip: _nip, ...withoutNip } = invoiceJson;
    expect(Invoice.fromJson(withoutNip).nip).toBeNull();
  });
});

describe('the birth date', () => {
  // Read while the tests are being collected, before a case has changed the zone, so `afterEach`
  // can put the original back.
  const zone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was not set is deleted instead.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  it.each(['America/Los_Angeles', 'UTC', 'Asia/Tokyo'])(
    'keeps the day written, read and written back, in %s',
    (timeZone) => {
      // Node picks up a change of TZ at run time, so the Date getters below answer in this zone.
      process.env.TZ = timeZone;
      // The third text is 04:30 on 13 March in UTC and the fourth is 22:00 on 11 March. Converting
      // them to another zone could change the day, yet 12 March is expected for all four.
      for (const written of [
        '1985-03-12',
        '1985-03-12T00:00:00Z',
        '1985-03-12T23:30:00-05:00',
        '1985-03-12T00:00:00.000+02:00',
      ]) {
        const user = UserData.fromJson({ ...userJson, birth_date: written });
        const day = user.birthDate;
        // `getMonth` counts from 0, so 2 is March.
        expect([day?.getFullYear(), day?.getMonth(), day?.getDate()]).toEqual([1985, 2, 12]);
        const again = user.toJson().birth_date;
        // Whatever form was read, the day is written as midnight without an offset, so no zone can
        // shift it when it is read again.
        expect(again).toBe('1985-03-12T00:00:00.000');
        expect(UserData.fromJson(user.toJson()).equals(user)).toBe(true);
      }
    },
  );

  it('stays absent when null, and refuses a text that is no date', () => {
    expect(UserData.fromJson(userJson).birthDate).toBeNull();
    expect(UserData.fromJson(userJson).toJson().birth_date).toBeNull();
    expect(() => UserData.fromJson({ ...userJson, birth_date: '12.03.1985' })).toThrow(TypeFailure);
  });
});

describe('the kinds read from the codes', () => {
  it.each([
    [null, 'person'],
    ['P', 'person'],
    ['c', 'person'],
    ['X', 'person'],
    ['C', 'company'],
  ])('an invoice of type %s is for a %s', (invoiceType, kind) => {
    expect(invoiceTypeOf({ invoiceType }).name).toBe(kind);
  });

  it.each([
    ['person', 'person'],
    ['company', 'company'],
    ['Company', 'person'],
    ['', 'person'],
  ])('an address for "%s" is for a %s', (recipientType, kind) => {
    expect(recipientTypeOf({ recipientType }).name).toBe(kind);
  });

  it.each([
    [null, null],
    ['F', 'female'],
    ['f', 'male'],
    ['M', 'male'],
  ])('the sex code %s gives %s', (sex, gender) => {
    // A null gender makes `?.name` undefined, so `?? null` turns it back into the null the first
    // row expects.
    expect(genderOf({ sex })?.name ?? null).toBe(gender);
  });
});

describe('the writers', () => {
  // The rows are built while the tests are collected, so a fixture that no longer parses stops the
  // whole file rather than failing one case.
  it.each([
    [Invoice.fromJson(invoiceJson).toJson(), Object.keys(invoiceJson)],
    [DeliveryAddress.fromJson(addressJson).toJson(), Object.keys(addressJson)],
    [UserData.fromJson(userJson).toJson(), Object.keys(userJson)],
  ])('write every member in order, with null for an empty one', (json, keys) => {
    expect(Object.keys(json)).toEqual(keys);
  });
});
