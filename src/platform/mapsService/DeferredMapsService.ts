import { loadOnce } from '../shared/loadOnce';
import type { MapsServicePort } from './types';

/** A port whose adapter is fetched with the first request, so none of it comes with the start. */
export class DeferredMapsService implements MapsServicePort {
  private readonly port: () => Promise<MapsServicePort>;

  constructor(load: () => Promise<MapsServicePort>) {
    this.port = loadOnce(load);
  }

  async get(path: string, query: URLSearchParams): Promise<unknown> {
    return (await this.port()).get(path, query);
  }
}
