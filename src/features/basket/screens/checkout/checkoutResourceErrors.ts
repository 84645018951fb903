import type { WebResourceError, WebResourceErrorType } from '@/platform/webview/types';
import { reportableAddress } from './checkoutAddresses';

/**
 * Which failed loads are worth a crash report: network trouble and a dropped page are everyday
 * events, a bad address or a failing script in the page is a fault of the page or the app.
 */
const reportedTypes: Readonly<Record<WebResourceErrorType, boolean>> = {
  connect: false,
  hostLookup: false,
  timeout: false,
  io: false,
  tooManyRequests: false,
  contentProcessTerminated: false,
  viewInvalidated: false,
  authentication: false,
  proxyAuthentication: false,
  badAddress: true,
  fileNotFound: true,
  file: true,
  redirectLoop: true,
  unsupportedScheme: true,
  tlsHandshake: true,
  unsafeResource: true,
  unsupportedAuthScheme: true,
  scriptException: true,
  scriptResultUnsupported: true,
  unknown: true,
};

/** The crash report's reason for a failed load, or null when it is not reported. */
export function resourceErrorReport(error: WebResourceError): string | null {
  if (error.errorType === null || !reportedTypes[error.errorType]) return null;
  const address = reportableAddress(error.url ?? '');
  return `${error.errorCode}: \n${address} - ${error.errorType}\n${error.description}`;
}
