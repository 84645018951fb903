/** The reasons the app records errors with; the crash reports are grouped by them. */
export const errorReasons = {
  /** An error nothing else caught: the start-up boundary, timers, unawaited work. */
  zoneGuarded: 'Zone guarded error',
  /** An unexpected exception inside a repository call. */
  unknownRepositoryException: 'Unknown repository exception',
  /** An answer, or a stored record, that could not be decoded. */
  parseError: 'Parse error',
  googleSignIn: 'Sign in with Google error',
  facebookLogin: 'Login with Facebook error',
  /** Followed directly by the provider's API text. */
  thirdPartyLogin: 'Third party login error ',
  /** A data-layer message of the checkout page that could not be read. */
  webviewEvent: 'Error parsing webview event',
} as const;
