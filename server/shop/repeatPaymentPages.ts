import { escapeHtml } from '../http/escapeHtml';
import type { ShopHtml } from './checkoutPages';

/** Where an order's payment is made again: its start on the shop, the provider, and its end. */
export const repeatPaymentPaths = {
  start: /^\/platnosc\/ponow\/(\d{1,9})$/,
  provider: /^\/powtorz\/(\d{1,9})$/,
  continued: /^\/zamowienie\/(\d{1,9})\/oplacone$/,
  continueOf: (orderId: string) => `/zamowienie/${orderId}/oplacone`,
} as const;

/** The order id a path of `pattern` names, or null. */
export function orderIdIn(pattern: RegExp, pathname: string): string | null {
  return pattern.exec(pathname)?.[1] ?? null;
}

/** The shop's start of a payment again: a link that must not open, and the way to pay. */
export function repeatPaymentStartPage(
  orderId: string,
  hasToken: boolean,
  paymentUrl: string,
): ShopHtml {
  const token = hasToken ? '' : '<p role="alert">Brak danych klienta.</p>';
  return {
    title: `Płatność za zamówienie ${orderId}`,
    body: `${token}<p><a href="https://www.youtube.com/watch?v=platnosci">Jak zapłacić? Obejrzyj film</a></p>
<p><a href="${escapeHtml(`${paymentUrl}/powtorz/${orderId}`)}">Zapłać</a></p>`,
  };
}

export function repeatPaymentDonePage(orderId: string): ShopHtml {
  return {
    title: 'Płatność przyjęta',
    body: `<p>Dziękujemy, zamówienie ${escapeHtml(orderId)} jest opłacone.</p>`,
  };
}
