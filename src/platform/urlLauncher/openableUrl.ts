import type { UrlLaunchOptions } from './types';

const alwaysAllowed: ReadonlySet<string> = new Set(['https:', 'http:']);

/**
 * The parsed address when it may be opened, else null. Anything that is not an absolute
 * http(s) address (or an extra scheme the caller allows) is refused: script, data, file and
 * intent addresses would run or reach things the app must not hand out.
 */
export function openableUrl(text: string, options?: UrlLaunchOptions): URL | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  const extra: ReadonlySet<string> = new Set(options?.allowSchemes ?? []);
  return alwaysAllowed.has(url.protocol) || extra.has(url.protocol) ? url : null;
}
