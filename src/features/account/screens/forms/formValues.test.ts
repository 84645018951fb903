/*
 * Checks the conversions between stored account data and the texts of the invoice and delivery
 * address forms, without rendering anything. In one direction the start functions turn a record,
 * or null for a new one, into a kind and a set of texts, filling gaps from the account. In the
 * other, the typed texts, the chosen kind and the edited record become the object to send. The
 * postal code shows both directions: it is stored with a dash and edited as bare digits.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryAddress } from '@/core/account/DeliveryAddress';
import { Invoice } from '@/core/account/Invoice';
import { UserData } from '@/core/account/UserData';
import { EditInvoiceDataArgs } from '@/core/account/EditInvoiceDataArgs';
import { EditShippingDataArgs } from '@/core/account/EditShippingDataArgs';
import { InvoiceType } from '@/models/enums/InvoiceType';
import { RecipientType } from '@/models/enums/RecipientType';
import { invoiceFormStart, invoiceFromForm } from './invoice/invoiceFormValues';
import {
  deliveryAddressFromForm,
  deliveryNipFromText,
  shippingFormStart,
} from './shipping/shippingFormValues';

/**
 * Supplies the fallbacks: both forms take the names from here, and the address form the phone
 * number too.
 */
const userData = UserData.create({
  id: 7,
  imageUrl: null,
  imageHash: null,
  firstName: 'Anna',
  lastName: 'Kowalska',
  phoneNumber: '501234567',
  sex: 'F',
  birthDate: null,
  deleteAccountNote: null,
  userSaving: null,
  userCode: null,
});
/**
 * The null names and PESEL are deliberate inputs: they show what the form puts in place of a
 * missing value.
 */
const companyInvoice = Invoice.create({
  id: 12,
  isCompany: true,
  isFavourite: true,
  companyName: 'Apteka Lipowa',
  nip: '5250001009',
  firstName: null,
  lastName: null,
  pesel: null,
  street: 'Lipowa',
  buildingNumber: '3',
  placeNumber: '4',
  zipCode: '00-950',
  city: 'Warszawa',
  invoiceType: 'C',
});
/**
 * The tax number is a number here but a string on the invoice, so the address form has to convert
 * it both ways.
 */
const companyAddress = DeliveryAddress.create({
  id: 21,
  companyName: 'Apteka Lipowa',
  firstName: null,
  lastName: null,
  street: 'Lipowa',
  buildingNumber: '3',
  placeNumber: null,
  zipCode: '00-950',
  city: 'Warszawa',
  phoneNumber: '221234567',
  nip: 5250001009,
  recipientType: 'company',
  addictInfo: 'Brama od podwórza',
});

describe('the invoice form', () => {
  it.each([
    ['a new invoice starts as a person with the account names', null, InvoiceType.person],
    [
      'an unknown code opens as a person',
      companyInvoice.copyWith({ invoiceType: 'X' }),
      InvoiceType.person,
    ],
    ['a "C" invoice opens as a company', companyInvoice, InvoiceType.company],
  ])('%s', (_, invoice, kind) => {
    const start = invoiceFormStart(EditInvoiceDataArgs.create({ invoice, userData }));
    expect(start.kind).toBe(kind);
    // The company invoice has no first name, so every row, not just the new invoice, ends up
    // expecting 'Anna'.
    expect(start.texts.firstName).toBe(invoice?.firstName ?? 'Anna');
  });

  it('opens an invoice with its own texts and its postal code as five digits', () => {
    const { texts } = invoiceFormStart(
      EditInvoiceDataArgs.create({ invoice: companyInvoice, userData }),
    );
    // Three conversions meet here: the null names come from the account, the null PESEL becomes an
    // empty text, and '00-950' loses its dash.
    expect(texts).toEqual({
      firstName: 'Anna',
      lastName: 'Kowalska',
      zipCode: '00950',
      city: 'Warszawa',
      street: 'Lipowa',
      buildingNumber: '3',
      placeNumber: '4',
      companyName: 'Apteka Lipowa',
      nip: '5250001009',
      pesel: '',
    });
  });

  // Texts of both kinds are filled in, so the rows below can tell whether those of the kind not
  // chosen survive.
  const typed = {
    firstName: 'Ola',
    lastName: 'Nowak',
    zipCode: '00123',
    city: 'Kraków',
    street: 'Długa',
    buildingNumber: '1',
    placeNumber: '',
    companyName: 'Firma Ola',
    nip: '1234',
    pesel: '',
  };

  // Id and favourite mark come from the edited record, the kind from the form. The second row
  // saves a company invoice as a person: isCompany turns false and the code becomes 'P', yet the
  // typed tax number is still sent.
  it.each([
    [
      'a new company invoice has no id and both kinds’ texts',
      null,
      InvoiceType.company,
      { id: 0, isFavourite: false, isCompany: true, invoiceType: 'C', firstName: 'Ola' },
    ],
    [
      'an edited invoice keeps its id and favourite mark',
      companyInvoice,
      InvoiceType.person,
      { id: 12, isFavourite: true, isCompany: false, invoiceType: 'P', nip: '1234' },
    ],
  ])('%s', (_, edited, kind, expected) => {
    const invoice = invoiceFromForm(typed, kind, edited);
    // The dash goes back in after the second digit, so '00123' becomes '00-123'; as a text it
    // keeps its leading zeros.
    expect(invoice).toMatchObject({ ...expected, zipCode: '00-123', city: 'Kraków' });
  });
});

