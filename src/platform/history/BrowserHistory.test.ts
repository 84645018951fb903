/*
 * Runs BrowserHistory against the test environment's own window, so the URL, the entry state and
 * the session entries are shared by all the tests here. Each test writes entries through the
 * adapter, then looks at what the window or the adapter reports.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserHistory } from './BrowserHistory';
import type { HistoryChange } from './types';

afterEach(() => {
  vi.restoreAllMocks();
  // Clears the path and the stored depth of the current entry only; entries pushed by earlier
  // tests stay in the session history.
  window.history.replaceState(null, '', '/');
});

/** Resolves with the location the next traversal lands on. */
function nextTraversal(): Promise<string> {
  // Call this before the traversal starts, since the browser moves later and the event would
  // otherwise have no listener.
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => resolve(window.location.pathname), { once: true });
  });
}

describe('BrowserHistory', () => {
  it('writes entries with their state and reads the current one', () => {
    const history = new BrowserHistory(window);
    history.replace('/home/dashboard', { isGuard: true });
    history.push('/apteka/p12-krem?x=1', { pageKey: 'p1' });
    expect(history.location()).toBe('/apteka/p12-krem?x=1');
    // The entry also stores its depth, which `state` strips, so exactly the pushed state comes
    // back.
    expect(history.state()).toEqual({ pageKey: 'p1' });
  });

  it('keeps a location that looks like another host on this origin', () => {
    const history = new BrowserHistory(window);
    history.replace('//example.com/x', { pageKey: 'p1' });
    expect(window.location.origin).not.toContain('example.com');
    // Leading slashes collapse into one, which turns the host into the first part of a path on
    // this origin.
    expect(history.location()).toBe('/example.com/x');
  });

  it('tells listeners of browser traversals until they stop listening', () => {
    const history = new BrowserHistory(window);
    const seen: HistoryChange[] = [];
    const stop = history.listen((change) => seen.push(change));
    // A dispatched event moves nothing: the location stays '/', while the state reported is the
    // event's own.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { isGuard: true } }));
    stop();
    window.dispatchEvent(new PopStateEvent('popstate', { state: { pageKey: 'p2' } }));
    expect(seen).toEqual([{ location: '/', state: { isGuard: true } }]);
  });

  it('leaves by going back past every entry it wrote, also from a reloaded page', async () => {
    window.history.replaceState(null, '', '/before');
    window.history.pushState(null, '', '/home/dashboard');
    const history = new BrowserHistory(window);
    history.replace('/home/dashboard', { isGuard: true });
    history.push('/home/home_category', { pageKey: 'p1' });
    history.replace('/profile', { pageKey: 'p2' });
    // The first replace wrote depth 1, the push 2, and the second replace kept 2, so leaving goes
    // back two entries, from '/profile' to '/before'.
    const landed = nextTraversal();
    // A reloaded page has a new history object; the entries still say how many are the app's.
    new BrowserHistory(window).leave();
    expect(await landed).toBe('/before');
  });

  it('closes the tab when nothing came before the app', () => {
    const history = new BrowserHistory(window);
    history.replace('/home/dashboard', { isGuard: true });
    history.push('/home/dashboard', { pageKey: 'p1' });
    // The depth is 2 here, and leaving goes back only when the length exceeds it. The shared
    // window may hold more entries, so the length is pinned to 2.
    vi.spyOn(History.prototype, 'length', 'get').mockReturnValue(2);
    const close = vi.spyOn(window, 'close').mockImplementation(() => undefined);
    const go = vi.spyOn(window.history, 'go');
    history.leave();
    expect(close).toHaveBeenCalledOnce();
    expect(go).not.toHaveBeenCalled();
  });
});
