/*
 * Checks that the secure-context flag and the `subtle` cryptography object are both required,
 * using plain objects in place of the browser's globals.
 */
import { describe, expect, it } from 'vitest';
import { hasSecureContext } from './hasSecureContext';

describe('hasSecureContext', () => {
  // An undefined flag counts as not secure, even when `subtle` is there.
  it.each([
    { name: 'a secure page with cryptography', isSecureContext: true, subtle: {}, expected: true },
    { name: 'a plain http page', isSecureContext: false, subtle: undefined, expected: false },
    {
      name: 'a secure page without cryptography',
      isSecureContext: true,
      subtle: undefined,
      expected: false,
    },
    {
      name: 'a browser that does not tell',
      isSecureContext: undefined,
      subtle: {},
      expected: false,
    },
  ])('is $expected for $name', ({ isSecureContext, subtle, expected }) => {
    expect(hasSecureContext({ isSecureContext, crypto: { subtle } })).toBe(expected);
  });
});
