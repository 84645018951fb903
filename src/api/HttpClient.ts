import type { SentAhead } from './SentAhead';
import type { SignAs } from './SignAs';
import { readBodyWithin } from '@/platform/shared/readBodyWithin';

/** A request body: a JSON value, the one multipart upload, or none. */
export type HttpBody = Readonly<Record<string, unknown>> | FormData;

/** An outgoing request as the request steps see and edit it. */
export type HttpRequest = {
  /** As given by the caller: an address of its own, or one below `baseAddress`. */
  readonly url: string;
  readonly baseAddress: string;
  readonly headers: Headers;
  readonly body: HttpBody | undefined;
  /**
   * Overrides the session for this request's user headers: for requests sent while the session
   * changes under them (the logout, the consent read right after sign-in).
   */
  readonly signAs?: SignAs;
};

/** One step that edits an outgoing request before it is sent. */
export type RequestStep = (request: HttpRequest) => HttpRequest | Promise<HttpRequest>;

/**
 * How a successful answer's body is handed over: decoded JSON, the text as it came, its bytes, or
 * its stream unread. Error answers are always decoded as JSON, for the failure mapping to read.
 */
export type ResponseType = 'json' | 'text' | 'bytes' | 'stream';

/** An answer: the status and the body in the asked form. */
export type HttpResponse = {
  readonly status: number;
  /**
   * JSON: the decoded value, the raw text when it was not JSON (which no reader accepts), or
   * undefined when there was none. Text: a string; bytes: a `Uint8Array`; stream: the body's
   * `ReadableStream`, or null when there was none.
   */
  readonly data: unknown;
  /** JSON and text answers: the body's text as it came (decoding loses the key order). */
  readonly text?: string;
};

/** Why a request failed in the HTTP layer. */
export type HttpErrorCode =
  /** The answer came with an error status; it is attached. */
  | 'ERR_BAD_RESPONSE'
  | 'ERR_CANCELED'
  | 'ETIMEDOUT'
  /** No answer: the connection failed, dropped, or the transport refused it. */
  | 'ERR_NETWORK'
  | 'ERR_FOREIGN_ORIGIN'
  | 'ERR_ANSWER_TOO_LARGE';

export class HttpError extends Error {
  override readonly name = 'HttpError';

  constructor(
    message: string,
    readonly code: HttpErrorCode,
    readonly response?: HttpResponse,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}

export type HttpClientOptions = {
  /** The address relative paths are read against. */
  readonly baseAddress: string;
  /** The limit for connecting and the head of the answer, and again for its body. */
  readonly timeoutMs: number;
  /** The largest answer body read; a larger one fails unread. */
  readonly maxAnswerBytes: number;
  /** Run in this order before each request. */
  readonly steps: readonly RequestStep[];
  /** The form answers come in unless a request asks for another; JSON when not given. */
  readonly responseType?: ResponseType;
  /** Where requests sent ahead wait for their reader; none: each post is sent. */
  readonly sentAhead?: SentAhead;
  readonly fetch?: typeof fetch;
};

export type HttpSendOptions = {
  readonly signAs?: SignAs;
  readonly signal?: AbortSignal;
  /** The client's own when not given. */
  readonly responseType?: ResponseType;
};

/** A small POST-only client on fetch: request steps, a time-out, typed errors, a size cap. */
export class HttpClient {
  readonly baseAddress: string;
  readonly responseType: ResponseType;

  constructor(private readonly options: HttpClientOptions) {
    this.baseAddress = options.baseAddress;
    this.responseType = options.responseType ?? 'json';
  }

  /**
   * Sends the request, or takes the answer of the same one sent ahead: same address, body and
   * answer form, signed as the session and not cancellable.
   */
  async post(
    url: string,
    body?: HttpBody,
    sendOptions: HttpSendOptions = {},
  ): Promise<HttpResponse> {
    const store = this.options.sentAhead;
    const isPlain = sendOptions.signAs === undefined && sendOptions.signal === undefined;
    if (store !== undefined && isPlain && !(body instanceof FormData)) {
      const responseType = sendOptions.responseType ?? this.responseType;
      const kept = store.take(sentAheadKey(url, body, responseType));
      if (kept !== null) return kept;
    }
    return this.postNow(url, body, sendOptions);
  }

