import type { IncomingMessage, ServerResponse } from 'node:http';
import { escapeHtml } from '../http/escapeHtml';
import { originForHost } from '../http/originForHost';
import { readBody } from '../http/readBody';
import { send, sendText } from '../http/respond';
import { logRequest, type StandinContext } from '../StandinContext';
import { linkPaths } from '../state/Mailbox';
import { shopSecurityHeaders } from '../web/securityHeaders';
import { bridgeScript } from './bridgeScript';
import { standinCartTokenWord } from './cartTokenWord';
import {
  checkoutPage,
  checkoutPaths,
  missingPage,
  picturePage,
  rootPage,
  secondPage,
  summaryPage,
  type ShopHtml,
} from './checkoutPages';
import { readCartToken } from './readCartToken';
import {
  orderIdIn,
  repeatPaymentDonePage,
  repeatPaymentPaths,
  repeatPaymentStartPage,
} from './repeatPaymentPages';

type ShopPage = ShopHtml & { readonly status: number };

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
function repeatPaymentPage(context: StandinContext, url: URL): ShopPage | undefined {
  const started = orderIdIn(repeatPaymentPaths.start, url.pathname);
  if (started !== null) {
    const hasToken = (url.searchParams.get('data') ?? '') !== '';
    return {
      status: 200,
      ...repeatPaymentStartPage(started, hasToken, context.urls.payment),
    };
  }
  const done = orderIdIn(repeatPaymentPaths.continued, url.pathname);
  return done === null ? undefined : { status: 200, ...repeatPaymentDonePage(done) };
}

function pageFor(context: StandinContext, url: URL, appOrigin: string): ShopPage {
  switch (url.pathname) {
    case checkoutPaths.checkout: {
      context.state.checkoutLoads += 1;
      const data = url.searchParams.get('data');
      const token = data === null ? null : readCartToken(data, standinCartTokenWord);
      const page = checkoutPage(
        context.state,
        token,
        context.state.checkoutLoads,
        context.urls.payment,
      );
      // An unreadable token is the page's own message, not a failed load.
      return { status: 200, ...page };
    }
    case checkoutPaths.second:
      return { status: 200, ...secondPage };
    case checkoutPaths.picture:
      return { status: 200, ...picturePage };
    case checkoutPaths.summary:
      return { status: 200, ...summaryPage };
    case '/':
      return { status: 200, ...rootPage };
    default:
      return (
        repeatPaymentPage(context, url) ??
        mailedLinkPage(url.pathname, appOrigin) ?? { status: 404, ...missingPage }
      );
  }
}

export async function handleShop(
  context: StandinContext,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  logRequest(context, 'shop', request, await readBody(request));
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    sendText(response, 405, 'Method not allowed', { allow: 'GET, HEAD' });
    return;
  }
  const url = new URL(request.url ?? '/', 'http://shop.invalid');
  const headers = { 'cache-control': 'no-store', ...shopSecurityHeaders(context.appOrigins) };
  if (url.pathname === '/bridge.js') {
    send(response, 200, bridgeScript, {
      'content-type': 'text/javascript; charset=utf-8',
      ...headers,
    });
    return;
  }
  if (url.pathname === checkoutPaths.order) {
    // Placing the order ends on its summary, as the shop's order form does.
    send(response, 302, '', { location: checkoutPaths.summary, ...headers });
    return;
  }
  // The app under the name this page was opened with, whose storage holds the person's session.
  const appOrigin = originForHost(context.appOrigins, request.headers.host, context.urls.app);
  const { status, ...page } = pageFor(context, url, appOrigin);
  send(response, status, shopHtml(page, context.appOrigins), {
    'content-type': 'text/html; charset=utf-8',
    ...headers,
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
