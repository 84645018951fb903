import { openableUrl } from '@/platform/urlLauncher/openableUrl';

const hasScheme = /^[a-z][a-z\d+.-]*:/i;

/**
 * A partner logo's address: a bare host and path goes over https, one with its own web scheme
 * stays as it is, and anything else has no picture.
 */
export function partnerLogoUrl(url: string | null): string | null {
  if (url === null || url.trim() === '') return null;
  const address = hasScheme.test(url) ? url : `https://${url}`;
  return openableUrl(address)?.href ?? null;
}
