import type { IncomingMessage } from 'node:http';
import type { FaultTable } from './control/FaultTable';
import { decodeLoggedBody, type LoggedRequest, type RequestLog } from './control/RequestLog';
import type { EndpointTable } from './endpoints/endpointTable';
import { headerRecord } from './http/headerRecord';
import type { ClientKeys } from './signing/clientKeys';
import type { StandinState } from './state/StandinState';

/** Everything one running stand-in shares between its three servers; nothing is module-global. */
export type StandinContext = {
  readonly state: StandinState;
  readonly faults: FaultTable;
  readonly log: RequestLog;
  readonly endpoints: EndpointTable;
  readonly client: ClientKeys;
  readonly urls: {
    readonly app: string;
    readonly shop: string;
    readonly tracking: string;
    /** The outside payment provider's pages, which the checkout passes through. */
    readonly payment: string;
  };
  /** The app's origin under each loopback name (127.0.0.1 and localhost). */
  readonly appOrigins: readonly string[];
  readonly shopOrigins: readonly string[];
  /** The payment provider's origin under each loopback name. */
  readonly paymentOrigins: readonly string[];
  /** The shop origin that mailed links point at, under "localhost" when that is one of its names. */
  readonly mailOrigin: string;
  /** Security headers of the served app's pages. */
  readonly appPageHeaders: Readonly<Record<string, string>>;
  /** Origins whose links the resolver may fetch. */
  readonly trackingOrigins: ReadonlySet<string>;
  /** Host names the control endpoints answer to (guards against DNS rebinding). */
  readonly controlHosts: ReadonlySet<string>;
  readonly staticDir: string | undefined;
  readonly resourceDirs: readonly string[];
  /** Aborted when the stand-in closes, which ends pending delays. */
  readonly closing: AbortSignal;
  now(): number;
  /** One line per request and per mail sent, for the console; nothing when quiet. */
  report(line: string): void;
  /** State back to the fixtures, faults and log cleared. */
  reset(): void;
};

export function logRequest(
  context: StandinContext,
  origin: LoggedRequest['origin'],
  request: IncomingMessage,
  body: Buffer,
  endpoint: string | null = null,
): void {
  context.log.add({
    origin,
    method: request.method ?? '',
    path: request.url ?? '',
    endpoint,
    headers: headerRecord(request.headers),
    body: decodeLoggedBody(body),
    time: new Date(context.now()).toISOString(),
  });
}
