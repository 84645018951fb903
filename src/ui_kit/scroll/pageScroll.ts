import { useLayoutEffect, useRef } from 'react';
import type { RefObject } from 'react';

/**
 * A page's scroll position. It belongs to the page rather than to the view drawn in it, so a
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
    // A view just made is at the top; setting its offset would lay the page out at once.
    if (this.lastOffset !== 0) element.scrollTop = this.lastOffset;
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
 * Calls `follow` with the page's scroll offset after every render (before it is painted) and on
 * every scroll step, outside React: a view that tracks the scroll writes its look straight to its
 * elements, so a step costs no render (which, at every step of a fling, takes longer than a
 * frame), and elements a render adds get the look of the current offset at once.
 */
export function useFollowScroll(scroll: PageScroll, follow: (offset: number) => void): void {
  const latest = useRef(follow);
  useLayoutEffect(() => {
    latest.current = follow;
    follow(scroll.offset);
  });
  useLayoutEffect(() => scroll.subscribe(() => latest.current(scroll.offset)), [scroll]);
}

/** Sets one inline style property, leaving the element untouched when it already has the value. */
export function writeStyle(element: HTMLElement | null, name: string, value: string): void {
  if (element !== null && element.style.getPropertyValue(name) !== value) {
    element.style.setProperty(name, value);
  }
}

/** The top buttons' ring: invisible at the top, fully drawn after 300 of scrolling. */
export function ringOpacityAt(offset: number): number {
  return Math.min(Math.max(offset, 0) / 300, 1);
}

/** Fades the top buttons' rings in with the page's scroll, written straight to the rings. */
export function useScrollRings(
  scroll: PageScroll,
  rings: readonly RefObject<HTMLElement | null>[],
): void {
  useFollowScroll(scroll, (offset) => {
    const opacity = String(ringOpacityAt(offset));
    for (const ring of rings) writeStyle(ring.current, 'opacity', opacity);
  });
}
