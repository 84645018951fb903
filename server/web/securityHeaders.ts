const videoEmbedOrigin = 'https://www.youtube-nocookie.com';

/** Headers of every HTML page the app's origin serves. */
export function appSecurityHeaders(shopOrigins: readonly string[]): Record<string, string> {
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "media-src 'self' blob:",
    "font-src 'self' data:",
    "connect-src 'self'",
    // The shop's checkout and payment pages, and embedded product videos.
    `frame-src ${[...shopOrigins, videoEmbedOrigin].join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
  return { 'content-security-policy': policy, ...commonHeaders };
}

// `npm run dev` serves the app from Vite's port, which also frames the shop's pages.
const devServerOrigins = ['http://localhost:5173', 'http://127.0.0.1:5173'];

/** Headers of the shop's pages: only the app may frame them. */
export function shopSecurityHeaders(appOrigins: readonly string[]): Record<string, string> {
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    `frame-ancestors ${[...appOrigins, ...devServerOrigins].join(' ')}`,
  ].join('; ');
  return { 'content-security-policy': policy, ...commonHeaders };
}

const commonHeaders = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
} as const;
