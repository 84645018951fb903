import type { AppSettings } from '@/app/config/settings';

/** The build settings the API client uses. */
export type ApiSettings = Pick<AppSettings, 'apiRoot' | 'apiClientId' | 'apiClientSecret'>;
