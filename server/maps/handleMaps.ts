/*
 * Answers the app's map requests: tiles first, then the two place services, looked up by exact
 * path. Tile requests leave early, before the log and the report. Other requests have their body
 * read and logged before an answer is chosen, so refused ones are logged too. An unknown path
 * gives 404 before the method is looked at, and a known one takes only GET.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody } from '../http/readBody';
import { sendJson } from '../http/respond';
import { logRequest, type StandinContext } from '../StandinContext';
import { sendMapTile } from './mapTiles';
import { geocode, placeAutocomplete } from './places';

/** The maps web service's place autocomplete and geocoding. */
const answers: Readonly<Record<string, (query: URLSearchParams) => object>> = {
  '/maps/api/place/autocomplete/json': placeAutocomplete,
  '/maps/api/geocode/json': geocode,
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
    // A refused key or an empty result is also sent with 200; the outcome is in the body's status
    // field.
    sendJson(response, 200, answer(url.searchParams));
  }
  // Reported last, because statusCode is set by the answer.
  context.report(`maps ${url.pathname} → ${response.statusCode}`);
}
