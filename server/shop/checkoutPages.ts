import { escapeHtml } from '../http/escapeHtml';
import type { StandinState } from '../state/StandinState';
import type { User } from '../state/User';
import type { CartToken } from './readCartToken';

/** The buttons of the checkout page: one post on a script channel each, in the app's order. */
export const channelButtons: readonly { readonly channel: string; readonly message: string }[] = [
  { channel: 'productCart', message: '123' },
  { channel: 'productCart', message: 'abc' },
  { channel: 'userLogin', message: '' },
  { channel: 'webviewError', message: '' },
  { channel: 'changeCart', message: '' },
  { channel: 'categoryCart', message: '12' },
  { channel: 'regulation', message: '' },
  { channel: 'acceptUserConsent', message: '' },
  { channel: 'promotionLinkCart', message: '7' },
  { channel: 'promotionCart', message: '{id: 12, type: dcs}' },
  { channel: 'orderCart', message: '55' },
  { channel: 'openUrl', message: '/info/Vir.od_-_Reklamacje_i_zwroty' },
  { channel: 'openUrl', message: '@evil.example/x' },
  {
    channel: 'dataLayerGtm',
    message: JSON.stringify({
      event: 'add_to_cart',
      ecommerce: { items: [{ item_id: 123, price: 9.99, quantity: 2 }] },
    }),
  },
  { channel: 'dataLayerGtm', message: 'undefine' },
  { channel: 'dataLayerGtm', message: '{"event": "add_to_cart", "ecommerce":' },
];

/** Paths of the shop's stand-in checkout pages. */
export const checkoutPaths = {
  checkout: '/koszyk/webview',
  second: '/koszyk/informacje',
  picture: '/koszyk/obrazek',
  order: '/koszyk/zamow',
  summary: /^\/koszyk\/podsumowanie\/id\/(\d{1,9})$/,
  summaryOf: (orderId: number) => `/koszyk/podsumowanie/id/${orderId}`,
  missing: '/koszyk/nie-ma-takiej-strony',
  brokenPicture: '/obrazki/brak.png',
  /** A posted form; the shop answers with the order's information page. */
  notes: '/koszyk/uwagi',
  /** Redirects to the shop's home page. */
  toShop: '/koszyk/do-sklepu',
} as const;

/**
 * The query that hands the app's token on to the next page of the checkout, as the shop's
 * session would; empty without a token.
 */
export function tokenQuery(data: string | null): string {
  return data === null ? '' : `?data=${encodeURIComponent(data)}`;
}

/** The cookie the checkout page sets for whom it served, and shows when it comes back. */
export const customerCookie = 'klient';

export type ShopHtml = { readonly title: string; readonly body: string };

/** A shop page with the status it is answered with, and the cookie it sets. */
export type ShopPage = ShopHtml & { readonly status: number; readonly cookie?: string };

/**
 * The checkout page for a token the app sent (`data` as sent), or the reason none could be read.
 * `remembered` is the customer cookie the request brought, what an earlier page of the shop left
 * behind.
 */
export function checkoutPage(
  state: StandinState,
  data: string | null,
  token: CartToken | null,
  loads: number,
  paymentUrl: string,
  remembered: string | null,
): ShopHtml {
  const details =
    token === null
      ? '<p role="alert">Nieprawidłowe dane koszyka.</p>'
      : `${tokenDetails(state, token)}${basketLines(state, token)}`;
  const buttons = channelButtons
    .map(
      ({ channel, message }) =>
        `<li><button type="button" data-channel="${escapeHtml(channel)}" data-message="${escapeHtml(message)}">${escapeHtml(`${channel}: ${message === '' ? '–' : message}`)}</button></li>`,
    )
    .join('');
  const links = [
    [`${checkoutPaths.second}${tokenQuery(data)}`, 'Informacje o zamówieniu'],
    ['/', 'Strona główna sklepu'],
    [checkoutPaths.missing, 'Strona, której nie ma'],
    [checkoutPaths.picture, 'Strona z brakującym obrazkiem'],
    [`${checkoutPaths.order}${tokenQuery(data)}`, 'Zamawiam'],
    [checkoutPaths.toShop, 'Wróć do sklepu'],
    [`${paymentUrl}/platnosc`, 'Płatność'],
  ]
    .map(
      ([href = '', text = '']) => `<li><a href="${escapeHtml(href)}">${escapeHtml(text)}</a></li>`,
    )
    .join('');
  return {
    title: 'Koszyk',
    body: `${details}<p>Wczytania strony: <output id="loads">${loads}</output></p>
<p>Zapamiętany klient: <output id="remembered">${escapeHtml(remembered ?? '–')}</output></p>
<h2>Wiadomości do aplikacji</h2><ul>${buttons}</ul>
<h2>Strony</h2><ul>${links}</ul>
<form method="post" action="${checkoutPaths.notes}"><button type="submit">Zapisz uwagi</button></form>`,
  };
}

