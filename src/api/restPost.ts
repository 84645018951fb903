import { TypeFailure } from '@/models/TypeFailure';
import type { ApiAnswer } from './ApiAnswer';
import type { HttpBody, HttpClient } from './HttpClient';
import { applyResponseType } from './applyResponseType';
import { joinApiPath } from './joinApiPath';
import type { SignAs } from './SignAs';

/** A request body: the envelope as the repository built it, or the one multipart upload. */
export type RestBody = HttpBody;

/**
 * The reader of the one endpoint that counts any answer as done, whatever its body says; every
 * other endpoint names its answer model's reader, at least `readSuccessGeneral`.
 */
export const answerNotRead: unique symbol = Symbol('answer not read');

export type RestCall<T> = {
  /** None sends no body at all. */
  readonly body?: RestBody;
  /**
   * The answer model's reader; a failure of it fails the call. It is also given the body's text,
   * for an answer whose key order counts where decoding loses it.
   */
  readonly read: ((json: unknown, text: string) => T) | typeof answerNotRead;
  /** Sends the request as this user instead of the current session's. */
  readonly signAs?: SignAs;
};

/** An endpoint's path and body, made in one place for its client and for sending it ahead. */
export type RestRequest = {
  readonly path: string;
  /** None sends no body at all. */
  readonly body?: Readonly<Record<string, unknown>>;
};

/**
 * One REST endpoint call: a POST of the body to the path below the base address, the answer read
 * by the model's reader. The answer of the same request sent ahead (`sendRestAhead`) is read
 * instead of asking again. Transport errors and reader failures leave it unchanged, for
 * `safeApiCall` to sort.
 */
export async function restPost(
  http: HttpClient,
  path: string,
  call: RestCall<never> & { readonly read: typeof answerNotRead },
): Promise<void>;
export async function restPost<T>(
  http: HttpClient,
  path: string,
  call: RestCall<T> & { readonly read: (json: unknown, text: string) => T },
): Promise<T>;
export async function restPost<T>(
  http: HttpClient,
  path: string,
  call: RestCall<T>,
): Promise<T | void> {
  const read = call.read;
  const expected = read === answerNotRead ? 'anyJson' : 'model';
  const response = await http.post(joinApiPath(http.baseAddress, path), copyOf(call.body), {
    responseType: applyResponseType(http.responseType, expected),
    ...(call.signAs === undefined ? {} : { signAs: call.signAs }),
  });
  if (read === answerNotRead) return;
  return read(answerBody(response.data), response.text ?? '');
}

/**
 * Sends the request of a `restPost` with a model's reader now, before that reader's code has
 * arrived; the post takes its answer instead of asking again.
 */
export function sendRestAhead(http: HttpClient, request: RestRequest): void {
  http.sendAhead(
    joinApiPath(http.baseAddress, request.path),
    request.body,
    applyResponseType(http.responseType, 'model'),
  );
}

/** The whole answer of a plain POST: the caller checks the status and reads the body. */
export type PlainAnswer = ApiAnswer;

/** The plain POST some clients use instead of a REST method. */
export async function plainPost(
  http: HttpClient,
  path: string,
  body?: RestBody,
): Promise<PlainAnswer> {
  const response = await http.post(joinApiPath(http.baseAddress, path), copyOf(body));
  return { status: response.status, body: response.data };
}

// The caller's map is not kept: later changes to it do not reach the request.
function copyOf(body: RestBody | undefined): RestBody | undefined {
  if (body === undefined || body instanceof FormData) return body;
  return { ...body };
}

/** An empty answer is a missing body, which no answer model accepts. */
function answerBody(data: unknown): unknown {
  if (data === undefined || data === null || data === '') {
    throw new TypeFailure('', 'answer body', 'missing');
  }
  return data;
}
