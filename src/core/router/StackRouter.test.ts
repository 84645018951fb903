// @vitest-environment node
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { MemoryHistory } from '@/platform/history/MemoryHistory';
import type { Redirect } from './RouteDefinition';
import type { RouteObserver } from './RouteObserver';
import { StackRouter } from './StackRouter';
import { isInteger, keptAs, noArgs, requiredExtra } from './argRules';
import { defineRoute } from './defineRoute';
import { readSettled } from '@/core/state/settledLoads';

/**
 * A small table: two shell pages ("home" is where errors and lost extras end), three top-level
 * pages, two of which need an integer extra; a reload keeps the extra of "kept".
 */
const routes = [
  defineRoute('shell', 'home', { args: noArgs }),
  defineRoute('shell', 'tab', { args: noArgs }),
  defineRoute('root', 'plain', { args: noArgs }),
  defineRoute('root', 'detail', { args: requiredExtra(isInteger) }),
  defineRoute('root', 'kept', { args: requiredExtra(isInteger), keepExtra: keptAs(isInteger) }),
];
/**
 * Each call answers with a new module whose component draws nothing, so every route has a screen
 * and these tests never end on a "noScreen" error by accident.
 */
const screen = () => Promise.resolve({ default: () => null });
const screens = Object.fromEntries(routes.map((route) => [route.name, screen]));

/**
 * Returns null unless the state carries an error, so ordinary navigations pass through. The reason
 * is built from `fullPath`, the matched route's pattern, which is how a test can tell which route
 * failed after the stack already shows home.
 */
const toHomeOnError: Redirect = (state, deps) => {
  if (state.error === null) return null;
  deps.onRouterError(state.error, '', `error at ${state.fullPath}`);
  return '/home';
};

/**
 * Builds a router with every effect recorded. `initialLocation` counts only when the history's
 * current entry is neither a page entry nor a guard entry; otherwise the router starts from the
 * history's own location. Tests of a reload therefore pass a history with a `pageKey`, and tests
 * of a fresh start pass a location.
 */
function start({
  history = new MemoryHistory('/home'),
  initialLocation = '/home',
  screenLoaders = screens,
}: {
  history?: MemoryHistory;
  initialLocation?: string;
  screenLoaders?: typeof screens;
} = {}) {
  // Already holds the push of the first page when `start` returns, because the router's
  // constructor commits its starting stack to the observers.
  const events: string[] = [];
  const errors: (string | undefined)[] = [];
  const backEvents = new Subject<void>();
  const onBackAtRoot = vi.fn();
  const observer: RouteObserver = {
    didPush: (route, previous) => events.push(`push ${route.name} over ${previous?.name}`),
    didPop: (route, previous) => events.push(`pop ${route.name} to ${previous?.name}`),
    didReplace: (route, old) => events.push(`replace ${old?.name} by ${route?.name}`),
  };
  const router = new StackRouter({
    routes,
    screens: screenLoaders,
    topLevelRedirect: toHomeOnError,
    redirectLimit: 5,
    initialLocation,
    restoreFallback: '/home',
    history,
    deps: {
      isSignedIn: () => false,
      onDeepLinkEntered: () => undefined,
      // Only the reason is kept: an empty `errors` means that the error redirect never reported
      // anything.
      onRouterError: (_error, _stack, reason) => errors.push(reason),
    },
    observers: [observer],
    backEvents,
    onBackAtRoot,
  });
  const names = () => router.pages.map((page) => page.name);
  return { router, history, events, errors, backEvents, onBackAtRoot, names };
}

