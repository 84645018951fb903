import { LinkResolveError } from './LinkResolveError';
import { bareGet, type Fetch } from '../shared/bareGet';
import type { LinkAnswer, LinkResolverPort } from './types';

/**
 * A browser can neither stop at a redirect of another origin nor read its Location, so the
 * serving origin makes the GET for it (GET /__link/resolve?url=…, which fetches tracking links
 * only). The call carries no cookies, no referrer and none of the API's signing or user headers.
 */
export class BrowserLinkResolver implements LinkResolverPort {
  constructor(
    private readonly fetchImpl: Fetch,
    private readonly servingOrigin: string,
  ) {}

  async get(url: string): Promise<LinkAnswer> {
    const address = `${this.servingOrigin}/__link/resolve?url=${encodeURIComponent(url)}`;
    let response: Response;
    try {
      response = await bareGet(this.fetchImpl, address);
    } catch (error) {
      throw new LinkResolveError('The link resolver could not be reached', { cause: error });
    }
    if (!response.ok) {
      throw new LinkResolveError(`The link resolver refused the link (${response.status})`);
    }
    return answerOf(await response.json().catch(() => null));
  }
}

function answerOf(json: unknown): LinkAnswer {
  if (typeof json !== 'object' || json === null) {
    throw new LinkResolveError('The link resolver answered no JSON object');
  }
  const { status, location } = json as Record<string, unknown>;
  if (typeof status !== 'number' || !Number.isInteger(status)) {
    throw new LinkResolveError('The link resolver answered no status');
  }
  return { status, location: typeof location === 'string' ? location : null };
}
