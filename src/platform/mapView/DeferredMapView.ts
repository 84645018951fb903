import { loadOnce } from '../shared/loadOnce';
import type { MapController, MapViewOptions, MapViewPort } from './types';

/**
 * A port whose adapter `load` fetches when the first map is made, so that the map's code comes
 * with the screen that shows one and not with the app's start. A failed fetch is not kept: the
 * next map fetches again.
 */
export class DeferredMapView implements MapViewPort {
  private readonly port: () => Promise<MapViewPort>;

  constructor(load: () => Promise<MapViewPort>) {
    this.port = loadOnce(load);
  }

  async create(container: HTMLElement, options: MapViewOptions): Promise<MapController> {
    return (await this.port()).create(container, options);
  }
}