/** Whom the page served: the user's id, or "gość". */
export function customerOf(token: CartToken | null): string {
  return token?.customer.kind === 'user' ? token.customer.userId : 'gość';
}

function tokenDetails(state: StandinState, token: CartToken): string {
  const { customer } = token;
  const rows: [string, string][] = [
    ['serviceId', token.serviceId],
    ['lightMode', token.lightMode],
  ];
  if (customer.kind === 'guest') {
    rows.push(['cartHash', customer.cartHash ?? 'null']);
  } else {
    rows.push(['userId', customer.userId]);
    // The hash itself is the user's session key: only whether it matches is shown.
    const matches = state.sessionUser(customer.userId, customer.userHash) !== undefined;
    rows.push(['userHash', matches ? 'zgodny' : 'niezgodny']);
  }
  return `<dl>${rows
    .map(
      ([name, value]) =>
        `<dt>${escapeHtml(name)}</dt><dd data-member="${escapeHtml(name)}">${escapeHtml(value)}</dd>`,
    )
    .join('')}</dl>`;
}

/** The signed-in user a token names, when its hash is that user's session. */
export function userOfToken(state: StandinState, token: CartToken): User | undefined {
  const { customer } = token;
  return customer.kind === 'user'
    ? state.sessionUser(customer.userId, customer.userHash)
    : undefined;
}

function basketLines(state: StandinState, token: CartToken): string {
  const { customer } = token;
  const user = userOfToken(state, token);
  const basket =
    user !== undefined
      ? state.baskets.userBasketIfAny(user.id)
      : customer.kind === 'guest' && customer.cartHash !== null
        ? state.baskets.guestIfAny(customer.cartHash)
        : undefined;
  const lines = basket?.lines ?? [];
  if (lines.length === 0) return '<p>Koszyk jest pusty.</p>';
  return `<ul aria-label="Produkty w koszyku">${lines
    .map((line) => `<li>${escapeHtml(`${line.name} × ${line.quantity}`)}</li>`)
    .join('')}</ul>`;
}

export function secondPage(data: string | null): ShopHtml {
  const order = `${checkoutPaths.order}${tokenQuery(data)}`;
  return {
    title: 'Informacje o zamówieniu',
    body: `<p>Zamówienie wyślemy w ciągu 24 godzin.</p><p><a href="${escapeHtml(order)}">Zamawiam</a></p>`,
  };
}

export const picturePage: ShopHtml = {
  title: 'Zdjęcie produktu',
  body: `<img src="${checkoutPaths.brokenPicture}" alt="Zdjęcie produktu" width="120" height="120">`,
};

/** The end of the checkout, naming the order just placed. */
export function summaryPage(orderNumber: string): ShopHtml {
  return {
    title: 'Podsumowanie zamówienia',
    body: `<p>Dziękujemy, przyjęliśmy zamówienie nr ${escapeHtml(orderNumber)}.</p>`,
  };
}

/** Why "Zamawiam" placed nothing. */
export function orderRefusedPage(
  reason: 'emptyBasket' | 'signedOut' | 'unreadableToken',
): ShopHtml {
  const texts = {
    emptyBasket: 'Koszyk jest pusty.',
    signedOut: 'Zaloguj się, aby złożyć zamówienie.',
    unreadableToken: 'Nieprawidłowe dane koszyka.',
  } as const;
  return { title: 'Koszyk', body: `<p role="alert">${texts[reason]}</p>` };
}

export const rootPage: ShopHtml = {
  title: 'Apteka vir.od',
  body: '<p>Strona główna sklepu.</p>',
};

export const missingPage: ShopHtml = {
  title: 'Nie znaleziono strony',
  body: '<p>Nie znaleziono strony.</p>',
};

/** The outside payment provider's page: no bridge, only its own two buttons. */
export function paymentPage(shopOrigin: string): ShopHtml {
  const back = `${shopOrigin}${checkoutPaths.second}`;
  return {
    title: 'Płatność',
    body: `<p>Operator płatności</p>
<button type="button" id="login">userLogin do aplikacji</button>
<button type="button" id="back" data-back="${escapeHtml(back)}">Wróć do sklepu</button>`,
  };
}
