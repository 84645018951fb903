// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { homeTabIndex } from './HomeTab';
import { resolveShellTab } from './resolveShellTab';

// Pins the mapping from route patterns to shell tabs, then the numeric index of two tabs. Inputs
// are patterns with their placeholders, not opened links.
describe('resolveShellTab', () => {
  it.each([
    ['/home/dashboard', 'dashboard'],
    ['/okazje/akcja/id/:id/typ/:typ', 'dashboard'],
    ['/marki', 'search'],
    ['/apteka/k:categoryString', 'search'],
    ['/koszyk', 'basket'],
    ['/favourites', 'favourites'],
    ['/moje-konto/ulubione-produkty', 'dashboard'],
    ['/marka/:brand', 'dashboard'],
    ['/search/products_only', 'profile'],
    ['/moje-konto/zamowienia', 'profile'],
    // The pattern decides, never the link.
    ['/moje-konto/zamowienie/id/123', 'dashboard'],
  ] as const)('puts %s on the %s tab', (fullPath, tab) => {
    expect(resolveShellTab(fullPath)).toBe(tab);
  });

  // The two ends checked, 0 for the dashboard and 4 for the profile, fail if a tab is inserted or
  // removed between them.
  it('numbers the tabs in tab-bar order', () => {
    expect(homeTabIndex('dashboard')).toBe(0);
    expect(homeTabIndex('profile')).toBe(4);
  });
});
