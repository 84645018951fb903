/*
 * Pins down how the API's failure values and call results print, compare, hash and turn into JSON,
 * and how an error answer's body becomes a failure. The first group builds values directly, the
 * second feeds status and body pairs to the response reader, and the third wraps values as success
 * or failure and folds them. Everything runs in memory on values built in place.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { TypeFailure } from '@/models/TypeFailure';
import { ApiResult } from './ApiResult';
import { ErrorGeneral } from './ErrorGeneral';
import { errorGeneralFromResponse } from './errorGeneralFromResponse';
import { errorGeneralFromText } from './errorGeneralFromText';
import { ErrorMessage } from './ErrorMessage';
import { ErrorModel } from './ErrorModel';
import { foldApiResult } from './foldApiResult';
import { generalErrorFailure } from './generalErrorFailure';
import { SuccessGeneralAnswer } from './SuccessGeneralAnswer';

/**
 * Written out here instead of imported, so a changed wording in the general failure shows up as a
 * failing print test.
 */
const generalText = 'Nie udało się załadować danych. Spróbuj ponownie.';

describe('failure values', () => {
  // The expected texts keep an empty string apart from an absent value: `code: ,` is '' while
  // `code: null` is null. The second row's message holds a comma, a colon and parentheses, which
  // the print form uses itself, and is expected unescaped.
  it.each([
    [
      'the general failure',
      generalErrorFailure(503),
      `ErrorGeneral(code: 503, errors: [ErrorModel(code: , message: , userMessage: ${generalText}, path: , data: null)], validationErrors: null, message: null)`,
    ],
    [
      'a failure from a text',
      errorGeneralFromText('Brak, sieci: (offline)'),
      'ErrorGeneral(code: null, errors: [ErrorModel(code: null, message: null, userMessage: Brak, sieci: (offline), path: null, data: null)], validationErrors: null, message: ErrorMessage(type: , message: Brak, sieci: (offline)))',
    ],
    [
      'an answer',
      SuccessGeneralAnswer.create({ message: 'OK' }),
      'SuccessGeneralAnswer(message: OK)',
    ],
  ])('prints %s', (_name, value, text) => {
    expect(value.toString()).toBe(text);
  });

  it('compares the lists deeply and the message by value', () => {
    // Each call builds new lists and a new nested object, so two results can only be equal by
    // content, not by identity.
    const build = () =>
      ErrorGeneral.create({
        code: 422,
        errors: [ErrorModel.create({ code: 'x', data: [1, { a: [2] }] })],
        message: ErrorMessage.create({ type: 'error', message: 'm' }),
      });
    expect(build().equals(build())).toBe(true);
    expect(build().hashCode()).toBe(build().hashCode());
    expect(build().equals(build().copyWith({ errors: [] }))).toBe(false);
    // An explicit null has to clear the field. If `copyWith` took null as "keep the old value",
    // this copy and the next would still equal the original.
    expect(build().equals(build().copyWith({ errors: null }))).toBe(false);
    expect(build().equals(build().copyWith({ message: null }))).toBe(false);
  });

  it('writes JSON with the answer’s keys, absent values as null', () => {
    // One text fills two places: the single item's `user_message` and the message object, whose
    // type is then ''.
    expect(errorGeneralFromText('t').toJson()).toEqual({
      code: null,
      errors: [{ code: null, message: null, user_message: 't', path: null, data: null }],
      validation_errors: null,
      message: { type: '', message: 't' },
    });
  });
});

describe('errorGeneralFromResponse', () => {
  it('reads the lists in order and the message, with the status as code', () => {
    // The second item has no `user_message` and the body has no `validation_errors`; both gaps
    // must be accepted. The code 404 can only come from the status, since the body has none at its
    // top level.
    const error = errorGeneralFromResponse({
      status: 404,
      body: {
        errors: [{ code: 'a', user_message: 'A' }, { code: 'b' }],
        message: { type: 'error', message: 'Nie ma' },
      },
    });
    expect(error.code).toBe(404);
    expect(error.errors?.map((e) => e.code)).toEqual(['a', 'b']);
    expect(error.validationErrors).toBeNull();
    expect(error.message?.message).toBe('Nie ma');
  });

  it('gives every field absent without an answer', () => {
    // Null means that no answer came at all, so even the code stays absent.
    expect(errorGeneralFromResponse(null).equals(ErrorGeneral.create())).toBe(true);
  });

  it('returns a failure or a type failure for any body, never another error', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.integer({ min: 400, max: 599 }), (body, status) => {
        try {
          expect(errorGeneralFromResponse({ status, body }).code).toBe(status);
        } catch (error) {
          // A wrong code lands here too: the failed `expect` above throws an assertion error,
          // which is no `TypeFailure`, so the property still fails.
          expect(error).toBeInstanceOf(TypeFailure);
        }
      }),
    );
  });
});

describe('ApiResult', () => {
  // Shared by one row below to hold the same array twice. The row after it writes [1, 2] two
  // times, and those are unequal because a success compares a list by identity.
  const list = [1, 2];

  it.each([
    [
      'two failures with equal errors',
      ApiResult.failure(generalErrorFailure()),
      ApiResult.failure(generalErrorFailure()),
      true,
    ],
    ['successes holding the same list', ApiResult.success(list), ApiResult.success(list), true],
    ['successes holding equal lists', ApiResult.success([1, 2]), ApiResult.success([1, 2]), false],
    [
      'successes holding equal values',
      ApiResult.success(SuccessGeneralAnswer.create({ message: 'a' })),
      ApiResult.success(SuccessGeneralAnswer.create({ message: 'a' })),
      true,
    ],
    [
      'a failure and a success holding the same error',
      ApiResult.failure(generalErrorFailure()),
      ApiResult.success(generalErrorFailure()),
      false,
    ],
  ])('equality of %s', (_name, a, b, isEqual) => {
    expect(a.equals(b)).toBe(isEqual);
  });

  it('hashes as the held value, so both cases holding alike values hash alike', () => {
    const error = generalErrorFailure(500);
    // Equal hashes do not make the two equal: the equality table above expects false for such a
    // pair. The hash leaves the case out, so code that looks results up by hash must still call
    // `equals`.
    expect(ApiResult.failure(error).hashCode()).toBe(ApiResult.success(error).hashCode());
    expect(ApiResult.failure(error).hashCode()).not.toBe(
      ApiResult.failure(generalErrorFailure(501)).hashCode(),
    );
  });

  it.each([
    [
      ApiResult.failure(ErrorGeneral.create({ code: 401 })),
      'ApiFailureLeft(ErrorGeneral(code: 401, errors: null, validationErrors: null, message: null))',
    ],
    [
      ApiResult.success(SuccessGeneralAnswer.create({ message: 'OK' })),
      'ApiSuccessRight(SuccessGeneralAnswer(message: OK))',
    ],
    [ApiResult.success(null), 'ApiSuccessRight(null)'],
  ])('prints %s', (result, text) => {
    expect(result.toString()).toBe(text);
  });

  it('folds each case into its branch', async () => {
    // The fold takes a promise of a result and gives a promise back, hence the wrapping here and
    // `resolves` below.
    const fold = (result: ApiResult<number>) =>
      foldApiResult(
        Promise.resolve(result),
        (error) => `failed ${String(error.code)}`,
        (value) => `got ${value}`,
      );
    await expect(fold(ApiResult.success(3))).resolves.toBe('got 3');
    await expect(fold(ApiResult.failure(generalErrorFailure(404)))).resolves.toBe('failed 404');
  });
});
