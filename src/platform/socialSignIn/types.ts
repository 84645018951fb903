export type SocialProvider = 'google' | 'facebook';

export type SocialToken = {
  readonly provider: SocialProvider;
  /** The provider's access token: sent to the shop's API only, never logged. */
  readonly token: string;
  readonly email?: string;
};

/** The code a provider's error carries when the user closed its account chooser. */
export const signInCanceledCode = 'sign_in_canceled';

/** An error of the provider's platform, with the provider's own code. */
export class SocialSignInPlatformError extends Error {
  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
    this.name = 'SocialSignInPlatformError';
  }
}

export type SocialSignInPort = {
  init(clientId: string): Promise<void>;
  /** Null when the user cancelled. */
  googleToken(): Promise<SocialToken | null>;
  facebookToken(): Promise<SocialToken | null>;
  /** Forgets the provider's account, so the next sign-in lets the user pick again. */
  signOut(provider: SocialProvider): Promise<void>;
};
