import type { IncomingMessage } from 'node:http';

export class BodyTooLargeError extends Error {
  constructor(readonly limit: number) {
    super(`request body is larger than ${limit} bytes`);
  }
}

// Large enough for a profile picture upload.
const defaultLimit = 10 * 1024 * 1024;

/**
 * The whole body, or a BodyTooLargeError as soon as it passes `limit`. The rest of an oversized
 * body is read and dropped rather than kept, and the connection stays open, so the client gets
 * the answer instead of a reset in the middle of its upload.
 */
export function readBody(request: IncomingMessage, limit = defaultLimit): Promise<Buffer> {
  if (Number(request.headers['content-length']) > limit) {
    request.resume();
    return Promise.reject(new BodyTooLargeError(limit));
  }
  return new Promise((done, failed) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      chunks.length = 0;
      request.off('data', onData);
      request.off('end', onEnd);
      request.resume();
      failed(new BodyTooLargeError(limit));
    };
    const onEnd = () => done(Buffer.concat(chunks, size));
    request.on('data', onData);
    request.once('end', onEnd);
    request.once('error', failed);
    // After 'end' this settles nothing; before it, the client went away mid-body.
    request.once('close', () => failed(new Error('the request was aborted')));
  });
}