describe('the delivery address form', () => {
  it.each([
    [
      'a new address starts as a person with the account names and phone',
      null,
      RecipientType.person,
      '',
    ],
    [
      'an unknown recipient opens as a person',
      companyAddress.copyWith({ recipientType: 'firm' }),
      RecipientType.person,
      '5250001009',
    ],
    [
      'an address with a tax number opens with its digits',
      companyAddress,
      RecipientType.company,
      '5250001009',
    ],
  ])('%s', (_, deliveryAddress, kind, nip) => {
    const start = shippingFormStart(EditShippingDataArgs.create({ deliveryAddress, userData }));
    expect(start.kind).toBe(kind);
    // The stored number 5250001009 must come back as its digits, and a missing one as an empty
    // text. The row with the unknown recipient keeps its number although the form opens as a
    // person.
    expect(start.texts.nip).toBe(nip);
    expect(start.texts.phoneNumber).toBe(deliveryAddress?.phoneNumber ?? '501234567');
    // Unlike names and phone, the postal code has no fallback in the account, so a new address
    // starts with it empty.
    expect(start.texts.zipCode).toBe(deliveryAddress === null ? '' : '00950');
  });

  // Separators are not stripped: '12-34' gives null rather than 1234, and so does an empty text.
  it.each([
    ['digits', '1234563218', 1234563218],
    ['grouped with dashes', '123-456-32-18', null],
    ['grouped with spaces', '123 456 32 18', null],
    ['as a short group', '12-34', null],
    ['empty', '', null],
    ['with letters', '12a3', null],
  ])('sends a tax number typed %s as %s', (_, text, nip) => {
    expect(deliveryNipFromText(text)).toBe(nip);
  });

  const typed = {
    firstName: 'Ola',
    lastName: 'Nowak',
    phoneNumber: '600100200',
    zipCode: '31123',
    city: 'Kraków',
    street: 'Długa',
    buildingNumber: '1',
    placeNumber: '2',
    companyName: '',
    nip: '1234563218',
    addictInfo: 'Dzwonić',
  };

  it.each([
    [
      'a new address goes with id 0',
      null,
      RecipientType.person,
      { id: 0, recipient_type: 'person' },
    ],
    [
      'an edited one keeps its id',
      companyAddress,
      RecipientType.company,
      { id: 21, recipient_type: 'company' },
    ],
  ])('%s', (_, edited, kind, expected) => {
    // Compared as JSON, because the names on the wire differ from the form's: zipCode goes out as
    // zip_code, and the tax number as a number rather than text.
    expect(deliveryAddressFromForm(typed, kind, edited).toJson()).toMatchObject({
      ...expected,
      zip_code: '31-123',
      nip: 1234563218,
      first_name: 'Ola',
      addict_info: 'Dzwonić',
    });
  });
});
