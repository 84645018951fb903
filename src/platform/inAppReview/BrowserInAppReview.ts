import type { InAppReviewPort } from './types';

export type InAppReviewCall =
  | { readonly kind: 'requestReview' }
  | { readonly kind: 'openStoreListing'; readonly appStoreId: string };

/**
 * The web has no in-app review prompt, so this records what the app asked for; a native shell
 * plugs its store's review client in here.
 */
export class BrowserInAppReview implements InAppReviewPort {
  private readonly recorded: InAppReviewCall[] = [];

  get calls(): readonly InAppReviewCall[] {
    return this.recorded;
  }

  async requestReview(): Promise<void> {
    this.recorded.push({ kind: 'requestReview' });
  }

  async openStoreListing(appStoreId: string): Promise<void> {
    this.recorded.push({ kind: 'openStoreListing', appStoreId });
  }
}
