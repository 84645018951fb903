import type { AppLocationPort } from '@/platform/location/types';
import type { ApiSettings } from './ApiSettings';

/** The API root (the serving origin's root when the setting is empty) followed by "api/v5/". */
export function apiBaseAddress(
  settings: Pick<ApiSettings, 'apiRoot'>,
  location: Pick<AppLocationPort, 'apiRoot'>,
): string {
  return `${location.apiRoot(settings)}api/v5/`;
}
