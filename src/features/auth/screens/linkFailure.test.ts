import { describe, expect, it } from 'vitest';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { ErrorModel } from '@/api/ErrorModel';
import { expiredLinkMail } from './linkFailure';

const failure = (message: string | null, data?: readonly (string | number)[]) =>
  ErrorGeneral.create({ code: 410, errors: [ErrorModel.create({ message, data: data ?? null })] });

describe('expiredLinkMail', () => {
  it.each([
    [
      'an expired link with its address',
      failure('Gone.', ['anna@example.com']),
      'anna@example.com',
    ],
    ['"Gone." without an address', failure('Gone.', []), null],
    ['another refusal', failure('Unknown or used reset hash', ['anna@example.com']), null],
    ['a non-text address', failure('Gone.', [12]), null],
  ])('%s', (_name, error, expected) => {
    expect(expiredLinkMail(error)).toBe(expected);
  });
});
