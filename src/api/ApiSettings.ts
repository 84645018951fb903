/** The build settings the API client uses. */
export type ApiSettings = {
  /** The API root ending in "/"; empty means the origin that serves the app. */
  readonly apiRoot: string;
  readonly apiClientId: string;
  /** Mixed into the request digest only; never sent, logged or shown. */
  readonly apiClientSecret: string;
};
