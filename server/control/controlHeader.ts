import type { IncomingMessage } from 'node:http';

/**
 * Controls that answer secrets (sent links, logged requests) want this header too: a page of
 * another origin cannot send it without a preflight, which the controls never grant.
 */
export const controlHeader = { name: 'x-standin-control', value: '1' } as const;

export function hasControlHeader(request: IncomingMessage): boolean {
  return request.headers[controlHeader.name] === controlHeader.value;
}
