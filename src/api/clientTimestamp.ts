/**
 * The signing timestamp: the first 10 digits of the millisecond count, so whole seconds for any
 * clock after 2001-09-09 (the milliseconds are dropped, not rounded).
 */
export function clientTimestamp(nowMs: number): string {
  return String(Math.floor(nowMs)).slice(0, 10);
}
