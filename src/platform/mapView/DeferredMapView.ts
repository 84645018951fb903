import type { MapController, MapViewOptions, MapViewPort } from './types';

/**
 * A port whose adapter `load` fetches when the first map is made, so that the map's code comes
 * with the screen that shows one and not with the app's start. A failed fetch is not kept: the
 * next map fetches again.
 */
export class DeferredMapView implements MapViewPort {
  private port: Promise<MapViewPort> | null = null;

  constructor(private readonly load: () => Promise<MapViewPort>) {}

  async create(container: HTMLElement, options: MapViewOptions): Promise<MapController> {
    this.port ??= this.load().catch((error: unknown) => {
      this.port = null;
      throw error;
    });
    return (await this.port).create(container, options);
  }
}
