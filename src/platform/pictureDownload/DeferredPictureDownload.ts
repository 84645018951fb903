import { loadOnce } from '../shared/loadOnce';
import type { DownloadedPicture, PictureDownloadPort } from './types';

/** Picture downloads whose adapter is fetched on first use, so the first screen does not carry it. */
export class DeferredPictureDownload implements PictureDownloadPort {
  private readonly port: () => Promise<PictureDownloadPort>;

  constructor(load: () => Promise<PictureDownloadPort>) {
    this.port = loadOnce(load);
  }

  async download(url: string, maxBytes: number): Promise<DownloadedPicture> {
    // An adapter that did not load is a picture not fetched: the message still shows.
    const port = await this.port().catch(() => null);
    if (port === null) return { kind: 'refused', reason: 'unreachable' };
    return port.download(url, maxBytes);
  }
}
