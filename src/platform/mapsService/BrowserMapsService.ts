import { MapsServiceError } from './MapsServiceError';
import { bareGet, type Fetch } from '../shared/bareGet';
import type { MapsServicePort } from './types';

/**
 * The maps web service on `fetch`. `root` ends in "/"; the calls carry no cookies and no
 * referrer, and no message of theirs holds the address, whose query carries the key.
 */
export class BrowserMapsService implements MapsServicePort {
  constructor(
    private readonly fetchImpl: Fetch,
    private readonly root: string,
  ) {}

  async get(path: string, query: URLSearchParams): Promise<unknown> {
    const address = `${this.root}${path.replace(/^\/+/, '')}?${query.toString()}`;
    let response: Response;
    try {
      response = await bareGet(this.fetchImpl, address);
    } catch {
      // The browser's own error may quote the address, so it is not kept.
      throw new MapsServiceError(`The maps service could not be reached for ${path}`);
    }
    try {
      return (await response.json()) as unknown;
    } catch {
      throw new MapsServiceError(`The maps service answered ${path} without JSON`);
    }
  }
}

/** The root of the service: the setting, or the serving origin when it is empty. */
export function mapsServiceRoot(setting: string, servingOrigin: string): string {
  return setting === '' ? `${servingOrigin}/` : setting;
}
