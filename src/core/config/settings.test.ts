import { describe, expect, it } from 'vitest';
import { standinCartTokenWord as cartTokenWord } from '../../../server/shop/cartTokenWord';
import { readSettings } from './settings';

describe('readSettings', () => {
  it("encrypts the cart token by default under the word the stand-in's checkout decrypts with", () => {
    expect(readSettings({}).cartTokenWord).toBe(cartTokenWord);
  });

  it.each([
    ['VITE_PAYMENT_HOST', 'https://platnosci.example.pl', 'paymentOrigin'],
    ['VITE_WEBVIEW_MOBILE', 'app-mobile', 'webviewMobile'],
    ['VITE_CART_TOKEN_WORD', 'anotherword', 'cartTokenWord'],
  ] as const)('takes %s from the build', (variable, value, setting) => {
    // Only the one variable is set, and its `VITE_` name is mapped to the setting's own name, such
    // as `VITE_PAYMENT_HOST` to `paymentOrigin`.
    expect(readSettings({ [variable]: value })[setting]).toBe(value);
  });
});
