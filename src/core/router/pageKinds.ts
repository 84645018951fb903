import type { PageKind } from './RouteDefinition';

export type PageSettings = {
  readonly transitionMs: number;
  readonly reverseTransitionMs: number;
  /** A page that is not opaque leaves the page below it visible. */
  readonly isOpaque: boolean;
  /** How the page itself enters and leaves; 'none' shows it unchanged. */
  readonly transition: 'none' | 'fade';
  /** The dimmed layer between a translucent page and the page below; null for none. */
  readonly barrier: { readonly color: string; readonly isDismissible: boolean } | null;
};

/** Every ordinary route. */
export const noTransitionPage: PageSettings = {
  transitionMs: 0,
  reverseTransitionMs: 0,
  isOpaque: true,
  transition: 'none',
  barrier: null,
};

/** The med-kit product search: fades in and out. */
export const fadePage: PageSettings = {
  transitionMs: 300,
  reverseTransitionMs: 300,
  isOpaque: true,
  transition: 'fade',
  barrier: null,
};

/** The barcode scanner: the page below stays visible behind a dimmed layer a tap on which closes it. */
export const scannerOverlayPage: PageSettings = {
  transitionMs: 300,
  reverseTransitionMs: 300,
  isOpaque: false,
  transition: 'none',
  // Black at alpha 0x8A (138 of 255).
  barrier: { color: `rgba(0, 0, 0, ${138 / 255})`, isDismissible: true },
};

export const pageKinds: Readonly<Record<PageKind, PageSettings>> = {
  noTransition: noTransitionPage,
  fade: fadePage,
  scannerOverlay: scannerOverlayPage,
};

/** A page pushed over everything with a duration of its own: fades in and out in that time. */
export function pushedPage(durationMs: number): PageSettings {
  return {
    transitionMs: durationMs,
    reverseTransitionMs: durationMs,
    isOpaque: true,
    transition: 'fade',
    barrier: null,
  };
}
