import { describe, expect, it } from 'vitest';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, setUpJourneys } from './harness/journey';

const journey = setUpJourneys();

describe('theme and links at start', () => {
  it('paints a stored dark theme from the first frame', async () => {
    const { page } = journey;
    await page.addInitScript(() => {
      localStorage.setItem('virod.pref.appTheme', JSON.stringify({ type: 'int', value: 2 }));
      // The background at the moment the app first puts anything on the screen.
      new MutationObserver((_records, observer) => {
        // The page's own splash mark stands in the root until the app draws there.
        const root = document.getElementById('root');
        const drawn = [...(root?.children ?? [])].some(
          (c) => !c.classList.contains('start-splash'),
        );
        if (drawn) {
          (window as unknown as Record<string, string>).firstFrameBackground = getComputedStyle(
            document.documentElement,
          ).backgroundColor;
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await journey.open('/');
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as Record<string, string>).firstFrameBackground),
      )
      .toBe('rgb(18, 18, 18)');
  });

  it("paints a stored dark look before the app's own script has arrived", async () => {
    const { page } = journey;
    await page.addInitScript(() => {
      localStorage.setItem('virod.pref.appTheme', JSON.stringify({ type: 'int', value: 2 }));
    });
    // The app's script is held back, as on a slow network, until the page has been looked at.
    let releaseScript = (): void => undefined;
    const held = new Promise<void>((release) => (releaseScript = release));
    await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // The document and its style sheet, while the module script still waits.
    await page.goto('/', { waitUntil: 'commit' });
    await page.waitForFunction(
      // The app's linked style sheet, not the page's own inline one for the splash mark.
      () =>
        document.readyState !== 'loading' &&
        [...document.styleSheets].some((sheet) => sheet.href !== null),
    );
    const look = await page.evaluate(() => ({
      background: getComputedStyle(document.documentElement).backgroundColor,
      scheme: getComputedStyle(document.documentElement).colorScheme,
      toolbar: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
      isAppStarted: [...(document.getElementById('root')?.children ?? [])].some(
        (child) => !child.classList.contains('start-splash'),
      ),
    }));
    releaseScript();
    expect(look).toEqual({
      background: 'rgb(18, 18, 18)',
      scheme: 'dark',
      toolbar: '#121212',
      isAppStarted: false,
    });
  });

  it.each([
    ['/', '/home/dashboard'],
    ['/aplikacja-mobilna', '/home/dashboard'],
    ['/brak-strony', '/home/dashboard'],
    ['/apteka/p-krem', '/home/dashboard'],
  ])('opens %s at %s', async (link, landing) => {
    await journey.open(link);
    await expect.poll(() => new URL(journey.page.url()).pathname).toBe(landing);
  });

  it('eases the shadows with the colours when the look is switched', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.signIn(sampleUsers.anna.email);
    await journey.open('/profile/settings');
    const dark = page.getByRole('radio', { name: 'Ciemny' });
    await dark.waitFor(patience);
    await page.getByTestId('splash').waitFor({ state: 'detached', ...patience });
    // The page's clock stands still, so the switch can be looked at half way through.
    const cdp = await journey.context.newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
    await dark.tap();

    const halfWay = () =>
      page.evaluate(() => {
        const switching = document.documentElement
          .getAnimations()
          .filter((animation) => animation instanceof CSSTransition);
        if (!switching.some((each) => each.transitionProperty === '--shadow-up-1-color'))
          return null;
        for (const each of switching) each.currentTime = 100;
        const tabBar = [...document.querySelectorAll('nav')].find(
          (nav) => nav.querySelector('[aria-label^="Profil"]') !== null,
        );
        return {
          shadow: tabBar === undefined ? '' : getComputedStyle(tabBar).boxShadow,
          background: getComputedStyle(document.documentElement).backgroundColor,
        };
      });
    await expect.poll(halfWay, patience).not.toBeNull();
    const look = await halfWay();
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    // Both shadows of the tab bar, half way from the light shadow colour (207, 213, 225) to the
    // dark one (3, 9, 21), at their own strengths and unchanged offsets.
    const midway = /rgba\((10[3-7]), (1(?:09|1[0-3])), (12[1-5]), 0\.(\d+)\) 0px (-\d+)px/g;
    const shadows = [...(look?.shadow ?? '').matchAll(midway)].map((match) => [match[4], match[5]]);
    expect(shadows).toEqual([
      ['3', '-4'],
      ['15', '-8'],
    ]);
    expect(look?.background).not.toBe('rgb(18, 18, 18)');
  });
});
