/**
 * The stand-in shop: the REST API, the shop's web pages, an e-mail tracking host and a payment
 * provider's page, on four loopback servers, so that the app runs and is tested end to end without the real shop.
 *
 * App origin (`url`):
 *   POST /api/v5/<endpoint>   the API; signed like the app signs; endpoints in endpoints/<area>.ts
 *   GET  /__link/resolve?url= one GET to a tracking link without following redirects:
 *                             { status, location } (502 when it fails; 400 for other origins)
 *   GET  /maps/api/place/autocomplete/json, /maps/api/geocode/json   the maps web service
 *   GET  /maps/tiles/{style}/{z}/{x}/{y}.png   plain map tiles, one flat colour per style
 *   GET  /resources/...       files from server/public/resources/
 *   GET  anything else        the built app (staticDir), index.html for deep links; no .map
 * Shop origin (`shopUrl`): the checkout /koszyk/webview?data=<cart token> with its pages (see
 *   shop/checkoutPages.ts), the bridge script /bridge.js, and the pages of mailed links,
 *   /resetuj-haslo/:hash and /rejestracja/potwierdz/:hash, which offer to open them in the app.
 * Tracking origin (`trackingUrl`): GET /t/<id> and /t/<id>/<n>, 302 along a link's chain.
 * Payment origin (`paymentUrl`): GET /platnosc, a page without the bridge that posts userLogin to
 *   its parent and goes back.
 * Every server answers a body over its limit (10 MB, 1 MB for the controls) with 413.
 *
 * Test controls on the app origin, JSON in and out, for loopback callers that send the header
 * "x-standin-control: 1" only:
 *   POST /__standin/reset          state back to fixtures/, faults and log cleared
 *   POST /__standin/fault          { path, status?, body?, delayMs?, malformed?, text?, drop?,
 *                                  times? }: the next `times` requests to that API path (all,
 *                                  when absent) wait, answer that status and body, answer a body
 *                                  that is not JSON, answer that text as written, or lose the
 *                                  connection once the answer has begun; a path under
 *                                  /resources/ takes only the wait (a stalled picture)
 *   POST /__standin/faults/clear
 *   GET  /__standin/log            requests received, oldest first, within a byte budget; long
 *                                  bodies as their start
 *   GET  /__standin/mails          mails sent since the reset, oldest first: { to, subject, link,
 *                                  time }
 *   POST /__standin/session        { email }: signs a sample user in, answers their AuthData
 *   POST /__standin/tracking       { id, chain }: GET /t/<id> redirects to chain[0], /t/<id>/<n>
 *                                  to chain[n] (see tracking/trackingChain.ts)
 *   POST /__standin/switches       { versionCheck?: "current" | "updateRequired",
 *                                  thematicOffer?: "complete" | "incomplete",
 *                                  lastSeen?: "stored" | "two" | "three",
 *                                  dashboardBrands?: "listed" | "none",
 *                                  productOfTheDay?: "available" | "unavailable" }
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FaultTable } from './control/FaultTable';
import { RequestLog } from './control/RequestLog';
import { seedBaskets } from './endpoints/cart';
import { endpointTable } from './endpoints/endpointTable';
import { handleAppRequest } from './handleAppRequest';
import { originForHost } from './http/originForHost';
import { parseUrl } from './http/parseUrl';
import { BodyTooLargeError } from './http/readBody';
import { sendText } from './http/respond';
import { handlePayment } from './shop/handlePayment';
import { handleShop } from './shop/handleShop';
import { clientSecretFromEnv, defaultClientId } from './signing/clientKeys';
import type { StandinContext } from './StandinContext';
import { StandinState } from './state/StandinState';
import { handleTracking } from './tracking/handleTracking';
import type { BuildEnv } from './web/contentSecurityPolicy';
import { appSecurityHeaders } from './web/securityHeaders';

export type StandinOptions = {
  /** 0 (the default) takes a free port. */
  port?: number;
  /** Defaults to the app's port + 1, where the app looks for the shop's pages. */
  shopPort?: number;
  /** Defaults to the app's port + 2. */
  trackingPort?: number;
  /** Defaults to the app's port + 3. */
  paymentPort?: number;
  host?: string;
  /** The built app to serve; none when absent. */
  staticDir?: string;
  clientId?: string;
  /** Defaults to STANDIN_CLIENT_SECRET or the app build's default. */
  clientSecret?: string;
  /** More origins whose links /__link/resolve may fetch, besides the tracking origin. */
  trackingOrigins?: readonly string[];
  /** No line per request on the console. */
  quiet?: boolean;
  /** The served build's settings (VITE_*), which its pages' policy allows; process.env by default. */
  buildEnv?: BuildEnv;
};

