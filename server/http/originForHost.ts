import { parseUrl } from './parseUrl';

/**
 * The one of a server's origins (its loopback names) with the host name of `host` (a Host header
 * or a bare name), or `fallback`: a link keeps the name the person opened, so it lands on the same
 * browser origin, with the same storage.
 */
export function originForHost(
  origins: readonly string[],
  host: string | undefined,
  fallback: string,
): string {
  const hostname = parseUrl(`http://${host ?? ''}`)?.hostname;
  return origins.find((origin) => parseUrl(origin)?.hostname === hostname) ?? fallback;
}
