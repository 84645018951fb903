// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MemoryHistory } from '@/platform/history/MemoryHistory';
import type { Schedule } from './pageTransitions';
import { PageTransitions } from './pageTransitions';
import { StackRouter } from './StackRouter';
import { noArgs } from './argRules';
import { defineRoute } from './defineRoute';
import { stackLayers } from './stackLayers';

/** A shell page, a fade page inside the shell, a top-level page and a translucent overlay. */
const routes = [
  defineRoute('shell', 'home', { args: noArgs }),
  defineRoute('shell', 'fade', { args: noArgs, page: 'fade' }),
  defineRoute('root', 'plain', { args: noArgs }),
  defineRoute('root', 'overlay', { args: noArgs, page: 'scannerOverlay' }),
];

/**
 * Wires a real StackRouter to PageTransitions, starting at /home, and replaces the clock with a
 * hand-run list, so a test decides when an entry or exit ends.
 */
function setUp() {
  const router = new StackRouter({
    routes,
    screens: Object.fromEntries(
      routes.map((r) => [r.name, () => Promise.resolve({ default: () => null })]),
    ),
    topLevelRedirect: () => null,
    redirectLimit: 5,
    initialLocation: '/home',
    restoreFallback: '/home',
    history: new MemoryHistory('/home'),
    deps: {
      isSignedIn: () => false,
      onDeepLinkEntered: () => undefined,
      onRouterError: () => undefined,
    },
  });
  const timers: { run: () => void; delayMs: number }[] = [];
  const schedule: Schedule = (run, delayMs) => {
    const timer = { run, delayMs };
    timers.push(timer);
    return () => timers.splice(timers.indexOf(timer), 1);
  };
  const transitions = new PageTransitions(router, schedule);
  // PageTransitions follows the router only while it has a listener; without this one the snapshot
  // would stay at the initial stack through each push and pop.
  transitions.subscribe(() => undefined);
  // The list is emptied before the callbacks run, so a timer scheduled by one of them waits for
  // the next call.
  const runTimers = () => timers.splice(0).forEach((timer) => timer.run());
  const layers = () => stackLayers(transitions.getSnapshot());
  return { router, transitions, timers, runTimers, layers };
}

describe('PageTransitions', () => {
  it('keeps a popped fade page until its 300 ms exit has run', () => {
    const { router, transitions, timers, runTimers } = setUp();
    void router.push('/fade');
    // Ends the fade page's entry first; otherwise its timer would still be listed beside the exit
    // timer checked below.
    runTimers();
    router.pop();
    expect(transitions.getSnapshot().leaving.map((page) => page.name)).toEqual(['fade']);
    expect(timers.map((timer) => timer.delayMs)).toEqual([300]);
    runTimers();
    expect(transitions.getSnapshot().leaving).toEqual([]);
  });

  it('leaves pages without a transition out', () => {
    const { router, transitions, timers } = setUp();
    void router.push('/plain');
    router.pop();
    expect(transitions.getSnapshot().leaving).toEqual([]);
    // Timers are scheduled only for durations above zero, so neither the push nor the pop may
    // leave one here.
    expect(timers).toEqual([]);
  });

  it('shows the page below an entering fade page until the fade ends', () => {
    const { router, runTimers, layers } = setUp();
    void router.push('/fade');
    const visible = () =>
      layers()
        .flatMap((layer) => (layer.kind === 'shell' ? layer.entries : [layer.entry]))
        .map((e) => e.isVisible);
    // Order is bottom to top: home, then fade. Home shows because fade's key is still in
    // `entering`; once the timer removes it, the opaque fade page hides home.
    expect(visible()).toEqual([true, true]);
    runTimers();
    expect(visible()).toEqual([false, true]);
  });
});

describe('stackLayers', () => {
  // The walk down from the top passes the translucent overlay and stops at the opaque plain page,
  // which leaves home hidden. Its shell is still frontmost, since that depends on stack position
  // and not on visibility.
  it('groups a run of shell pages into one shell and keeps the page under an overlay visible', () => {
    const { router, layers } = setUp();
    void router.push('/plain');
    void router.push('/overlay');
    expect(
      layers().map((layer) =>
        layer.kind === 'shell'
          ? {
              shell: layer.entries.map((e) => [e.page.name, e.isVisible, e.isTop]),
              front: layer.isFrontmost,
            }
          : [layer.entry.page.name, layer.entry.isVisible, layer.entry.isTop],
      ),
    ).toEqual([
      { shell: [['home', false, false]], front: true },
      ['plain', true, false],
      ['overlay', true, true],
    ]);
  });

  it('marks only the highest of two shells as frontmost', () => {
    const { router, layers } = setUp();
    void router.push('/plain');
    // Plain sits between the two home pages, so their entries are not adjacent and form two shell
    // layers.
    void router.push('/home');
    const shells = layers().filter((layer) => layer.kind === 'shell');
    expect(shells.map((layer) => layer.kind === 'shell' && layer.isFrontmost)).toEqual([
      false,
      true,
    ]);
    // The first shell uses its shellId as key; the second finds that taken and appends its page
    // key.
    expect(new Set(shells.map((layer) => layer.key)).size).toBe(2);
  });
});
