/** One request the stand-in received, as GET /__standin/log lists it. */
export type LoggedRequest = {
  /** Which of the stand-in's servers received it. */
  readonly origin: 'app' | 'shop' | 'tracking';
  readonly method: string;
  /** The request target as sent: path and query. */
  readonly path: string;
  /** The API endpoint it reached ("system/check_version"), or null outside the API. */
  readonly endpoint: string | null;
  readonly headers: Readonly<Record<string, string>>;
  /** The decoded JSON body, the raw text when it is not JSON, or null when there is none. */
  readonly body: unknown;
  readonly time: string;
};

// A long `npm start` session must not grow the log without bound.
const defaultLimit = 1000;

/** Kept in memory only and never printed: it holds session hashes and passwords of sample users. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(private readonly limit = defaultLimit) {}

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }

  /** Oldest first. */
  list(): readonly LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

// Multipart uploads can be megabytes; the log keeps their start.
const loggedTextLimit = 64 * 1024;

export function decodeLoggedBody(body: Buffer): unknown {
  if (body.length === 0) return null;
  const text = body.toString('utf8');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text.length > loggedTextLimit ? `${text.slice(0, loggedTextLimit)}…` : text;
  }
}
