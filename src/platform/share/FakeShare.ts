/*
 * Records each share request in order and answers with the preset result.
 */
import type { ShareOutcome, SharePort } from './types';

export type ShareRequest = { readonly text: string; readonly subject?: string };

export class FakeShare implements SharePort {
  readonly requests: ShareRequest[] = [];
  /** What the next shares answer. */
  result: ShareOutcome = 'shared';

  async share(text: string, subject?: string): Promise<ShareOutcome> {
    // Without a subject the property is left out, not set to undefined.
    this.requests.push(subject === undefined ? { text } : { text, subject });
    return this.result;
  }
}
