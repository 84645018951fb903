import type { ClipboardPort } from './types';

type ClipboardNavigator = { readonly clipboard?: Pick<Clipboard, 'writeText'> };
type ClipboardDocument = Pick<Document, 'createElement' | 'body' | 'activeElement'> &
  Partial<Pick<Document, 'execCommand'>>;

/**
 * The browser's clipboard. Where its API is missing or refuses (an insecure page, an older
 * browser), the text is copied from a hidden selected field with the document's copy command.
 */
export class BrowserClipboard implements ClipboardPort {
  constructor(
    private readonly nav: ClipboardNavigator,
    private readonly doc: ClipboardDocument,
  ) {}

  async copyText(text: string): Promise<boolean> {
    if (this.nav.clipboard !== undefined) {
      try {
        await this.nav.clipboard.writeText(text);
        return true;
      } catch {
        // Refused (no permission, no focus): the copy command below may still be allowed.
      }
    }
    return this.copyThroughField(text);
  }

  private copyThroughField(text: string): boolean {
    if (this.doc.execCommand === undefined) return false;
    const focused = this.doc.activeElement;
    const field = this.doc.createElement('textarea');
    field.value = text;
    // Read-only, so that phones open no keyboard; fixed and clear, so that nothing scrolls or shows.
    field.setAttribute('readonly', '');
    field.setAttribute('aria-hidden', 'true');
    field.tabIndex = -1;
    Object.assign(field.style, { position: 'fixed', top: '0', left: '0', opacity: '0' });
    this.doc.body.append(field);
    try {
      field.select();
      field.setSelectionRange(0, text.length);
      return this.doc.execCommand('copy');
    } catch {
      return false;
    } finally {
      field.remove();
      if (focused instanceof HTMLElement) focused.focus();
    }
  }
}
