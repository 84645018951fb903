/*
 * Picks the Content-Type for a file from its last extension alone, without looking at its bytes,
 * so "app.js.map" counts as ".map" and is typed as JSON.
 */
import { extname } from 'node:path';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

export function contentTypeOf(filePath: string): string {
  // The table's keys are lower-case, so "LOGO.PNG" is found only after lower-casing; an unknown or
  // absent extension falls back to plain bytes.
  return contentTypes[extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}
