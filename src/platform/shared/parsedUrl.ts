/** The address as a URL, or null when it is not an absolute address. */
export function parsedUrl(address: string): URL | null {
  return URL.canParse(address) ? new URL(address) : null;
}
