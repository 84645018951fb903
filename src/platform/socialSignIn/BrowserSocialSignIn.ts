import type { WebStorage } from '@/platform/shared/WebStorage';
import { socialTokenOf } from './socialTokenOf';
import type { SocialProvider, SocialToken, SocialSignInPort } from './types';

/**
 * Session-storage entry the browser journeys set to stand in for the provider's account picker:
 * JSON {"provider": "google" | "facebook", "token": "...", "email": "..."}.
 */
export const socialSeedKey = 'standin.social';

/**
 * Google and Facebook sign-in need the providers' SDKs, which a native shell plugs in here.
 * Without them a token comes only from the journeys' seed; with none the user counts as having
 * cancelled.
 */
export class BrowserSocialSignIn implements SocialSignInPort {
  initialisedWith: string | null = null;
  readonly signOuts: SocialProvider[] = [];

  constructor(
    private readonly session: WebStorage,
    private readonly client: SocialSignInPort | null = null,
  ) {}

  async init(clientId: string): Promise<void> {
    this.initialisedWith = clientId;
    await this.client?.init(clientId);
  }

  googleToken(): Promise<SocialToken | null> {
    return this.client === null ? this.seeded('google') : this.client.googleToken();
  }

  facebookToken(): Promise<SocialToken | null> {
    return this.client === null ? this.seeded('facebook') : this.client.facebookToken();
  }

  async signOut(provider: SocialProvider): Promise<void> {
    this.signOuts.push(provider);
    await this.client?.signOut(provider);
  }

  private async seeded(provider: SocialProvider): Promise<SocialToken | null> {
    return socialTokenOf(this.session.getItem(socialSeedKey), provider);
  }
}