describe('StackRouter', () => {
  it('starts the screen loads of the stack ahead of their draw, which reads the same loads', async () => {
    const home = vi.fn(screen);
    const plain = vi.fn(screen);
    const { router, names } = start({
      screenLoaders: { ...screens, home, plain },
    });
    // The promise of a push stays pending until its page is removed, so tests that do not look at
    // the result discard it with `void` instead of awaiting it.
    void router.push('/plain');
    expect(names()).toEqual(['home', 'plain']);
    router.preloadScreens();
    expect([home.mock.calls.length, plain.mock.calls.length]).toEqual([1, 1]);
    const drawn = await Promise.all(
      router.pages.map((page) => {
        // With no `beforeScreen` option the router hands back the registered loader itself, so
        // this read finds the load that `preloadScreens` started. A new wrapper per call would
        // raise the counts below to two.
        const loader = router.screenFor(page);
        return loader === null ? null : readSettled(loader);
      }),
    );
    expect(drawn.map((load) => load?.status)).toEqual(['ready', 'ready']);
    expect([home.mock.calls.length, plain.mock.calls.length]).toEqual([1, 1]);
  });

  it('resolves a push with the result its page is popped with', async () => {
    const { router } = start();
    const result = router.pushNamed('detail', 7);
    router.pop('scanned');
    await expect(result).resolves.toBe('scanned');
  });

  it('resolves the pushes of pages removed without a result with undefined', async () => {
    const { router } = start();
    const first = router.push('/plain');
    const second = router.push('/tab');
    // The new page is compared with the first page only. That is home, so the "plain" page higher
    // up is not reused: all three old pages are removed and both waiting pushes resolve.
    router.go('/plain');
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
  });

  it('gives the same route pushed twice two pages', () => {
    const { router } = start();
    void router.push('/plain');
    void router.push('/plain');
    // Keys come from a counter: home takes p1 and the two pushes p2 and p3.
    const [, a, b] = router.pages;
    expect(a?.key).not.toBe(b?.key);
  });

  it('can pop only above the first page, and a pop at the root keeps it', () => {
    const { router, names } = start();
    expect(router.canPop()).toBe(false);
    router.pop();
    expect(names()).toEqual(['home']);
    void router.push('/plain');
    expect(router.canPop()).toBe(true);
  });

  it.each([
    ['the first page that passes', 'plain', ['home', 'plain']],
    ['the first page when none passes', 'nothing', ['home']],
    ['everything when the top passes', 'tab', ['home', 'plain', 'detail', 'tab']],
  ])('pops until %s', (_case, wanted, expected) => {
    const { router, names } = start();
    void router.push('/plain');
    void router.pushNamed('detail', 1);
    void router.push('/tab');
    // The stack is home, plain, detail, tab. For "plain" the count to keep falls from 4 to 2; for
    // "nothing" it falls to 1 and stops there, without asking the predicate about the first page.
    router.popUntil((page) => page.name === wanted);
    expect(names()).toEqual(expected);
  });

  it('replaces the top page in its place; the replacement carries on its key and its pusher', async () => {
    const { router, names } = start();
    const pushed = router.push('/plain');
    const { key } = router.top;
    // The replacement waits under the key it took over, so its resolver joins the one of the push
    // in the same list, and the single pop below settles both promises.
    const replaced = router.replace('/tab');
    expect(names()).toEqual(['home', 'tab']);
    expect(router.top.key).toBe(key);
    router.pop('done');
    await expect(Promise.all([pushed, replaced])).resolves.toEqual(['done', 'done']);
  });

  it('goes to a location with that page alone', () => {
    const { router, names } = start();
    void router.push('/plain');
    void router.push('/tab');
    router.go('/detail');
    // "detail" needs its extra: the error redirect takes over.
    expect(names()).toEqual(['home']);
    // The path is the same as in `go('/detail')` above; only a navigation by name brings the
    // extra, here 5, which passes the integer check and becomes the argument.
    router.goNamed('detail', 5);
    expect(names()).toEqual(['detail']);
    expect(router.top.args).toBe(5);
  });

  it('pops on the browser back and on the platform back event', () => {
    const { router, history, backEvents, names } = start();
    void router.push('/plain');
    void router.push('/tab');
    // Lands on the guard entry. The router first pushes the page entry again and then pops its own
    // stack, whereas the platform event below goes straight to the pop.
    history.back();
    expect(names()).toEqual(['home', 'plain']);
    backEvents.next();
    expect(names()).toEqual(['home']);
  });

  it('keeps the last page on back and hands the decision on, still able to catch the next back', () => {
    const { router, history, onBackAtRoot, names } = start();
    history.back();
    expect(names()).toEqual(['home']);
    expect(onBackAtRoot).toHaveBeenCalledTimes(1);
    // Reaches the guard a second time only because the first back press put a page entry above it
    // again.
    history.back();
    expect(onBackAtRoot).toHaveBeenCalledTimes(2);
    expect(router.pages).toHaveLength(1);
  });

  it('keeps a guard entry and the top page entry in the browser history', () => {
    const { router, history } = start({ history: new MemoryHistory('/home?from=mail') });
    void router.push('/plain?x=1');
    // Two pages are on the stack, yet there is one page entry: a commit rewrites the current entry
    // instead of adding one. The guard keeps the address the app was opened with, query included.
    expect(history.entries).toEqual([
      { location: '/home?from=mail', state: { isGuard: true } },
      { location: '/plain?x=1', state: { pageKey: router.top.key } },
    ]);
    expect(history.currentIndex).toBe(1);
  });

  it('tells observers of every change, naming what became visible', () => {
    const { router, events } = start();
    void router.push('/plain');
    void router.push('/tab');
    void router.push('/plain');
    router.pop();
    // Removes two pages in one commit. The upper one is reported with no previous page, since
    // nothing was shown in between, and only the last removed names home.
    router.popUntil((page) => page.name === 'home');
    void router.replace('/tab');
    expect(events).toEqual([
      'push home over undefined',
      'push plain over home',
      'push tab over plain',
      'push plain over tab',
      'pop plain to tab',
      'pop tab to undefined',
      'pop plain to home',
      'replace home by tab',
    ]);
  });

  it('sends a page rebuilt after a reload without its extra to the fallback, quietly', () => {
    const reloaded = new MemoryHistory('/detail', { pageKey: 'p9' });
    const { names, errors, history } = start({ history: reloaded });
    expect(names()).toEqual(['home']);
    // The fallback and the error redirect both lead to "/home", so the empty list is what proves
    // which of the two was taken.
    expect(errors).toEqual([]);
    expect(history.location()).toBe('/home');
  });

  it.each(['/detail', '/kept'])(
    'reports a fresh start at %s, a page without its extra, as a router error',
    (location) => {
      const { names, errors } = start({ initialLocation: location });
      expect(names()).toEqual(['home']);
      expect(errors).toEqual([`error at ${location}`]);
    },
  );

  it('keeps the extra of the page on top in its entry, where its route keeps it', () => {
    const { router, history } = start();
    const topEntry = () => history.entries.at(history.currentIndex)?.state;
    void router.pushNamed('kept', 7);
    expect(topEntry()).toEqual({ pageKey: router.top.key, extra: 7 });
    void router.pushNamed('detail', 8);
    expect(topEntry()).toEqual({ pageKey: router.top.key });
    // The entry is rewritten from the page that is now on top, whose state still holds its extra,
    // so 7 comes back although the entry of "detail" had dropped it.
    router.pop();
    expect(topEntry()).toEqual({ pageKey: router.top.key, extra: 7 });
    // The address never carries it.
    expect(history.location()).toBe('/kept');
  });

  it.each([
    // what the entry kept, the page rebuilt, its argument
    [7, 'kept', 7],
    ['7', 'home', undefined],
    [1.5, 'home', undefined],
    [undefined, 'home', undefined],
  ])('rebuilds a reloaded page from the kept %j as %s, quietly', (kept, name, args) => {
    const reloaded = new MemoryHistory('/kept', { pageKey: 'p9', extra: kept });
    const { router, names, errors } = start({ history: reloaded });
    expect(names()).toEqual([name]);
    expect(router.top.args).toBe(args);
    expect(errors).toEqual([]);
  });

  it('reads no kept extra for a route that keeps none', () => {
    // The value 7 would pass the integer check of "detail", but that route was defined without
    // `keepExtra`, so it counts as lost.
    const reloaded = new MemoryHistory('/detail', { pageKey: 'p9', extra: 7 });
    const { names } = start({ history: reloaded });
    expect(names()).toEqual(['home']);
  });

  it('keeps one shell for the pages of a run, and starts another above a top-level page', () => {
    const { router } = start();
    const shellOf = () => router.top.shellId;
    const first = shellOf();
    void router.push('/tab');
    // Home starts shell s1, the pushed tab takes it from the page below, and this replacement from
    // the page it replaces. "plain" has no shell, so the tab pushed above it finds none to share
    // and starts s2.
    void router.replace('/home');
    expect(shellOf()).toBe(first);
    void router.push('/plain');
    expect(shellOf()).toBeNull();
    void router.push('/tab');
    expect(shellOf()).not.toBe(first);
  });

  it('replaces a page whose screen failed to load by the error redirect target, once', () => {
    const { router, names, errors } = start();
    void router.push('/plain');
    const failed = router.top;
    router.failPage(failed, new Error('chunk missing'));
    // The replacement has the same key but is another object, and the lookup goes by object, so
    // this second report changes nothing and logs no second error.
    router.failPage(failed, new Error('chunk missing'));
    expect(names()).toEqual(['home', 'home']);
    expect(errors).toEqual(['error at /plain']);
  });

  it('stops following the history and back events once disposed', () => {
    const { router, history, backEvents, names } = start();
    void router.push('/plain');
    router.dispose();
    history.back();
    backEvents.next();
    // Disposing stops the listening only; the stack keeps its pages.
    expect(names()).toEqual(['home', 'plain']);
  });
});
