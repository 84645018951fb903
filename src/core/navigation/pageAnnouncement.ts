import type { RefObject } from 'react';
import { useEffect, useRef } from 'react';
import type { DocumentTitlePort } from '@/platform/documentTitle/types';

/** The app's name, alone in the document title of a page without a title of its own. */
export const appTitle = 'vir.od';

const headings = 'h1, h2, h3, [role="heading"]';
const controls = [
  'button:not([disabled])',
  'a[href]',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/** A page's title: its first top-level heading, else its first heading of any level. */
function titleOf(page: HTMLElement): HTMLElement | null {
  return page.querySelector<HTMLElement>('h1') ?? page.querySelector<HTMLElement>(headings);
}

/** "Logowanie – vir.od"; the app's name alone for a page without a title. */
export function documentTitleOf(page: HTMLElement): string {
  const text = titleOf(page)?.textContent?.trim() ?? '';
  return text === '' ? appTitle : `${text} – ${appTitle}`;
}

/**
 * Puts the focus on a page that opened: on its title, else on its first control; a focus the
 * page took itself stays. Answers whether the focus is in the page now.
 */
export function focusOpenedPage(page: HTMLElement): boolean {
  if (page.contains(page.ownerDocument.activeElement)) return true;
  const title = titleOf(page);
  const target = title ?? page.querySelector<HTMLElement>(controls);
  if (target === null) return false;
  // A heading takes the focus from code only, never from the tab key.
  if (target === title && !target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus({ preventScroll: true });
  return true;
}

/**
 * While the page is on top, the document title names it, and when it comes on top the focus
 * moves into it: back to where it was in the page, or to its title. Its content may still be
 * loading, so both follow the page's changes while it is on top.
 */
export function usePageAnnouncement(
  pageRef: RefObject<HTMLElement | null>,
  isTop: boolean,
  documentTitle: DocumentTitlePort | null,
): void {
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const page = pageRef.current;
    if (page === null) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    page.addEventListener('focusin', remember);
    return () => page.removeEventListener('focusin', remember);
  }, [pageRef]);

  useEffect(() => {
    const page = pageRef.current;
    if (!isTop || page === null) return;
    const returnTo = lastFocused.current;
    let isFocused = false;
    if (returnTo !== null && returnTo.isConnected && page.contains(returnTo)) {
      returnTo.focus({ preventScroll: true });
      isFocused = true;
    }
    const doc = page.ownerDocument;
    const focusedAtOpening = doc.activeElement;
    const announce = () => {
      documentTitle?.setTitle(documentTitleOf(page));
      if (isFocused) return;
      // Once the person has put the focus elsewhere, a late title does not take it away.
      const focused = doc.activeElement;
      if (focused !== focusedAtOpening && focused !== doc.body && focused !== null)
        isFocused = true;
      else isFocused = focusOpenedPage(page);
    };
    announce();
    const observer = new MutationObserver(announce);
    observer.observe(page, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, [pageRef, isTop, documentTitle]);
}
