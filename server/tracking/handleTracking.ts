import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody } from '../http/readBody';
import { sendText } from '../http/respond';
import { logRequest, type StandinContext } from '../StandinContext';

/**
 * The e-mail provider's click tracking: GET /t/<id> answers 302 with the link's first Location,
 * GET /t/<id>/<n> with its n-th (counting from 0), so a chain can come back here for more hops.
 */
export async function handleTracking(
  context: StandinContext,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  logRequest(context, 'tracking', request, await readBody(request));
  const pathname = (request.url ?? '').split('?')[0] ?? '';
  const match = /^\/t\/([\w-]+)(?:\/(\d{1,3}))?\/?$/.exec(pathname);
  const chain = match?.[1] === undefined ? undefined : context.state.trackedLinks.get(match[1]);
  const location = chain?.[Number(match?.[2] ?? 0)];
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    sendText(response, 405, 'Method not allowed', { allow: 'GET, HEAD' });
  } else if (location === undefined) {
    sendText(response, 404, 'Unknown tracking link');
  } else {
    sendText(response, 302, `Redirecting to ${location}`, {
      location,
      'cache-control': 'no-store',
    });
  }
  context.report(`tracking ${request.method ?? ''} ${pathname} → ${response.statusCode}`);
}
