/*
 * Replays page events and compares the emitted states with the expected walk between resumed and
 * paused. The tests share `visibility`, which `play` changes before dispatching because the
 * adapter reads it inside its handlers. After each test the instance is disposed and the page made
 * visible again, so neither listeners nor a hidden page carry over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserAppLifecycle } from './BrowserAppLifecycle';
import type { AppLifecycleState } from './types';

type Step = 'blur' | 'focus' | 'hide' | 'show' | 'pagehide' | 'pageshow';

let visibility: DocumentVisibilityState = 'visible';
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });

/** Plays one page event the way the browser delivers it. */
function play(step: Step): void {
  switch (step) {
    case 'blur':
    case 'focus':
      window.dispatchEvent(new Event(step));
      return;
    case 'hide':
    case 'show':
      visibility = step === 'hide' ? 'hidden' : 'visible';
      document.dispatchEvent(new Event('visibilitychange'));
      return;
    case 'pagehide':
      visibility = 'hidden';
      window.dispatchEvent(new Event('pagehide'));
      return;
    case 'pageshow':
      visibility = 'visible';
      window.dispatchEvent(new Event('pageshow'));
  }
}

let lifecycle: BrowserAppLifecycle | null = null;

function start(): { lifecycle: BrowserAppLifecycle; seen: AppLifecycleState[] } {
  lifecycle = new BrowserAppLifecycle(window, () => undefined);
  const seen: AppLifecycleState[] = [];
  // `states()` leaves out the state held at subscription, so `seen` lists changes only and a run
  // without steps stays empty.
  lifecycle.states().subscribe((state) => seen.push(state));
  return { lifecycle, seen };
}

afterEach(() => {
  lifecycle?.dispose();
  lifecycle = null;
  visibility = 'visible';
});

describe('BrowserAppLifecycle', () => {
  // In the row with six steps, the blur and focus between hide and show add nothing, since those
  // handlers act only on a visible page; the last focus finds the state already resumed.
  it.each<[Step[], AppLifecycleState[]]>([
    [[], []],
    [['blur'], ['inactive']],
    [['blur', 'blur'], ['inactive']],
    [
      ['blur', 'focus'],
      ['inactive', 'resumed'],
    ],
    [['hide'], ['inactive', 'hidden']],
    [
      ['hide', 'show'],
      ['inactive', 'hidden', 'inactive', 'resumed'],
    ],
    [
      ['blur', 'hide', 'blur', 'focus', 'show', 'focus'],
      ['inactive', 'hidden', 'inactive', 'resumed'],
    ],
    [['pagehide'], ['inactive', 'hidden', 'paused']],
    [
      ['hide', 'pagehide', 'pageshow'],
      ['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed'],
    ],
  ])('maps %j to %j', (steps, expected) => {
    const { lifecycle, seen } = start();
    steps.forEach(play);
    expect(seen).toEqual(expected);
    expect(lifecycle.current()).toBe(expected.at(-1) ?? 'resumed');
  });

  it('starts hidden when the page loads in the background', () => {
    // Must come before `start()`, because the constructor reads the visibility to choose its first
    // state.
    visibility = 'hidden';
    const { lifecycle, seen } = start();
    play('show');
    expect(seen).toEqual(['inactive', 'resumed']);
    expect(lifecycle.current()).toBe('resumed');
  });

  it('stops listening once disposed', () => {
    const { lifecycle, seen } = start();
    lifecycle.dispose();
    play('blur');
    expect(seen).toEqual([]);
  });
});
