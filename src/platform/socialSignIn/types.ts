export type SocialProvider = 'google' | 'facebook';

export type SocialToken = {
  readonly provider: SocialProvider;
  /** The provider's access token: sent to the shop's API only, never logged. */
  readonly token: string;
  readonly email?: string;
};

export type SocialSignInPort = {
  init(clientId: string): Promise<void>;
  /** Null when the user cancelled. */
  googleToken(): Promise<SocialToken | null>;
  facebookToken(): Promise<SocialToken | null>;
  signOut(): Promise<void>;
};
