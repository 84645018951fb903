import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody } from '../http/readBody';
import { sendJson } from '../http/respond';
import { logRequest, type StandinContext } from '../StandinContext';
import { sendMapTile } from './mapTiles';

/** The maps web service's place autocomplete and geocoding; empty until pharmacies arrive. */
const answers: Readonly<Record<string, unknown>> = {
  '/maps/api/place/autocomplete/json': { status: 'ZERO_RESULTS', predictions: [] },
  '/maps/api/geocode/json': { status: 'ZERO_RESULTS', results: [] },
};

export async function handleMaps(
  context: StandinContext,
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
): Promise<void> {
  // Tiles are many and carry nothing a test reads: they stay out of the request log.
  if (url.pathname.startsWith('/maps/tiles/') && request.method === 'GET') {
    sendMapTile(response, url.pathname);
    return;
  }
  logRequest(context, 'app', request, await readBody(request));
  const answer = answers[url.pathname];
  if (answer === undefined) {
    sendJson(response, 404, { status: 'INVALID_REQUEST', error_message: 'Unknown maps service' });
  } else if (request.method !== 'GET') {
    sendJson(
      response,
      405,
      { status: 'INVALID_REQUEST', error_message: 'Use GET' },
      { allow: 'GET' },
    );
  } else {
    sendJson(response, 200, answer);
  }
  context.report(`maps ${url.pathname} → ${response.statusCode}`);
}
