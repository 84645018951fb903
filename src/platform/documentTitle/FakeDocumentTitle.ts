import type { DocumentTitlePort } from './types';

/** Keeps every title the app set, in order. */
export class FakeDocumentTitle implements DocumentTitlePort {
  readonly titles: string[] = [];

  get current(): string | undefined {
    return this.titles.at(-1);
  }

  setTitle(title: string): void {
    if (this.current !== title) this.titles.push(title);
  }
}
