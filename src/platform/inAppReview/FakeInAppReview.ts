/*
 * Stores each request in `calls` before looking at the failure set by `failWith`, so a rejected
 * request is still counted. The failure is not used up: it rejects both kinds of request until it
 * is replaced.
 */
import type { InAppReviewCall } from './BrowserInAppReview';
import type { InAppReviewPort } from './types';

/** Records every request and can be made to fail, as a store client may. */
export class FakeInAppReview implements InAppReviewPort {
  readonly calls: InAppReviewCall[] = [];
  private failure: unknown = null;

  failWith(error: unknown): void {
    // Null stands for no failure, so passing it makes requests succeed again.
    this.failure = error;
  }

  get reviewRequestCount(): number {
    return this.calls.filter((call) => call.kind === 'requestReview').length;
  }

  async requestReview(): Promise<void> {
    this.calls.push({ kind: 'requestReview' });
    if (this.failure !== null) throw this.failure;
  }

  async openStoreListing(appStoreId: string): Promise<void> {
    this.calls.push({ kind: 'openStoreListing', appStoreId });
    if (this.failure !== null) throw this.failure;
  }
}
