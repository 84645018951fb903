import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, sep } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { send, sendText } from '../http/respond';
import type { StandinContext } from '../StandinContext';
import { fileInside, isFile, serveFile } from './serveFile';

/**
 * The built app. Paths that name no file get index.html, since the app routes deep links such
 * as "/apteka/p123-krem" itself; a missing file under /assets/ stays a 404, so a stale chunk
 * fails loudly instead of loading HTML as script. Source maps are never served.
 */
export async function serveApp(
  context: StandinContext,
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
): Promise<void> {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    sendText(response, 405, 'Method not allowed', { allow: 'GET, HEAD' });
    return;
  }
  const root = context.staticDir;
  if (root === undefined) {
    sendText(response, 404, 'No built app is served here: build it and set STATIC_DIR.');
    return;
  }
  const file = fileInside(root, pathname);
  if (file !== null && !isSourceMap(file) && (await isFile(file))) {
    await serveFile(request, response, file, headersFor(context, file));
    return;
  }
  const index = join(root, 'index.html');
  if (file === null || pathname.startsWith('/assets/') || !(await isFile(index))) {
    sendText(response, 404, 'Not found', { 'x-content-type-options': 'nosniff' });
    return;
  }
  await serveFile(request, response, index, headersFor(context, index));
}

// Kept for symbolicating crash reports, never served: they hold the whole source.
function isSourceMap(file: string): boolean {
  return extname(file).toLowerCase() === '.map';
}

function headersFor(context: StandinContext, file: string): Record<string, string> {
  if (file.endsWith('.html')) {
    return { ...context.appPageHeaders, 'cache-control': 'no-cache' };
  }
  const isHashedAsset = file.startsWith(join(context.staticDir ?? '', 'assets') + sep);
  return {
    'x-content-type-options': 'nosniff',
    'cache-control': isHashedAsset ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
}

/** Product pictures and other files the API's answers point at, below /resources/. */
export async function serveResources(
  context: StandinContext,
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
): Promise<void> {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    sendText(response, 405, 'Method not allowed', { allow: 'GET, HEAD' });
    return;
  }
  const fault = context.faults.take(pathname.slice(1));
  const delayMs = fault?.delayMs ?? 0;
  if (delayMs > 0 && !(await waitOrGiveUp(context, request, delayMs))) return;
  // A file that fails to download, such as a video the app must do without.
  if (fault?.status !== undefined) {
    sendText(response, fault.status, 'Fault', { 'x-content-type-options': 'nosniff' });
    return;
  }
  const inner = pathname.slice('/resources'.length);
  const uploaded = inner.startsWith('/medkit/')
    ? context.state.medKits.picture(inner.slice('/medkit/'.length))
    : undefined;
  if (uploaded !== undefined) {
    send(response, 200, uploaded.bytes, {
      'content-type': uploaded.type,
      'x-content-type-options': 'nosniff',
      'cache-control': 'no-store',
    });
    return;
  }
  for (const dir of context.resourceDirs) {
    const file = fileInside(dir, inner);
    if (file !== null && (await isFile(file))) {
      await serveFile(request, response, file, {
        'x-content-type-options': 'nosniff',
        'cache-control': 'public, max-age=3600',
      });
      return;
    }
  }
  sendText(response, 404, 'Not found', { 'x-content-type-options': 'nosniff' });
}

/**
 * Holds a picture back as a fault asks, to show how the app copes with a stalled download; false
 * when the browser went away or the stand-in closes meanwhile.
 */
async function waitOrGiveUp(
  context: StandinContext,
  request: IncomingMessage,
  delayMs: number,
): Promise<boolean> {
  const gone = new AbortController();
  request.once('close', () => gone.abort());
  try {
    await sleep(delayMs, undefined, { signal: AbortSignal.any([context.closing, gone.signal]) });
    return true;
  } catch {
    request.socket.destroy();
    return false;
  }
}
