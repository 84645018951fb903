/*
 * Checks the cipher against fixed Base64 results, including text outside ASCII.
 */
import { describe, expect, it } from 'vitest';
import { TextCipher } from './TextCipher';

describe('TextCipher', () => {
  // Reference values from an independent AES-128-CBC implementation.
  it.each([
    ['abc', 'hello', 'mZ0WkURztvU7+PJ0pW0aIA=='],
    ['zażółć', 'gęślą jaźń', 'AE5MSh9DGEApIX+d1vJWUw=='],
    ['', '', 'byIwVeGt7YaeVAy6nq1LGg=='],
    [
      's3cr3t-hash1001',
      '{"userId":"42","userHash":"s3cr3t-hash"}',
      'lCRV2IZts2cCKsOPiKSyJzAvChJc7b2odEc84yIANCBE2YFSK+qH//YdW+7GuNtC',
    ],
  ])('under the key of %j encrypts %j to %s', async (keyText, plain, expected) => {
    const cipher = await TextCipher.fromText(keyText);
    // Key and vector both come from the key text, so equal input gives equal output and a fixed
    // string can be compared.
    expect(await cipher.encryptToBase64(plain)).toBe(expected);
  });
});
