/**
 * The address of an API path below the base address: "/user/login" and "user/login" both reach
 * "<base>user/login", and doubled slashes after the scheme collapse to one. A path that is an
 * address of its own stays as given (the client refuses other origins).
 */
export function joinApiPath(baseAddress: string, path: string): string {
  if (/^https?:/i.test(path)) return path;
  const joined = `${baseAddress}${path}`;
  const schemeEnd = joined.indexOf('://');
  const head = schemeEnd < 0 ? '' : joined.slice(0, schemeEnd + 3);
  return head + joined.slice(head.length).replace(/\/{2,}/g, '/');
}
