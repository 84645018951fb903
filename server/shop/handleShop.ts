import type { IncomingMessage, ServerResponse } from 'node:http';
import { escapeHtml } from '../http/escapeHtml';
import { readBody } from '../http/readBody';
import { send, sendText } from '../http/respond';
import { logRequest, type StandinContext } from '../StandinContext';
import { shopSecurityHeaders } from '../web/securityHeaders';

type ShopPage = { readonly title: string; readonly text: string };

/** The shop's own web pages, on the shop origin. Placeholders until their features arrive. */
function pageFor(pathname: string): ShopPage | undefined {
  if (pathname === '/koszyk/webview') {
    return { title: 'Koszyk', text: 'Tu pojawi się strona zamówienia sklepu.' };
  }
  const reset = /^\/resetuj-haslo\/([^/]+)$/.exec(pathname);
  if (reset?.[1] !== undefined) {
    return { title: 'Ustaw nowe hasło', text: `Kod resetu hasła: ${decodeSafely(reset[1])}` };
  }
  const confirm = /^\/rejestracja\/potwierdz\/([^/]+)$/.exec(pathname);
  if (confirm?.[1] !== undefined) {
    return {
      title: 'Potwierdzenie rejestracji',
      text: `Kod potwierdzenia: ${decodeSafely(confirm[1])}`,
    };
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
  const page = pageFor(pathname);
  if (page === undefined) {
    sendText(response, 404, 'Nie znaleziono strony.');
    return;
  }
  const html = `<!doctype html>
<html lang="pl">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)} – vir.od</title></head>
<body><h1>${escapeHtml(page.title)}</h1><p>${escapeHtml(page.text)}</p></body>
</html>
`;
  send(response, 200, html, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    ...shopSecurityHeaders(context.appOrigins),
  });
}