export type Standin = {
  /** The app's and the API's origin, e.g. "http://127.0.0.1:8080". */
  readonly url: string;
  readonly shopUrl: string;
  readonly trackingUrl: string;
  readonly paymentUrl: string;
  readonly clientId: string;
  readonly state: StandinState;
  readonly faults: FaultTable;
  readonly log: RequestLog;
  /** What POST /__standin/reset does. */
  reset(): void;
  close(): Promise<void>;
};

const here = fileURLToPath(new URL('.', import.meta.url));
const fixturesDir = resolve(here, 'fixtures');
const resourcesDir = resolve(here, 'public', 'resources');

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const host = options.host ?? '127.0.0.1';
  const client = {
    clientId: options.clientId ?? defaultClientId,
    clientSecret: options.clientSecret ?? clientSecretFromEnv(process.env),
  };
  const state = new StandinState(fixturesDir);
  seedBaskets(state);
  const faults = new FaultTable();
  const log = new RequestLog();
  const closing = new AbortController();
  const staticDir = options.staticDir === undefined ? undefined : resolve(options.staticDir);

  const extraTrackingOrigins = (options.trackingOrigins ?? []).map((origin) => {
    const url = parseUrl(origin);
    if (url === null) throw new Error(`tracking origin "${origin}" is not an address`);
    return url.origin;
  });

  const servers = await listenAll(host, options);
  const [app, shop, tracking, payment] = servers;
  const appUrl = originOf(host, app);
  const shopUrl = originOf(host, shop);
  const trackingUrl = originOf(host, tracking);
  const paymentUrl = originOf(host, payment);
  const shopOrigins = loopbackAliases(shopUrl);
  const paymentOrigins = loopbackAliases(paymentUrl);
  let appPageHeaders: Record<string, string>;
  try {
    appPageHeaders = appSecurityHeaders(
      options.buildEnv ?? process.env,
      shopOrigins,
      paymentOrigins,
    );
  } catch (error) {
    await Promise.all(servers.map(closeServer));
    throw error;
  }
  const reset = () => {
    state.reset();
    seedBaskets(state);
    faults.clear();
    log.clear();
  };
  const context: StandinContext = {
    state,
    faults,
    log,
    endpoints: endpointTable(),
    client,
    urls: { app: appUrl, shop: shopUrl, tracking: trackingUrl, payment: paymentUrl },
    appOrigins: loopbackAliases(appUrl),
    shopOrigins,
    paymentOrigins,
    mailOrigin: originForHost(shopOrigins, 'localhost', shopUrl),
    appPageHeaders,
    trackingOrigins: new Set([...loopbackAliases(trackingUrl), ...extraTrackingOrigins]),
    controlHosts: new Set(['127.0.0.1', 'localhost', '[::1]', hostForUrl(host)]),
    staticDir,
    resourceDirs:
      staticDir === undefined ? [resourcesDir] : [resourcesDir, resolve(staticDir, 'resources')],
    closing: closing.signal,
    now: () => Date.now(),
    report:
      options.quiet === true
        ? () => undefined
        : (line) => console.log(`stand-in: ${printable(line)}`),
    reset,
  };
  state.accounts.mails.whenSent((mail) =>
    context.report(`mail to ${mail.to}, "${mail.subject}": ${context.mailOrigin}${mail.link}`),
  );

  serve(app, (request, response) => handleAppRequest(context, request, response));
  serve(shop, (request, response) => handleShop(context, request, response));
  serve(tracking, (request, response) => handleTracking(context, request, response));
  serve(payment, (request, response) => handlePayment(context, request, response));

  return {
    url: appUrl,
    shopUrl,
    trackingUrl,
    paymentUrl,
    clientId: client.clientId,
    state,
    faults,
    log,
    reset,
    async close() {
      closing.abort();
      await Promise.all(servers.map(closeServer));
    },
  };
}

