import type { DownloadedPicture, PictureDownloadPort } from './types';

/** Answers each address from `pictures`; any other is refused as unreachable. */
export class FakePictureDownload implements PictureDownloadPort {
  readonly pictures = new Map<string, DownloadedPicture>();
  readonly requested: string[] = [];

  async download(url: string): Promise<DownloadedPicture> {
    this.requested.push(url);
    return this.pictures.get(url) ?? { kind: 'refused', reason: 'unreachable' };
  }
}
