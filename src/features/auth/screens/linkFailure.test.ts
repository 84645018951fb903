/*
 * Pins how a server failure to open a mail link is classified, separately for reset and activation
 * links. The two functions rely on different marks: the reset one on the message "Gone.", the
 * activation one on the status, plus an error code for spent links. Several rows therefore pair
 * the right mark with the wrong status or text.
 */
import { describe, expect, it } from 'vitest';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { ErrorModel } from '@/api/ErrorModel';
import { activationRefusal, expiredLinkMail } from './linkFailure';

/**
 * Builds a failure with exactly one error; omitted fields become null, so `failure(410, {})` has
 * an error but no data to take an address from.
 */
const failure = (
  status: number,
  error: { code?: string; message?: string; data?: readonly (string | number)[] },
) =>
  ErrorGeneral.create({
    code: status,
    errors: [
      ErrorModel.create({
        code: error.code ?? null,
        message: error.message ?? null,
        data: error.data ?? null,
      }),
    ],
  });

const usedCode = 'authorization_login_by_registration_error_by_used_hash';

describe('expiredLinkMail', () => {
  it.each([
    [
      'an expired link with its address',
      failure(410, { message: 'Gone.', data: ['anna@example.com'] }),
      'anna@example.com',
    ],
    ['"Gone." without an address', failure(410, { message: 'Gone.', data: [] }), null],
    [
      'another refusal',
      failure(404, { message: 'Unknown or used reset hash', data: ['anna@example.com'] }),
      null,
    ],
    ['a non-text address', failure(410, { message: 'Gone.', data: [12] }), null],
  ])('%s', (_name, error, expected) => {
    // Both the message and a text in the first data slot are needed: `[12]` and `[]` give null
    // even with "Gone.".
    expect(expiredLinkMail(error)).toBe(expected);
  });
});

describe('activationRefusal', () => {
  // Status and code must agree for "used": the spent code under 404 falls through to "other". For
  // 410 the message is ignored, and a missing address still gives "expired", with a null mail.
  it.each([
    ['a spent link', failure(400, { code: usedCode }), { kind: 'used' }],
    ['another 400', failure(400, { code: 'bad_request' }), { kind: 'other' }],
    ['the spent code under another status', failure(404, { code: usedCode }), { kind: 'other' }],
    [
      'an expired link with its address, whatever its text',
      failure(410, { message: 'Link expired', data: ['anna@example.com'] }),
      { kind: 'expired', mail: 'anna@example.com' },
    ],
    ['an expired link without an address', failure(410, {}), { kind: 'expired', mail: null }],
    [
      '"Gone." under another status',
      failure(404, { message: 'Gone.', data: ['anna@example.com'] }),
      { kind: 'other' },
    ],
  ])('%s', (_name, error, expected) => {
    expect(activationRefusal(error)).toEqual(expected);
  });
});
