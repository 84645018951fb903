/*
 * Checks how messages reach the inputs of a form from two sides: errors returned by the API and
 * the form's own validators. Both end in the notifiers of a real invoice map, which the tests read
 * back by path. Each test builds its own map, so no message carries over from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { ErrorModel } from '@/api/ErrorModel';
import { applyFormFailure } from './applyFormFailure';
import { applyValidationErrors } from './applyValidationErrors';
import { createFieldErrorMap } from './createFieldErrorMap';
import { FormKey } from './FormKey';

const zip = 'payload.invoice.zip_code';
const city = 'payload.invoice.city';
const general = 'Nie udało się załadować danych. Spróbuj ponownie.';

/**
 * Builds an invoice map whose notifiers already show the given messages, to tell an entry that was
 * cleared or kept from one that was never written.
 */
function invoiceMap(shown: Partial<Record<string, string>> = {}) {
  const map = createFieldErrorMap('invoice');
  for (const [key, message] of Object.entries(shown)) {
    const notifier = map.notifierOf(key);
    if (notifier !== undefined) notifier.value = message;
  }
  return map;
}

/**
 * Shortens the tables below; a null path belongs to no input, and a null message clears the entry
 * it reaches.
 */
const error = (path: string | null, userMessage: string | null) =>
  ErrorModel.create({ path, userMessage });

describe('applyValidationErrors', () => {
  it.each([
    ['writes a message under its exact path', [error(zip, 'Zły kod')], { [zip]: 'Zły kod' }],
    ['lets the later of two errors win', [error(zip, 'a'), error(zip, 'b')], { [zip]: 'b' }],
    ['clears an entry whose error has no message', [error(city, null)], { [city]: undefined }],
    [
      'ignores a path differing in letter case',
      [error('payload.invoice.ZIP_CODE', 'x')],
      { [zip]: undefined },
    ],
    [
      'skips errors without a path or for another form',
      [error(null, 'x'), error('payload.mail', 'y')],
      { [city]: 'Stare' },
    ],
  ])('%s', (_, errors, expected) => {
    // City starts with 'Stare' in each row: the row with a null message must turn it into
    // undefined, and the row of skipped errors must leave it.
    const map = invoiceMap({ [city]: 'Stare' });
    applyValidationErrors(map, errors);
    // `Object.entries` also yields keys whose value is undefined, so rows that expect an empty
    // entry are really checked.
    for (const [key, message] of Object.entries(expected)) {
      expect(map.notifierOf(key)?.value).toBe(message);
    }
  });

  it('keys each form by its paths, in order', () => {
    expect(createFieldErrorMap('login').keys).toEqual(['payload.login', 'payload.password']);
    expect(
      createFieldErrorMap('shippingAddress').notifierOf('payload.delivery_address.addict_info'),
    ).toBeDefined();
  });
});

describe('applyFormFailure', () => {
  // The rows follow the order of choice: validation errors win even when a general error is
  // present, then comes the first user message, then the general text. The last row leaves the
  // validation list out, which counts as an empty one.
  it.each([
    [
      'validation errors go under the fields only',
      ErrorGeneral.create({
        validationErrors: [error(zip, 'Zły kod')],
        errors: [error(null, 'Ogólny')],
      }),
      { kind: 'underFields' },
    ],
    [
      'an empty validation list shows the first general message',
      ErrorGeneral.create({ validationErrors: [], errors: [error(null, 'Ogólny')] }),
      { kind: 'bar', text: 'Ogólny' },
    ],
    [
      'no message at all shows the general error text',
      ErrorGeneral.create({ errors: [error(null, null)] }),
      { kind: 'bar', text: general },
    ],
  ])('%s', (_, failure, outcome) => {
    const map = invoiceMap();
    expect(applyFormFailure(map, failure, general)).toEqual(outcome);
  });

  it('writes the validation message under its input', () => {
    const map = invoiceMap();
    // The outcome says only 'underFields', so the written text has to be read from the map.
    applyFormFailure(
      map,
      ErrorGeneral.create({ validationErrors: [error(zip, 'Zły kod')] }),
      general,
    );
    expect(map.notifierOf(zip)?.value).toBe('Zły kod');
  });
});

describe('FormKey', () => {
  it('routes each failing input to its notifier and skips ids the map lacks', () => {
    const map = invoiceMap();
    const formKey = new FormKey();
    formKey.register({ fieldId: city, validate: () => 'Pole wymagane' });
    formKey.register({ fieldId: 'payload.unknown', validate: () => 'x' });
    formKey.register({ fieldId: zip, validate: () => undefined });
    // Two of the three inputs fail. The one with the unknown id has nowhere to show its message
    // but still makes the form invalid.
    expect(formKey.validate(map)).toBe(false);
    expect(map.notifierOf(city)?.value).toBe('Pole wymagane');
    expect(map.notifierOf(zip)?.value).toBeUndefined();
  });
});
