/*
 * Covers both outcomes of leaving: a move back to the nearest entry the app did not write, or a
 * close request when there is none.
 */
import { describe, expect, it } from 'vitest';
import { MemoryHistory } from './MemoryHistory';

describe('MemoryHistory', () => {
  it('leaves by going back past the entries the app wrote, to the page before it', () => {
    const history = new MemoryHistory('/sklep');
    history.visit('/home/dashboard');
    history.replace('/home/dashboard', { isGuard: true });
    history.push('/profile', { pageKey: 'p1' });
    // The current index is 2 and the nearest outside entry is 0, so this goes back by two.
    history.leave();
    expect(history.location()).toBe('/sklep');
    expect(history.closeRequested).toBe(false);
  });

  it('asks to close the tab when the app came first', () => {
    const history = new MemoryHistory('/home/dashboard');
    // Replacing marks the initial entry as the app's own; without this, leaving would go back to
    // it.
    history.replace('/home/dashboard', { isGuard: true });
    history.push('/home/dashboard', { pageKey: 'p1' });
    history.leave();
    expect(history.closeRequested).toBe(true);
    expect(history.currentIndex).toBe(1);
  });
});
