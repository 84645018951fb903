import { appContentSecurityPolicy, type BuildEnv } from './contentSecurityPolicy';

/** Headers of every HTML page the app's origin serves; the policy follows the build's settings. */
export function appSecurityHeaders(
  env: BuildEnv,
  shopOrigins: readonly string[],
  paymentOrigins: readonly string[],
): Record<string, string> {
  return {
    'content-security-policy': appContentSecurityPolicy(env, 'header', shopOrigins, paymentOrigins),
    // The camera for the barcode scanner, the position for the pharmacy map.
    'permissions-policy': permissionsPolicy(['camera', 'geolocation']),
    ...pageHeaders,
  };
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
  return {
    'content-security-policy': policy,
    'permissions-policy': permissionsPolicy([]),
    ...pageHeaders,
  };
}

const poweredFeatures = [
  'accelerometer',
  'camera',
  'display-capture',
  'geolocation',
  'gyroscope',
  'hid',
  'idle-detection',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'publickey-credentials-get',
  'screen-wake-lock',
  'serial',
  'usb',
  'xr-spatial-tracking',
] as const;

type PoweredFeature = (typeof poweredFeatures)[number];

/** The page itself may use `allowed`; no frame and no other feature gets any of them. */
function permissionsPolicy(allowed: readonly PoweredFeature[]): string {
  return poweredFeatures
    .map((feature) => `${feature}=${allowed.includes(feature) ? '(self)' : '()'}`)
    .join(', ');
}

const pageHeaders = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'cross-origin-opener-policy': 'same-origin',
} as const;
