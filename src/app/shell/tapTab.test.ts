// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { HomeTab } from '@/core/navigation/HomeTab';
import { tapTab } from './tapTab';
import { mountedNav, pageNames, testRouter } from '@/core/navigation/testing/testRouter';

/** Taps `tapped` with `selected` selected on a stack of `at` and `pushed`; what happened. */
function tap(
  tapped: HomeTab,
  selected: HomeTab,
  { at = '/home/dashboard', pushed = [] as string[], isSignedIn = true } = {},
) {
  const router = testRouter(at, pushed);
  // One list for all callbacks, so a test also pins their order, such as `fetchCart` before
  // `select basket`.
  const events: string[] = [];
  tapTab(tapped, selected, {
    nav: mountedNav(router),
    isSignedIn: () => isSignedIn,
    fetchCart: () => events.push('fetchCart'),
    notifyReselected: () => events.push('reselected'),
    select: (tab) => events.push(`select ${tab}`),
  });
  return { stack: pageNames(router), events };
}

describe('tapTab', () => {
  it.each<[HomeTab, string[], string[]]>([
    ['dashboard', ['home/dashboard'], ['select dashboard']],
    ['search', ['home/dashboard', 'home/home_category'], ['select search']],
    ['basket', ['home/dashboard', 'home/basket'], ['fetchCart', 'select basket']],
    ['favourites', ['home/dashboard', 'favourites'], ['select favourites']],
    ['profile', ['home/dashboard', 'profile'], ['select profile']],
  ])('signed in, puts the %s tab over the dashboard', (tapped, stack, events) => {
    // The selected tab has to differ from the tapped one, or `tapTab` would take its second-tap
    // branch and never reach `select`. The pushed orders page shows that a switch drops what lay
    // over the dashboard: tapping `profile` leaves `home/dashboard` and `profile` only.
    const other = tapped === 'dashboard' ? 'profile' : 'dashboard';
    expect(tap(tapped, other, { pushed: ['/profile/orders'] })).toEqual({ stack, events });
  });

  // `basket` is selected outside the signed-in callback, so it is selected here too, while its
  // `fetchCart` stays inside and does not run. The other two select inside the callback and so
  // record nothing.
  it.each<[HomeTab, string[]]>([
    ['basket', ['select basket']],
    ['favourites', []],
    ['profile', []],
  ])('signed out, opens the sign-in page for %s', (tapped, events) => {
    expect(tap(tapped, 'dashboard', { isSignedIn: false })).toEqual({
      stack: ['home/dashboard', 'auth/login'],
      events,
    });
  });

  it.each<[HomeTab, string, string[]]>([
    ['profile', '/profile/orders', ['home/dashboard', 'profile']],
    ['search', '/home/search_category', ['home/dashboard', 'home/home_category']],
    ['dashboard', '/home/health', ['home/dashboard']],
  ])('a second tap on %s brings back its root page', (tapped, covering, stack) => {
    // The covering page's name differs from the tab's entry in `reselectRoots`, so `tapTab`
    // returns right after `goToTab`, before it notifies or selects.
    expect(tap(tapped, tapped, { pushed: [covering] })).toEqual({ stack, events: [] });
  });

  // `basket` and `favourites` have no entry in `reselectRoots`, so even with the orders page on
  // top their second tap notifies instead of navigating.
  it.each<[HomeTab, string[]]>([
    ['profile', ['/profile']],
    ['search', ['/home/home_category']],
    ['dashboard', []],
    ['basket', ['/home/basket', '/profile/orders']],
    ['favourites', ['/favourites', '/profile/orders']],
  ])('a second tap on %s on its own page tells its screens', (tapped, pushed) => {
    expect(tap(tapped, tapped, { pushed }).events).toEqual(['reselected']);
  });
});
