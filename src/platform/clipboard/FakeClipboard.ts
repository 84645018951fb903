import type { ClipboardPort } from './types';

export class FakeClipboard implements ClipboardPort {
  /** The texts that reached the clipboard, in order; the last one is what it holds. */
  readonly copied: string[] = [];
  /** What the next copies answer; a refused copy is not recorded. */
  result = true;

  async copyText(text: string): Promise<boolean> {
    if (this.result) this.copied.push(text);
    return this.result;
  }
}
