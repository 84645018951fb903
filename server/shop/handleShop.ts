import type { IncomingMessage, ServerResponse } from 'node:http';
import { escapeHtml } from '../http/escapeHtml';
import { originForHost } from '../http/originForHost';
import { readBody } from '../http/readBody';
import { send, sendText } from '../http/respond';
import { logRequest, type StandinContext } from '../StandinContext';
import { linkPaths } from '../state/Mailbox';
import { shopSecurityHeaders } from '../web/securityHeaders';

type ShopPage = {
  readonly title: string;
  readonly text: string;
  /** The same link on the app's origin, which the app opens. */
  readonly appLink?: string;
};

const mailedLinkPages: readonly (Omit<ShopPage, 'appLink'> & { readonly path: string })[] = [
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

/** The shop's own web pages, on the shop origin. Placeholders until their features arrive. */
function pageFor(pathname: string, appOrigin: string): ShopPage | undefined {
  if (pathname === '/koszyk/webview') {
    return { title: 'Koszyk', text: 'Tu pojawi się strona zamówienia sklepu.' };
  }
  for (const { path, ...page } of mailedLinkPages) {
    const hash = pathname.startsWith(path) ? pathname.slice(path.length) : '';
    if (hash !== '' && !hash.includes('/')) {
      return { ...page, appLink: `${appOrigin}${path}${encodeURIComponent(decodeSafely(hash))}` };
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

export async function handleShop(
  context: StandinContext,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  logRequest(context, 'shop', request, await readBody(request));
  const pathname = (request.url ?? '').split('?')[0] ?? '';
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    sendText(response, 405, 'Method not allowed', { allow: 'GET, HEAD' });
    return;
  }
  // The app under the name this page was opened with, whose storage holds the person's session.
  const appOrigin = originForHost(context.appOrigins, request.headers.host, context.urls.app);
  const page = pageFor(pathname, appOrigin);
  if (page === undefined) {
    sendText(response, 404, 'Nie znaleziono strony.');
    return;
  }
  const appLink =
    page.appLink === undefined
      ? ''
      : `<p><a href="${escapeHtml(page.appLink)}">Otwórz w aplikacji</a></p>`;
  const html = `<!doctype html>
<html lang="pl">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)} – vir.od</title></head>
<body><h1>${escapeHtml(page.title)}</h1><p>${escapeHtml(page.text)}</p>${appLink}</body>
</html>
`;
  send(response, 200, html, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    ...shopSecurityHeaders(context.appOrigins),
  });
}
