import type { ApiUser } from './ApiUser';

/** The user a request is sent as; null sends it signed out. */
export type SignAs = ApiUser | null;
