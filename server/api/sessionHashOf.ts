import type { IncomingHttpHeaders } from 'node:http';

/** The session hash the request was signed in with; empty when it has none. */
export function sessionHashOf(headers: IncomingHttpHeaders): string {
  const hash = headers['api-user-hash'];
  return typeof hash === 'string' ? hash : '';
}
