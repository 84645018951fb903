import { ImagePreloadError } from './types';
import type { ImagePreloadPort } from './types';

type Pending = { readonly url: string; readonly settle: (error: unknown) => void };

/**
 * Records every preload. Loads succeed at once, except addresses marked as failing and, while
 * `holdLoads` is on, loads that wait for `releaseAll`.
 */
export class FakeImagePreload implements ImagePreloadPort {
  readonly requested: string[] = [];
  private readonly failing = new Map<string, unknown>();
  private readonly pending: Pending[] = [];
  private isHolding = false;

  /** Makes loads of `url` fail, by default with the port's own error. */
  failFor(url: string, error: unknown = new ImagePreloadError(url)): void {
    this.failing.set(url, error);
  }

  holdLoads(): void {
    this.isHolding = true;
  }

  /** Settles every held load; the number settled. */
  releaseAll(): number {
    this.isHolding = false;
    const held = this.pending.splice(0);
    for (const load of held) load.settle(this.failing.get(load.url));
    return held.length;
  }

  get heldCount(): number {
    return this.pending.length;
  }

  preload(url: string): Promise<void> {
    this.requested.push(url);
    return new Promise((resolve, reject) => {
      const settle = (error: unknown) => (error === undefined ? resolve() : reject(error));
      if (this.isHolding) this.pending.push({ url, settle });
      else settle(this.failing.get(url));
    });
  }
}
