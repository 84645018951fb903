import type { IncomingMessage, ServerResponse } from 'node:http';
import { handleApi } from './api/handleApi';
import { handleControl } from './control/handleControl';
import { handleLinkResolve } from './link/handleLinkResolve';
import { handleMaps } from './maps/handleMaps';
import type { StandinContext } from './StandinContext';
import { serveApp, serveResources } from './web/serveApp';

/** The app's origin: the API, the test controls, the link resolver, maps, pictures, the app. */
export async function handleAppRequest(
  context: StandinContext,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  // Leading slashes are collapsed first, or "//host/x" would parse as another host.
  const target = (request.url ?? '/').replace(/^\/+/, '/');
  const url = new URL(target, 'http://standin.invalid');
  const pathname = url.pathname.replace(/\/{2,}/g, '/');
  const area = pathname.split('/')[1] ?? '';
  switch (area) {
    case 'api':
      return handleApi(context, request, response, pathname);
    case '__standin':
      return handleControl(context, request, response, pathname);
    case '__link':
      return handleLinkResolve(context, request, response, url);
    case 'maps':
      return handleMaps(context, request, response, url);
    case 'resources':
      return serveResources(context, request, response, pathname);
    default:
      return serveApp(context, request, response, pathname);
  }
}
