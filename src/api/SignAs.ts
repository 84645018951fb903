import type { ApiUser } from './ApiUser';

/** The user a request is sent as; null sends it signed out. */
export type SignAs = ApiUser | null;

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * Overrides the session for this request's user headers: for requests sent while the session
     * changes under them (the logout, the consent read right after sign-in).
     */
    signAs?: SignAs;
  }
}
