import type { DocumentTitlePort } from './types';

export class BrowserDocumentTitle implements DocumentTitlePort {
  constructor(private readonly doc: Pick<Document, 'title'>) {}

  setTitle(title: string): void {
    // Writing the same text again would still be announced by some screen readers.
    if (this.doc.title !== title) this.doc.title = title;
  }
}
