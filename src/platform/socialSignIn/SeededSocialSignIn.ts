import type { WebStorage } from '@/platform/shared/WebStorage';
import { socialTokenOf } from './socialTokenOf';
import type { SocialProvider, SocialSignInPort, SocialToken } from './types';

/**
 * Session-storage entry the browser journeys set to stand in for the provider's account picker:
 * JSON {"provider": "google" | "facebook", "token": "...", "email": "..."}.
 */
export const socialSeedKey = 'standin.social';

/** The journeys' provider: a stand-in build's only one. A release build leaves it out. */
export class SeededSocialSignIn implements SocialSignInPort {
  constructor(private readonly session: WebStorage) {}

  async init(): Promise<void> {}

  async googleToken(): Promise<SocialToken | null> {
    return this.seeded('google');
  }

  async facebookToken(): Promise<SocialToken | null> {
    return this.seeded('facebook');
  }

  async signOut(): Promise<void> {}

  private seeded(provider: SocialProvider): SocialToken | null {
    return socialTokenOf(this.session.getItem(socialSeedKey), provider);
  }
}
