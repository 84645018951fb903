import type { SignAs } from './SignAs';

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

/** An answer: the status and the decoded body. */
export type HttpResponse = {
  readonly status: number;
  /** The decoded JSON, the raw text when it was not JSON, or undefined when there was none. */
  readonly data: unknown;
};

/** A successful answer, also with its body's text as it came (decoding loses the key order). */
export type HttpSuccess = HttpResponse & { readonly text: string };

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
  readonly fetch?: typeof fetch;
};

export type HttpSendOptions = {
  readonly signAs?: SignAs;
  readonly signal?: AbortSignal;
};

/** A small POST-only client on fetch: request steps, a time-out, typed errors, a size cap. */
export class HttpClient {
  readonly baseAddress: string;

  constructor(private readonly options: HttpClientOptions) {
    this.baseAddress = options.baseAddress;
  }

  async post(
    url: string,
    body?: HttpBody,
    sendOptions: HttpSendOptions = {},
  ): Promise<HttpSuccess> {
    let request: HttpRequest = {
      url,
      baseAddress: this.baseAddress,
      headers: new Headers(),
      body,
      ...(sendOptions.signAs === undefined ? {} : { signAs: sendOptions.signAs }),
    };
    for (const step of this.options.steps) request = await step(request);
    return this.send(request, sendOptions.signal);
  }

  private async send(request: HttpRequest, signal: AbortSignal | undefined): Promise<HttpSuccess> {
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
      const text = await this.textOf(answer);
      const response = { status: answer.status, data: decoded(text) };
      if (answer.status < 200 || answer.status >= 300) {
        throw new HttpError(
          `Request failed with status ${answer.status}`,
          'ERR_BAD_RESPONSE',
          response,
        );
      }
      return { ...response, text };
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

  /** The body as text, read only up to the cap: a larger one is cancelled where it is found. */
  private async textOf(answer: Response): Promise<string> {
    const limit = this.options.maxAnswerBytes;
    const declared = Number(answer.headers.get('content-length') ?? '');
    if (declared > limit || answer.body === null) {
      await answer.body?.cancel();
      if (declared > limit) throw tooLarge(limit);
      return '';
    }
    const reader = answer.body.getReader();
    const chunks: Uint8Array[] = [];
    let size = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      size += value.byteLength;
      if (size > limit) {
        await reader.cancel();
        throw tooLarge(limit);
      }
      chunks.push(value);
    }
    const bytes = new Uint8Array(size);
    let offset = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, offset);
      offset += chunk.byteLength;
    }
    return new TextDecoder().decode(bytes);
  }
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
