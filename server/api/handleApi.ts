import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import type { Fault } from '../control/FaultTable';
import { decodeJson, maxJsonDepth, type DecodedJson } from '../http/decodeJson';
import { BodyTooLargeError, readBody } from '../http/readBody';
import { jsonHeaders, send, sendJson } from '../http/respond';
import { verifyClientSignature } from '../signing/verifyClientSignature';
import { logRequest, type StandinContext } from '../StandinContext';
import type { User } from '../state/User';
import { apiFailures } from './apiFailures';
import { endpointPathOf } from './apiPath';
import { errorBody, type Reply } from './reply';

const signatureReasons = {
  missing: 'The api-client-id, api-client-timestamp and api-client-hash headers are required',
  unknownClient: 'Unknown api-client-id',
  badTimestamp: 'api-client-timestamp must be 10 decimal digits',
  staleTimestamp: 'api-client-timestamp is more than 5 minutes from the server clock',
  wrongHash: 'api-client-hash does not match',
} as const;

/**
 * One API request, in order: read and log it, apply a fault set for its path, check the
 * signature, find the endpoint, resolve the user, decode the body, run the endpoint.
 */
export async function handleApi(
  context: StandinContext,
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
): Promise<void> {
  const started = context.now();
  const path = endpointPathOf(pathname);
  let body: Buffer;
  try {
    body = await readBody(request);
  } catch (error) {
    if (!(error instanceof BodyTooLargeError)) throw error;
    reply(response, apiFailures.bodyTooLarge(error.message));
    return;
  }
  logRequest(context, 'app', request, body, path);

  const answered = await answerApi(context, request, response, path, body);
  if (answered !== undefined) {
    reply(response, answered, answered.status === 405 ? { allow: 'POST' } : {});
  }
  const outcome =
    response.headersSent && !response.destroyed ? String(response.statusCode) : 'dropped';
  context.report(
    `${request.method ?? ''} ${path ?? pathname} → ${outcome} (${context.now() - started} ms)`,
  );
}

/** The reply to send, or undefined when a fault already answered or dropped the request. */
async function answerApi(
  context: StandinContext,
  request: IncomingMessage,
  response: ServerResponse,
  path: string | null,
  body: Buffer,
): Promise<Reply | undefined> {
  if (path === null) return apiFailures.unknownEndpoint(request.url ?? '');
  if (request.method !== 'POST') return apiFailures.methodNotAllowed(request.method ?? '');

  const fault = context.faults.take(path);
  if (fault !== undefined) {
    const isHandled = await applyFault(context, request, response, fault);
    if (isHandled) return undefined;
  }

  const verdict = verifyClientSignature(request.headers, context.client, context.now());
  if (verdict !== 'valid') return apiFailures.invalidSignature(signatureReasons[verdict]);

  const endpoint = context.endpoints.get(path);
  if (endpoint === undefined) return apiFailures.unknownEndpoint(path);

  const user = sessionUser(context, request);
  if (user === 'expired') return apiFailures.sessionExpired();

  const decoded = await bodyOf(request, body);
  if (!decoded.ok) {
    return decoded.reason === 'tooDeep'
      ? apiFailures.bodyTooDeep(`The body nests deeper than ${maxJsonDepth} levels`)
      : apiFailures.invalidBody('The body is not JSON');
  }

  try {
    return await endpoint.answer(decoded.value, {
      user,
      state: context.state,
      headers: request.headers,
    });
  } catch (error) {
    console.error(`stand-in: endpoint ${path} failed`, error);
    return apiFailures.internalError();
  }
}

/** Applies a fault; true when it answered (or dropped) the request itself. */
async function applyFault(
  context: StandinContext,
  request: IncomingMessage,
  response: ServerResponse,
  fault: Fault,
): Promise<boolean> {
  if (fault.delayMs !== undefined && fault.delayMs > 0) {
    try {
      await sleep(fault.delayMs, undefined, { signal: context.closing });
    } catch {
      request.socket.destroy();
      return true;
    }
  }
  if (fault.drop === true) {
    dropMidAnswer(request, response);
    return true;
  }
  if (fault.malformed === true) {
    send(response, fault.status ?? 200, '{"data": {"message": "OK"', jsonHeaders);
    return true;
  }
  if (fault.text !== undefined) {
    send(response, fault.status ?? 200, fault.text, jsonHeaders);
    return true;
  }
  if (fault.status !== undefined || fault.body !== undefined) {
    const status = fault.status ?? 200;
    sendJson(response, status, fault.body === undefined ? standardBody(status) : fault.body);
    return true;
  }
  return false;
}

/**
 * Starts an answer, then cuts the connection. A browser sends a request again by itself when its
 * connection closes before any answer, so a cut with nothing answered would show the browser's
 * retry, not what the app does with a lost answer.
 */
function dropMidAnswer(request: IncomingMessage, response: ServerResponse): void {
  const start = '{"data": ';
  response.writeHead(200, {
    ...jsonHeaders,
    'cache-control': 'no-store',
    // More than is sent: the client waits for the rest, which never comes.
    'content-length': String(start.length + 64),
  });
  response.write(start, () => request.socket.destroy());
}

function standardBody(status: number): unknown {
  return status < 400
    ? { data: { message: 'OK' } }
    : errorBody([
        {
          code: 'fault',
          message: `Status ${status} set by a test`,
          user_message: 'Wystąpił błąd. Spróbuj ponownie.',
        },
      ]);
}

function sessionUser(
  context: StandinContext,
  request: IncomingMessage,
): User | undefined | 'expired' {
  const id = request.headers['api-user-id'];
  const hash = request.headers['api-user-hash'];
  if (id === undefined && hash === undefined) return undefined;
  if (typeof id !== 'string' || typeof hash !== 'string') return 'expired';
  return context.state.sessionUser(id, hash) ?? 'expired';
}

/**
 * The JSON body, or a multipart form (the one picture upload) as {"payload": {...}} of its
 * fields, a file as its name, type and bytes in base64, so that endpoints check both alike.
 */
async function bodyOf(request: IncomingMessage, body: Buffer): Promise<DecodedJson> {
  const type = request.headers['content-type'] ?? '';
  if (!type.startsWith('multipart/form-data')) return bodyJson(body);
  let form: FormData;
  try {
    form = await new Response(new Uint8Array(body), {
      headers: { 'content-type': type },
    }).formData();
  } catch {
    return { ok: false, reason: 'notJson' };
  }
  const payload: Record<string, unknown> = {};
  for (const [name, value] of form.entries()) {
    payload[name] =
      typeof value === 'string'
        ? value
        : {
            name: value.name,
            type: value.type,
            base64: Buffer.from(await value.arrayBuffer()).toString('base64'),
          };
  }
  return { ok: true, value: { payload } };
}

function bodyJson(body: Buffer): DecodedJson {
  return body.length === 0 ? { ok: true, value: undefined } : decodeJson(body.toString('utf8'));
}

function reply(
  response: ServerResponse,
  answer: Reply,
  headers: Record<string, string> = {},
): void {
  sendJson(response, answer.status, answer.body, headers);
}
