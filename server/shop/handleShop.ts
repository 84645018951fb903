import type { IncomingMessage, ServerResponse } from 'node:http';
import { escapeHtml } from '../http/escapeHtml';
import { originForHost } from '../http/originForHost';
import { readBody } from '../http/readBody';
import { send, sendText } from '../http/respond';
import { logRequest, type StandinContext } from '../StandinContext';
import { linkPaths } from '../state/Mailbox';
import { shopSecurityHeaders } from '../web/securityHeaders';
import { bridgeScript } from './bridgeScript';
import {
  checkoutPage,
  checkoutPaths,
  customerCookie,
  customerOf,
  missingPage,
  picturePage,
  rootPage,
  secondPage,
  type ShopHtml,
  type ShopPage,
} from './checkoutPages';
import { orderSummaryPage, placeCheckoutOrder } from './checkoutOrder';
import { cartTokenIn } from './readCartToken';
import {
  orderIdIn,
  repeatPaymentDonePage,
  repeatPaymentPaths,
  repeatPaymentStartPage,
} from './repeatPaymentPages';

function cookieValue(request: IncomingMessage, name: string): string | null {
  for (const pair of (request.headers.cookie ?? '').split(';')) {
    const [key = '', ...value] = pair.trim().split('=');
    if (key === name) return decodeSafely(value.join('='));
  }
  return null;
}

const mailedLinkPages: readonly {
  readonly path: string;
  readonly title: string;
  readonly text: string;
}[] = [
  {
    path: linkPaths.activation,
    title: 'Potwierdzenie rejestracji',
    text: 'Aby aktywować konto, otwórz ten link w aplikacji vir.od.',
  },
  {
    path: linkPaths.passwordReset,
    title: 'Ustaw nowe hasło',
    text: 'Aby ustawić nowe hasło, otwórz ten link w aplikacji vir.od.',
  },
];

/** The page of a mailed link, offering the same link on the app's origin, which the app opens. */
function mailedLinkPage(pathname: string, appOrigin: string): ShopPage | undefined {
  for (const { path, title, text } of mailedLinkPages) {
    const hash = pathname.startsWith(path) ? pathname.slice(path.length) : '';
    if (hash !== '' && !hash.includes('/')) {
      const appLink = `${appOrigin}${path}${encodeURIComponent(decodeSafely(hash))}`;
      return {
        status: 200,
        title,
        body: `<p>${escapeHtml(text)}</p><p><a href="${escapeHtml(appLink)}">Otwórz w aplikacji</a></p>`,
      };
    }
  }
  return undefined;
}

function decodeSafely(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The start and the end of an order's payment made again, when `url` is one of them. */
function repeatPaymentPage(url: URL, paymentOrigin: string): ShopPage | undefined {
  const started = orderIdIn(repeatPaymentPaths.start, url.pathname);
  if (started !== null) {
    const hasToken = (url.searchParams.get('data') ?? '') !== '';
    return { status: 200, ...repeatPaymentStartPage(started, hasToken, paymentOrigin) };
  }
  const done = orderIdIn(repeatPaymentPaths.continued, url.pathname);
  return done === null ? undefined : { status: 200, ...repeatPaymentDonePage(done) };
}

/** The app's and the payment provider's origins under the name the page was opened with. */
type OpenedAs = { readonly app: string; readonly payment: string };

function pageFor(
  context: StandinContext,
  url: URL,
  openedAs: OpenedAs,
  request: IncomingMessage,
): ShopPage {
  switch (url.pathname) {
    case checkoutPaths.checkout: {
      context.state.checkoutLoads += 1;
      const { data, token } = cartTokenIn(url);
      const page = checkoutPage(
        context.state,
        data,
        token,
        context.state.checkoutLoads,
        openedAs.payment,
        cookieValue(request, customerCookie),
      );
      // An unreadable token is the page's own message, not a failed load.
      return {
        status: 200,
        ...page,
        cookie: `${customerCookie}=${encodeURIComponent(customerOf(token))}; Path=/; SameSite=Lax`,
      };
    }
    case checkoutPaths.second:
      return { status: 200, ...secondPage(cartTokenIn(url).data) };
    case checkoutPaths.picture:
      return { status: 200, ...picturePage };
    case '/':
      return { status: 200, ...rootPage };
    default:
      return (
        orderSummaryPage(context, url) ??
        repeatPaymentPage(url, openedAs.payment) ??
        mailedLinkPage(url.pathname, openedAs.app) ?? { status: 404, ...missingPage }
      );
  }
}

export async function handleShop(
  context: StandinContext,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  logRequest(context, 'shop', request, await readBody(request));
  const url = new URL(request.url ?? '/', 'http://shop.invalid');
  const headers = { 'cache-control': 'no-store', ...shopSecurityHeaders(context.appOrigins) };
  if (request.method === 'POST' && url.pathname === checkoutPaths.notes) {
    // The shop takes the form and shows the order's information, as after a saved note.
    send(response, 303, '', { location: checkoutPaths.second, ...headers });
    return;
  }
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    sendText(response, 405, 'Method not allowed', { allow: 'GET, HEAD' });
    return;
  }
  if (url.pathname === '/bridge.js') {
    send(response, 200, bridgeScript, {
      'content-type': 'text/javascript; charset=utf-8',
      ...headers,
    });
    return;
  }
  // Placing the order ends on its summary, as the shop's order form does; a HEAD places none.
  const placed =
    url.pathname === checkoutPaths.order && request.method === 'GET'
      ? placeCheckoutOrder(context, url)
      : undefined;
  if (placed !== undefined && 'location' in placed) {
    send(response, 302, '', { location: placed.location, ...headers });
    return;
  }
  if (url.pathname === checkoutPaths.toShop) {
    send(response, 302, '', { location: '/', ...headers });
    return;
  }
  // The app under the name this page was opened with, whose storage holds the person's session,
  // and the provider under that name too, the one origin the app lets its payment frame reach.
  const { host } = request.headers;
  const { status, cookie, ...page } =
    placed ??
    pageFor(
      context,
      url,
      {
        app: originForHost(context.appOrigins, host, context.urls.app),
        payment: originForHost(context.paymentOrigins, host, context.urls.payment),
      },
      request,
    );
  send(response, status, shopHtml(page, context.appOrigins), {
    'content-type': 'text/html; charset=utf-8',
    ...headers,
    ...(cookie === undefined ? {} : { 'set-cookie': cookie }),
  });
}

/** A shop page; its bridge speaks to the app only when one of `appOrigins` frames it. */
export function shopHtml(page: ShopHtml, appOrigins: readonly string[], script = '/bridge.js') {
  return `<!doctype html>
<html lang="pl">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)} – vir.od</title>
<script src="${escapeHtml(script)}" data-app-origins="${escapeHtml(appOrigins.join(' '))}"></script></head>
<body><main><h1>${escapeHtml(page.title)}</h1>${page.body}</main></body>
</html>
`;
}
