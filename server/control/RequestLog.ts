import { decodeJson } from '../http/decodeJson';

/** One request the stand-in received, as GET /__standin/log lists it. */
export type LoggedRequest = {
  /** Which of the stand-in's servers received it. */
  readonly origin: 'app' | 'shop' | 'tracking' | 'payment';
  readonly method: string;
  /** The request target as sent: path and query. */
  readonly path: string;
  /** The API endpoint it reached ("system/check_version"), or null outside the API. */
  readonly endpoint: string | null;
  readonly headers: Readonly<Record<string, string>>;
  /**
   * The decoded JSON body, the raw text when it is not JSON or nests too deep, null when there
   * is none; a body longer than the log keeps is its start, as text, with its size.
   */
  readonly body: unknown;
  readonly time: string;
};

export type RequestLogLimits = {
  /** How many requests are kept at most. */
  readonly entries: number;
  /** How many bytes of JSON all kept requests may take together. */
  readonly bytes: number;
};

// A long `npm start` session, or a page posting big bodies at the stand-in, must not grow the
// log without bound.
const defaultLimits: RequestLogLimits = { entries: 1000, bytes: 16 * 1024 * 1024 };

type Kept = { readonly entry: LoggedRequest; readonly bytes: number };

/**
 * Kept in memory only and never printed: it holds session hashes and passwords of sample users.
 * The oldest requests go first when either limit is passed; the newest is always kept.
 */
export class RequestLog {
  private kept: Kept[] = [];
  private bytes = 0;

  constructor(private readonly limits: RequestLogLimits = defaultLimits) {}

  add(entry: LoggedRequest): void {
    const bytes = Buffer.byteLength(JSON.stringify(entry));
    this.kept.push({ entry, bytes });
    this.bytes += bytes;
    let drop = 0;
    while (
      drop < this.kept.length - 1 &&
      (this.kept.length - drop > this.limits.entries || this.bytes > this.limits.bytes)
    ) {
      this.bytes -= this.kept[drop]?.bytes ?? 0;
      drop += 1;
    }
    if (drop > 0) this.kept.splice(0, drop);
  }

  /** Oldest first. */
  list(): readonly LoggedRequest[] {
    return this.kept.map((kept) => kept.entry);
  }

  clear(): void {
    this.kept = [];
    this.bytes = 0;
  }
}

// Multipart uploads can be megabytes; the log keeps their start.
export const loggedBodyLimit = 64 * 1024;

export function decodeLoggedBody(body: Buffer): unknown {
  if (body.length === 0) return null;
  // Only the kept bytes are decoded: a slice of the whole text would hold all of it in memory.
  if (body.length > loggedBodyLimit) {
    return `${body.subarray(0, loggedBodyLimit).toString('utf8')}… (${body.length} bytes)`;
  }
  const text = body.toString('utf8');
  const decoded = decodeJson(text);
  return decoded.ok ? decoded.value : text;
}
