import type { SocialProvider, SocialToken, SocialSignInPort } from './types';

/**
 * Google and Facebook sign-in need the providers' SDKs, which a native shell plugs in here as
 * `client`. Without one the user counts as having cancelled.
 */
export class BrowserSocialSignIn implements SocialSignInPort {
  initialisedWith: string | null = null;
  readonly signOuts: SocialProvider[] = [];

  constructor(private readonly client: SocialSignInPort | null = null) {}

  async init(clientId: string): Promise<void> {
    this.initialisedWith = clientId;
    await this.client?.init(clientId);
  }

  async googleToken(): Promise<SocialToken | null> {
    return this.client === null ? null : this.client.googleToken();
  }

  async facebookToken(): Promise<SocialToken | null> {
    return this.client === null ? null : this.client.facebookToken();
  }

  async signOut(provider: SocialProvider): Promise<void> {
    this.signOuts.push(provider);
    await this.client?.signOut(provider);
  }
}
