/** The user a request is signed as: what the API client needs of the session. */
export type ApiUser = { readonly apiUserId: number; readonly apiUserHash: string };

/** Where the request steps read the signed-in user when a request is sent. */
export type ApiUserSource = { readonly current: ApiUser | null };

/** Where the request steps read the name of the screen on top. */
export type ScreenNameSource = { readonly currentScreenName: string | null };
