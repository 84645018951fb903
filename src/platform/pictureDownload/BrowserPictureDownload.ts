import { bareGet, type Fetch } from '../shared/bareGet';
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
    const type = (response.headers.get('content-type') ?? '').split(';')[0]?.trim() ?? '';
    if (!/^image\/[\w.+-]+$/i.test(type)) return refused('type');
    const declared = Number(response.headers.get('content-length') ?? '0');
    if (declared > maxBytes) return refused('size');
    const bytes = await bodyWithin(response, maxBytes);
    if (bytes === 'tooLarge') return refused('size');
    if (bytes === null) return refused('unreachable');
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

/** The body read up to `maxBytes`; a longer one is given up unread. */
async function bodyWithin(
  response: Response,
  maxBytes: number,
): Promise<Uint8Array | 'tooLarge' | null> {
  const reader = response.body?.getReader();
  if (reader === undefined) return new Uint8Array();
  const chunks: Uint8Array[] = [];
  let size = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      size += value.byteLength;
      if (size > maxBytes) {
        void reader.cancel();
        return 'tooLarge';
      }
      chunks.push(value);
    }
  } catch {
    return null;
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const step = 0x8000;
  for (let start = 0; start < bytes.length; start += step) {
    binary += String.fromCharCode(...bytes.subarray(start, start + step));
  }
  return btoa(binary);
}
