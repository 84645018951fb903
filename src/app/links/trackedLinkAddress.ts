const trackPrefix = '/track/';

/**
 * The tracking address an incoming "/track/…" link carries after its prefix, plain or
 * percent-encoded; null when it carries no http(s) address.
 */
export function trackedLinkAddress(link: string): URL | null {
  const carried = link.startsWith(trackPrefix) ? link.slice(trackPrefix.length) : link;
  const text = /^https?%3A/i.test(carried) ? safeDecode(carried) : carried;
  if (text === null) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
}

function safeDecode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}
