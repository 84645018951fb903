import type { IncomingMessage } from 'node:http';

/**
 * Every control call carries this header. A page of another site cannot send it without a CORS
 * preflight, which the stand-in never grants, so it can neither drive the controls nor read what
 * they answer (sample passwords and session hashes in the log, links in the mails).
 */
export const controlHeaders = { 'x-standin-control': '1' } as const;

export function hasControlHeader(request: IncomingMessage): boolean {
  return request.headers['x-standin-control'] === controlHeaders['x-standin-control'];
}
