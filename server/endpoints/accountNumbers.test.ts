/*
 * Runs tables of valid and invalid numbers through isNip and isPesel.
 */
import { describe, expect, it } from 'vitest';
import { isNip, isPesel } from './accountNumbers';

describe('the shop’s number checks', () => {
  it.each([
    ['1234563218', true],
    ['5260250274', true],
    ['5213456789', false],
    ['0', false],
    ['0000000000', false],
    ['123456321', false],
    ['123-456-32-18', false],
  ])('takes the NIP %s: %s', (nip, isTaken) => {
    expect(isNip(nip)).toBe(isTaken);
  });

  // 00222900009 and 00022900003 both have a matching check digit; only the first is a real day, 29
  // February 2000, as 1900 had none.
  it.each([
    ['85031212343', true],
    ['02210803628', true],
    ['00222900009', true],
    ['00022900003', false],
    ['00000000000', false],
    ['85031212345', false],
    ['8503121234', false],
    ['85131212340', false],
  ])('takes the PESEL %s: %s', (pesel, isTaken) => {
    expect(isPesel(pesel)).toBe(isTaken);
  });
});