  /**
   * Sends the request now, through the same steps, for its reader to take with `post` once its
   * code has arrived. Without a store it is not sent: the reader posts it itself.
   */
  sendAhead(
    url: string,
    body: Readonly<Record<string, unknown>> | undefined,
    responseType: ResponseType = this.responseType,
  ): void {
    const store = this.options.sentAhead;
    if (store === undefined) return;
    const answer = this.postNow(url, body, { responseType });
    store.keep(sentAheadKey(url, body, responseType), answer);
  }

  private async postNow(
    url: string,
    body: HttpBody | undefined,
    sendOptions: HttpSendOptions,
  ): Promise<HttpResponse> {
    let request: HttpRequest = {
      url,
      baseAddress: this.baseAddress,
      headers: new Headers(),
      body,
      ...(sendOptions.signAs === undefined ? {} : { signAs: sendOptions.signAs }),
    };
    for (const step of this.options.steps) request = await step(request);
    return this.send(request, sendOptions.responseType ?? this.responseType, sendOptions.signal);
  }

  private async send(
    request: HttpRequest,
    responseType: ResponseType,
    signal: AbortSignal | undefined,
  ): Promise<HttpResponse> {
    const abort = new AbortController();
    const onCancel = (): void => abort.abort();
    if (signal?.aborted) throw canceled();
    signal?.addEventListener('abort', onCancel, { once: true });
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const startTimer = (): void => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = true;
        abort.abort();
      }, this.options.timeoutMs);
    };
    try {
      startTimer();
      const answer = await (this.options.fetch ?? fetch)(
        new URL(request.url, request.baseAddress),
        {
          method: 'POST',
          headers: request.headers,
          body: encoded(request.body),
          // A redirect would carry the signing headers to wherever it points.
          redirect: 'error',
          // The user is named by headers only; no cookie is sent.
          credentials: 'omit',
          signal: abort.signal,
        },
      );
      startTimer();
      if (answer.status < 200 || answer.status >= 300) {
        throw new HttpError(`Request failed with status ${answer.status}`, 'ERR_BAD_RESPONSE', {
          status: answer.status,
          data: decoded(await this.textOf(answer)),
        });
      }
      return { status: answer.status, ...(await this.bodyOf(answer, responseType)) };
    } catch (error) {
      if (error instanceof HttpError) throw error;
      if (timedOut)
        throw new HttpError('The request timed out', 'ETIMEDOUT', undefined, { cause: error });
      if (signal?.aborted) throw canceled();
      throw new HttpError('Network error', 'ERR_NETWORK', undefined, { cause: error });
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onCancel);
    }
  }

  private async bodyOf(
    answer: Response,
    responseType: ResponseType,
  ): Promise<Omit<HttpResponse, 'status'>> {
    switch (responseType) {
      case 'json': {
        const text = await this.textOf(answer);
        return { data: decoded(text), text };
      }
      case 'text': {
        const text = await this.textOf(answer);
        return { data: text, text };
      }
      case 'bytes':
        return { data: await this.bytesOf(answer) };
      case 'stream':
        // Read by the caller, who then owns its size and time.
        return { data: answer.body };
    }
  }

  private async textOf(answer: Response): Promise<string> {
    return new TextDecoder().decode(await this.bytesOf(answer));
  }

  /** The body, read only up to the cap: a larger one is cancelled where it is found. */
  private async bytesOf(answer: Response): Promise<Uint8Array> {
    const limit = this.options.maxAnswerBytes;
    const bytes = await readBodyWithin(answer, limit);
    if (bytes === 'tooLarge') throw tooLarge(limit);
    return bytes;
  }
}

function sentAheadKey(
  url: string,
  body: Readonly<Record<string, unknown>> | undefined,
  responseType: ResponseType,
): string {
  return `${responseType} ${url} ${body === undefined ? '' : JSON.stringify(body)}`;
}

function canceled(): HttpError {
  return new HttpError('The request was cancelled', 'ERR_CANCELED');
}

function tooLarge(limit: number): HttpError {
  return new HttpError(`The answer is larger than ${limit} bytes`, 'ERR_ANSWER_TOO_LARGE');
}

function encoded(body: HttpBody | undefined): BodyInit | undefined {
  if (body === undefined || body instanceof FormData) return body;
  return JSON.stringify(body);
}

function decoded(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
