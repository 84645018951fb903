import type { IncomingMessage, ServerResponse } from 'node:http';
import { parseUrl } from '../http/parseUrl';
import { readBody } from '../http/readBody';
import { sendJson } from '../http/respond';
import { logRequest, type StandinContext } from '../StandinContext';

const timeoutMs = 10_000;

/**
 * GET /__link/resolve?url=…: one GET to a tracking link without following redirects, answered
 * as { status, location }. A browser cannot read a redirect's Location itself. Only the
 * configured tracking origins are fetched, so this is no open proxy, and nothing of the
 * caller's request (cookies, headers) is passed on.
 */
export async function handleLinkResolve(
  context: StandinContext,
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
): Promise<void> {
  logRequest(context, 'app', request, await readBody(request));
  if (url.pathname !== '/__link/resolve') {
    sendJson(response, 404, { error: 'Unknown link service' });
    return;
  }
  if (request.method !== 'GET') {
    sendJson(response, 405, { error: 'Use GET' }, { allow: 'GET' });
    return;
  }
  const target = parseUrl(url.searchParams.get('url') ?? '');
  if (target === null || (target.protocol !== 'http:' && target.protocol !== 'https:')) {
    sendJson(response, 400, { error: 'url must be an http(s) address' });
    return;
  }
  if (!context.trackingOrigins.has(target.origin)) {
    sendJson(response, 400, { error: 'Only tracking links can be resolved' });
    return;
  }
  try {
    const answer = await fetch(target, {
      redirect: 'manual',
      signal: AbortSignal.any([AbortSignal.timeout(timeoutMs), context.closing]),
    });
    await answer.body?.cancel();
    sendJson(response, 200, { status: answer.status, location: answer.headers.get('location') });
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    sendJson(response, 502, { error: `The link could not be fetched: ${reason}` });
  }
  context.report(`resolve ${target.origin}${target.pathname} → ${response.statusCode}`);
}
