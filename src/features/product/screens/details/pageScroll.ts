import { useSyncExternalStore } from 'react';

/**
 * The page's scroll position. It belongs to the page rather than to the product view, so a
 * product view built again (after an attribute answer) opens where the last one was left.
 */
export class PageScroll {
  private element: HTMLElement | null = null;
  private lastOffset = 0;
  private readonly listeners = new Set<() => void>();

  /** The scrolling view's ref. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = element;
    if (element === null) return;
    element.scrollTop = this.lastOffset;
    element.addEventListener('scroll', this.onScroll, { passive: true });
    this.notify();
  };

  /**
   * How far the view has scrolled; 0 while no view is attached. Read once per scroll event, when
   * the layout is clean: reading the element after a render would lay the whole page out again.
   */
  get offset(): number {
    return this.element === null ? 0 : this.lastOffset;
  }

  readonly subscribe = (onChange: () => void): (() => void) => {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  };

  private readonly onScroll = (): void => {
    this.lastOffset = this.element?.scrollTop ?? 0;
    this.notify();
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * `map` of the page's scroll offset; the caller re-renders only when that value changes, so a
 * view that needs little of the offset is not drawn again on every step.
 */
export function useScrollValue<T>(scroll: PageScroll, map: (offset: number) => T): T {
  return useSyncExternalStore(scroll.subscribe, () => map(scroll.offset));
}

/** The top buttons' ring: invisible at the top, fully drawn after 300 of scrolling. */
export function ringOpacityAt(offset: number): number {
  return Math.min(Math.max(offset, 0) / 300, 1);
}
