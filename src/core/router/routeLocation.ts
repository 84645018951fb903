/** A location inside the app: a path and its query. Scheme, host and fragment never take part. */
export type RouteLocation = {
  /** Starts with "/", no trailing "/" except for the root itself. */
  readonly path: string;
  /** "" or the query with its leading "?". */
  readonly query: string;
};

// Only used to parse relative texts; any host a link carries is dropped with it.
const parseBase = 'http://app.invalid';

export function parseLocation(text: string): RouteLocation {
  let url: URL;
  try {
    url = new URL(text, parseBase);
  } catch {
    return { path: '/', query: '' };
  }
  const path = url.pathname.length > 1 ? url.pathname.replace(/\/+$/, '') : url.pathname;
  return { path: path === '' ? '/' : path, query: url.search };
}

export function formatLocation(location: RouteLocation): string {
  return location.path + location.query;
}
