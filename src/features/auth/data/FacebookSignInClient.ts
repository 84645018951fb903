import type { SocialSignInPort } from '../../../platform/socialSignIn/types';

/** The Facebook side of the platform's social sign-in; the social sign-in flow builds on it. */
export class FacebookSignInClient {
  constructor(readonly socialSignIn: SocialSignInPort) {}
}
