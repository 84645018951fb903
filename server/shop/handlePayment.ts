import type { IncomingMessage, ServerResponse } from 'node:http';
import { originForHost } from '../http/originForHost';
import { readBody } from '../http/readBody';
import { send, sendText } from '../http/respond';
import { logRequest, type StandinContext } from '../StandinContext';
import { shopSecurityHeaders } from '../web/securityHeaders';
import { paymentScript } from './bridgeScript';
import { paymentPage } from './checkoutPages';
import { orderIdIn, repeatPaymentPaths } from './repeatPaymentPages';
import { shopHtml } from './handleShop';

/** The outside payment provider's page, on an origin of its own, which the checkout passes. */
export async function handlePayment(
  context: StandinContext,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  logRequest(context, 'payment', request, await readBody(request));
  const pathname = new URL(request.url ?? '/', 'http://payment.invalid').pathname;
  const headers = { 'cache-control': 'no-store', ...shopSecurityHeaders(context.appOrigins) };
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    sendText(response, 405, 'Method not allowed', { allow: 'GET, HEAD' });
  } else if (pathname === '/payment.js') {
    send(response, 200, paymentScript, {
      'content-type': 'text/javascript; charset=utf-8',
      ...headers,
    });
  } else if (orderIdIn(repeatPaymentPaths.provider, pathname) !== null) {
    // The provider takes the payment at once and sends the customer back to the order's end.
    const shopOrigin = originForHost(context.shopOrigins, request.headers.host, context.urls.shop);
    const orderId = orderIdIn(repeatPaymentPaths.provider, pathname) ?? '';
    send(response, 302, '', {
      location: `${shopOrigin}${repeatPaymentPaths.continueOf(orderId)}`,
      ...headers,
    });
  } else if (pathname === '/platnosc') {
    // Back to the shop under the name this page was opened with.
    const shopOrigin = originForHost(context.shopOrigins, request.headers.host, context.urls.shop);
    send(response, 200, shopHtml(paymentPage(shopOrigin), [], '/payment.js'), {
      'content-type': 'text/html; charset=utf-8',
      ...headers,
    });
  } else {
    sendText(response, 404, 'Nie znaleziono strony.', headers);
  }
}