/** Runs a handler so that a failing request never stops the server. */
function serve(
  server: Server,
  handler: (request: IncomingMessage, response: ServerResponse) => Promise<void>,
): void {
  server.on('request', (request, response) => {
    handler(request, response).catch((error: unknown) => {
      if (error instanceof BodyTooLargeError && !response.headersSent) {
        sendText(response, 413, error.message);
        return;
      }
      console.error('stand-in: request failed', error);
      if (!response.headersSent) sendText(response, 500, 'Internal error');
      else response.destroy();
    });
  });
  server.on('clientError', (_error, socket) => socket.destroy());
}

async function listenAll(
  host: string,
  options: StandinOptions,
): Promise<[Server, Server, Server, Server]> {
  const port = options.port ?? 0;
  // With a free app port, the next three may be taken: try again with another free port.
  for (let attempt = 0; ; attempt++) {
    const app = await listen(host, port);
    const appPort = portOf(app);
    const others: Server[] = [];
    try {
      for (const wanted of [
        options.shopPort ?? appPort + 1,
        options.trackingPort ?? appPort + 2,
        options.paymentPort ?? appPort + 3,
      ]) {
        others.push(await listen(host, wanted));
      }
      const [shop, tracking, payment] = others;
      if (shop === undefined || tracking === undefined || payment === undefined) {
        throw new Error('a stand-in server did not start');
      }
      return [app, shop, tracking, payment];
    } catch (error) {
      await Promise.all([...others, app].map(closeServer));
      const canRetry = port === 0 && attempt < 20 && isPortTaken(error);
      if (!canRetry) throw error;
    }
  }
}

function listen(host: string, port: number): Promise<Server> {
  if (port > 65535)
    return Promise.reject(Object.assign(new Error('port out of range'), { code: 'EADDRINUSE' }));
  return new Promise((done, failed) => {
    const server = createServer({ keepAliveTimeout: 5_000 });
    server.once('error', failed);
    server.listen(port, host, () => {
      server.off('error', failed);
      done(server);
    });
  });
}

function isPortTaken(error: unknown): boolean {
  return (
    error instanceof Error &&
    'code' in error &&
    (error.code === 'EADDRINUSE' || error.code === 'EACCES')
  );
}

function closeServer(server: Server): Promise<void> {
  return new Promise((done) => {
    server.close(() => done());
    server.closeAllConnections();
  });
}

function portOf(server: Server): number {
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('the server has no port');
  return address.port;
}

function hostForUrl(host: string): string {
  if (host === '0.0.0.0' || host === '') return '127.0.0.1';
  if (host === '::') return '[::1]';
  return host.includes(':') ? `[${host}]` : host;
}

function originOf(host: string, server: Server): string {
  return `http://${hostForUrl(host)}:${portOf(server)}`;
}

/** A line as the terminal shows it: control and format characters (from an address) escaped. */
function printable(line: string): string {
  return line.replace(
    /[\p{Cc}\p{Cf}]/gu,
    (char) => `\\u${(char.codePointAt(0) ?? 0).toString(16).padStart(4, '0')}`,
  );
}

/** A loopback origin under both of its names, since the app may be opened as either. */
function loopbackAliases(origin: string): string[] {
  const url = new URL(origin);
  const names =
    url.hostname === '127.0.0.1' || url.hostname === 'localhost'
      ? ['127.0.0.1', 'localhost']
      : [url.hostname];
  return names.map((name) => `${url.protocol}//${name}:${url.port}`);
}
