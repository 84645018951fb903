import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { setApiAppBridge } from '@/api/ApiAppBridge';
import { createServer } from 'node:net';
import { clientSecretFromEnv } from '../../../server/signing/clientKeys';
import { startStandin, type Standin } from '../../../server/standin';
import type { Fault } from '../../../server/control/FaultTable';
import type { LoggedRequest } from '../../../server/control/RequestLog';
import { FakeClock } from '@/platform/clock/FakeClock';
import { FakeAppLocation } from '@/platform/location/FakeAppLocation';
import type { ApiAppBridge, ApiNavigation } from '@/api/ApiAppBridge';
import type { ApiUser } from '@/api/ApiUser';
import { NetworkClient } from '@/api/NetworkClient';
import { SentAhead } from '@/api/SentAhead';

/** Test set-up for the API client against a real stand-in on loopback. */

export type ClientOptions = {
  readonly user?: ApiUser | null;
  readonly clock?: FakeClock;
  readonly screenName?: string | null;
  readonly versionName?: string;
  readonly timeoutMs?: number;
  /** Another API root, such as a closed port. */
  readonly apiRoot?: string;
  /** Where requests sent ahead wait; one of the client's own, following no session, if not given. */
  readonly sentAhead?: SentAhead;
};

export function clientFor(standin: Standin, options: ClientOptions = {}): NetworkClient {
  const clock = options.clock ?? new FakeClock(Date.now());
  const user = options.user ?? null;
  return new NetworkClient(
    { current: user },
    {
      settings: {
        apiRoot: options.apiRoot ?? `${standin.url}/`,
        apiClientId: standin.clientId,
        apiClientSecret: clientSecretFromEnv(process.env),
      },
      location: new FakeAppLocation('/', standin.url),
      clock,
      packageInfo: { versionName: options.versionName ?? '2.3.1' },
      screenNames: { currentScreenName: options.screenName ?? null },
      sentAhead: options.sentAhead ?? new SentAhead(clock, { value: user, listen: () => null }),
      timeoutMs: options.timeoutMs,
    },
  );
}

export function quietStandin(): Promise<Standin> {
  return startStandin({ port: 0, quiet: true });
}

/**
 * One quiet stand-in for the test file, reset before each test; the API bridge a test set is
 * taken down after it. Read the stand-in through the returned function.
 */
export function setUpTestStandin(): () => Standin {
  let standin: Standin | undefined;
  beforeAll(async () => {
    standin = await quietStandin();
  });
  afterAll(() => standin?.close());
  beforeEach(() => standin?.reset());
  afterEach(() => setApiAppBridge(null));
  return () => {
    if (standin === undefined) throw new Error('the stand-in starts in beforeAll');
    return standin;
  };
}

/** A sample user signed in on the stand-in, as the request steps read them. */
export function signedInUser(standin: Standin, email: string): ApiUser {
  const session = standin.state.signIn(email);
  return { apiUserId: session.api_user_id, apiUserHash: session.api_user_hash };
}

export function setFault(standin: Standin, fault: Fault): void {
  standin.faults.set(fault);
}

/** The API requests the stand-in received, oldest first. */
export function apiRequests(standin: Standin): readonly LoggedRequest[] {
  return standin.log.list().filter((entry) => entry.endpoint !== null);
}

export type RecordedError = {
  readonly error: unknown;
  readonly stack: string | undefined;
  readonly reason: string | undefined;
};

export type FakeBridgeOptions = {
  /** False: no router mounted yet. */
  readonly isMounted?: boolean;
  /** What the regulations page is popped with. */
  readonly regulationsAnswer?: unknown;
  /** Locations already open on the stack. */
  readonly openLocations?: readonly string[];
  /** Who is signed in when a request goes out; the test may sign them out while it waits. */
  readonly signedInAs?: ApiUser;
};

/** A bridge recording what the failure handling asked of the app, in order. */
export function fakeBridge(options: FakeBridgeOptions = {}) {
  const calls: string[] = [];
  const recorded: RecordedError[] = [];
  const open = new Set(options.openLocations ?? []);
  const navigation: ApiNavigation = {
    push(location) {
      calls.push(`push ${location}`);
      open.add(location);
      if (location !== '/auth/regulations') return new Promise<unknown>(() => undefined);
      return Promise.resolve(options.regulationsAnswer).finally(() => open.delete(location));
    },
    isTopLevelOpen: (location) => open.has(location),
    loginHolder: {
      logOut: async () => {
        calls.push('logOut');
      },
    },
  };
  const bridge: ApiAppBridge = {
    errorReporter: {
      recordErrorAll: (error, stack, reason) => {
        recorded.push({ error, stack, reason });
      },
    },
    sessionStore: { current: options.signedInAs ?? null },
    signedInUser: {
      forget: async () => {
        calls.push('forget user');
      },
    },
    basket: {
      resetCart: () => {
        calls.push('resetCart');
      },
    },
    navigation: () => (options.isMounted === false ? null : navigation),
  };
  return { bridge, calls, recorded };
}

/** The message of a recorded error. */
export function messageOf(record: RecordedError): string {
  return record.error instanceof Error ? record.error.message : String(record.error);
}

/** The root of a loopback port nobody listens on. */
export async function closedPortRoot(): Promise<string> {
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  await new Promise<void>((done) => server.close(() => done()));
  if (address === null || typeof address === 'string') throw new Error('no port');
  return `http://127.0.0.1:${address.port}/`;
}
