import { loadOnce } from '../shared/loadOnce';
import type { BadgeDrawing, ClusterPicturePort } from './types';

/** Cluster pictures whose adapter is fetched on first use, with the map. */
export class DeferredClusterPicture implements ClusterPicturePort {
  private readonly port: () => Promise<ClusterPicturePort>;

  constructor(load: () => Promise<ClusterPicturePort>) {
    this.port = loadOnce(load);
  }

  async draw(drawing: BadgeDrawing): Promise<Uint8Array> {
    return (await this.port()).draw(drawing);
  }
}
