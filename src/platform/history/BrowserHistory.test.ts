import { afterEach, describe, expect, it } from 'vitest';
import { BrowserHistory } from './BrowserHistory';
import type { HistoryChange } from './types';

afterEach(() => window.history.replaceState(null, '', '/'));

describe('BrowserHistory', () => {
  it('writes entries with their state and reads the current one', () => {
    const history = new BrowserHistory(window);
    history.replace('/home/dashboard', { isGuard: true });
    history.push('/apteka/p12-krem?x=1', { pageKey: 'p1' });
    expect(history.location()).toBe('/apteka/p12-krem?x=1');
    expect(history.state()).toEqual({ pageKey: 'p1' });
  });

  it('keeps a location that looks like another host on this origin', () => {
    const history = new BrowserHistory(window);
    history.replace('//example.com/x', { pageKey: 'p1' });
    expect(window.location.origin).not.toContain('example.com');
    expect(history.location()).toBe('/example.com/x');
  });

  it('tells listeners of browser traversals until they stop listening', () => {
    const history = new BrowserHistory(window);
    const seen: HistoryChange[] = [];
    const stop = history.listen((change) => seen.push(change));
    window.dispatchEvent(new PopStateEvent('popstate', { state: { isGuard: true } }));
    stop();
    window.dispatchEvent(new PopStateEvent('popstate', { state: { pageKey: 'p2' } }));
    expect(seen).toEqual([{ location: '/', state: { isGuard: true } }]);
  });
});
