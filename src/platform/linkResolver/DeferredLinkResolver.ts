import { loadOnce } from '../shared/loadOnce';
import type { LinkAnswer, LinkResolverPort } from './types';

/** The link resolver whose adapter is fetched on first use: only a tracked link asks it. */
export class DeferredLinkResolver implements LinkResolverPort {
  private readonly port: () => Promise<LinkResolverPort>;

  constructor(load: () => Promise<LinkResolverPort>) {
    this.port = loadOnce(load);
  }

  async get(url: string): Promise<LinkAnswer> {
    return (await this.port()).get(url);
  }
}
