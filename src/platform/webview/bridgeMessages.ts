import { parsedUrl } from '@/platform/shared/parsedUrl';

/**
 * What a bridge-speaking page and the frame around it say to each other by `postMessage`. The
 * shop's pages load a small script that speaks it; nothing else of the page is trusted.
 */

/** Longest text a page may post in one message. */
export const maxMessageBytes = 64 * 1024;

/** From the page: a message on one of the app's script channels. */
export type ChannelPost = { readonly channel: string; readonly message: string };

/** From the page: what a native view would have seen of its loads. */
export type BridgeReport =
  /** A link or form of the page asks to go to `url`; the page stays until the app moves it. */
  | { readonly bridge: 'navigationRequest'; readonly url: string }
  /** The page loaded at `url`. */
  | { readonly bridge: 'urlChange'; readonly url: string }
  /** The page or a resource in it answered with an HTTP error. */
  | { readonly bridge: 'httpError'; readonly url: string; readonly statusCode: number }
  /** A resource of the page failed without an answer; a page cannot tell why. */
  | { readonly bridge: 'resourceError'; readonly url: string; readonly description: string }
  /** The page cleared its storage and cookies, as asked. */
  | { readonly bridge: 'siteDataCleared' };

/** To the page: clear what it keeps of its own (web storage and cookies). */
export type BridgeCommand = { readonly bridge: 'clearSiteData' };

export const clearSiteData: BridgeCommand = { bridge: 'clearSiteData' };

const encoder = new TextEncoder();

function isShortText(value: unknown): value is string {
  return typeof value === 'string' && encoder.encode(value).length <= maxMessageBytes;
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The post when `data` has exactly its shape and stays within the size limit; else null. */
export function readChannelPost(data: unknown): ChannelPost | null {
  if (!isRecord(data) || Object.keys(data).length !== 2) return null;
  const { channel, message } = data;
  return isShortText(channel) && isShortText(message) ? { channel, message } : null;
}

/** The report when `data` is one in shape, with an absolute http(s) address where it has one; else null. */
export function readBridgeReport(data: unknown): BridgeReport | null {
  if (!isRecord(data)) return null;
  if (data.bridge === 'siteDataCleared') {
    return Object.keys(data).length === 1 ? { bridge: 'siteDataCleared' } : null;
  }
  if (!isShortText(data.url) || !isWebAddress(data.url)) return null;
  const { url } = data;
  switch (data.bridge) {
    case 'navigationRequest':
    case 'urlChange':
      return { bridge: data.bridge, url };
    case 'httpError': {
      const { statusCode } = data;
      return typeof statusCode === 'number' &&
        Number.isInteger(statusCode) &&
        statusCode >= 400 &&
        statusCode <= 599
        ? { bridge: 'httpError', url, statusCode }
        : null;
    }
    case 'resourceError':
      return isShortText(data.description)
        ? { bridge: 'resourceError', url, description: data.description }
        : null;
    default:
      return null;
  }
}

function isWebAddress(text: string): boolean {
  const protocol = parsedUrl(text)?.protocol;
  return protocol === 'https:' || protocol === 'http:';
}
