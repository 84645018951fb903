import type { SocialProvider, SocialToken, SocialSignInPort } from './types';

export class FakeSocialSignIn implements SocialSignInPort {
  readonly initCalls: string[] = [];
  readonly signOuts: SocialProvider[] = [];
  /** What the next token requests answer; null is a cancelled sign-in. */
  google: SocialToken | null = null;
  facebook: SocialToken | null = null;
  /** When set, token requests reject with it. */
  tokenError: unknown = null;

  async init(clientId: string): Promise<void> {
    this.initCalls.push(clientId);
  }

  async googleToken(): Promise<SocialToken | null> {
    if (this.tokenError !== null) throw this.tokenError;
    return this.google;
  }

  async facebookToken(): Promise<SocialToken | null> {
    if (this.tokenError !== null) throw this.tokenError;
    return this.facebook;
  }

  async signOut(provider: SocialProvider): Promise<void> {
    this.signOuts.push(provider);
  }
}
