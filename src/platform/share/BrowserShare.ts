import type { ShareOutcome, SharePort } from './types';

type ShareNavigator = Partial<Pick<Navigator, 'share' | 'clipboard'>>;

/** The system share sheet where the browser has one, else the clipboard. */
export class BrowserShare implements SharePort {
  constructor(private readonly nav: ShareNavigator) {}

  async share(text: string, subject?: string): Promise<ShareOutcome> {
    if (this.nav.share !== undefined) {
      try {
        await this.nav.share(subject === undefined ? { text } : { text, title: subject });
        return 'shared';
      } catch (error) {
        // AbortError is the user closing the sheet; anything else (no user gesture) falls back.
        if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
      }
    }
    if (this.nav.clipboard === undefined) return 'cancelled';
    try {
      await this.nav.clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'cancelled';
    }
  }
}
