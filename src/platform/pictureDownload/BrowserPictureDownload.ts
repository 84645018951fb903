/*
 * Turns a picture address into a data URL, or into a refusal that names the reason. The checks run
 * from cheap to costly: address, status, declared type, then body size. A refused address is
 * therefore never requested, and the body is read only once the headers pass.
 */
import { bareGet, type Fetch } from '../shared/bareGet';
import { readBodyWithin } from '../shared/readBodyWithin';
import type { DownloadedPicture, PictureDownloadPort, PictureRefusal } from './types';

/** Pictures named by messages from outside the app, fetched with no cookies and held in memory. */
export class BrowserPictureDownload implements PictureDownloadPort {
  constructor(
    private readonly fetchImpl: Fetch,
    private readonly ownOrigin: string,
  ) {}

  async download(url: string, maxBytes: number): Promise<DownloadedPicture> {
    const address = this.allowedAddress(url);
    if (address === null) return refused('address');
    let response: Response;
    try {
      response = await bareGet(this.fetchImpl, address);
    } catch {
      return refused('unreachable');
    }
    if (!response.ok) return refused('status');
    // Parameters are cut off: `image/PNG; q=1` becomes `image/PNG`, passes the test below and ends
    // as `image/png`. A missing header becomes empty text and is refused.
    const type = (response.headers.get('content-type') ?? '').split(';')[0]?.trim() ?? '';
    if (!/^image\/[\w.+-]+$/i.test(type)) return refused('type');
    let bytes: Uint8Array | 'tooLarge';
    // The connection can still break after the headers arrived.
    try {
      bytes = await readBodyWithin(response, maxBytes);
    } catch {
      return refused('unreachable');
    }
    if (bytes === 'tooLarge') return refused('size');
    return { kind: 'picture', dataUrl: `data:${type.toLowerCase()};base64,${base64Of(bytes)}` };
  }

  /** https anywhere, or the app's own origin (a local stand-in serves plain http). */
  private allowedAddress(url: string): string | null {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return null;
    }
    if (parsed.username !== '' || parsed.password !== '') return null;
    return parsed.protocol === 'https:' || parsed.origin === this.ownOrigin ? parsed.href : null;
  }
}

function refused(reason: PictureRefusal): DownloadedPicture {
  return { kind: 'refused', reason };
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  // Spreading passes one argument per byte and engines cap the argument count, so 70,000 bytes go
  // in three rounds, the last of 4,464.
  const step = 0x8000;
  for (let start = 0; start < bytes.length; start += step) {
    binary += String.fromCharCode(...bytes.subarray(start, start + step));
  }
  return btoa(binary);
}
