/*
 * Writes a valid hex colour into the page's theme-color meta tag, creating the tag when the head
 * has none; other text is ignored.
 */
import type { SystemBarsPort } from './types';

/**
 * Accepts 3, 4, 6 or 8 digits, so #12345 fails.
 */
const hexColour = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** The browser colours its toolbar from `<meta name="theme-color">`. */
export class BrowserSystemBars implements SystemBarsPort {
  constructor(private readonly doc: Document) {}

  setColor(hex: string): void {
    if (!hexColour.test(hex)) return;
    let meta = this.doc.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (meta === null) {
      meta = this.doc.createElement('meta');
      meta.name = 'theme-color';
      this.doc.head.append(meta);
    }
    meta.content = hex;
  }
}
