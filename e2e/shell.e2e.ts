import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';

const journey = setUpJourneys();

// What a slow machine may need for the app to react; the polls return as soon as it does.
const exitMessage = 'Kliknij ponownie, aby zamknąć aplikację.';
const updateTitle = 'Nowa Aplikacja już dostępna';

/** The console lines the app printed, as they come. */
function consoleLines(page: Page): string[] {
  // The array is returned while still empty and grows as the page prints. Call this before opening
  // the app, or the lines of its start are missed.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * Whether the router went for `path`: the page is open, or, while its screen has not been built
 * yet, the router reported the route it could not show.
 */
function wentFor(page: Page, lines: readonly string[], path: string, pattern: string): boolean {
  // Either sign is enough: for `/auth/login`, an address with that pathname or a console line
  // containing "Router error: /auth/login". `path` and `pattern` are separate because a route with
  // parameters is reported by its pattern. It reads the current state only, so callers poll it.
  return (
    new URL(page.url()).pathname === path ||
    lines.some((line) => line.includes(`Router error: ${pattern}`))
  );
}

async function tabBar(page: Page) {
  // The exact name keeps out other buttons whose names merely contain "Start".
  const start = page.getByRole('button', { name: 'Start', exact: true });
  await start.waitFor();
  return start;
}

describe('first start', () => {
  it('draws the intro with none of the basket’s or the sign-in’s code, which follow once it is up', async () => {
    const { page } = journey;
    const scripts: string[] = [];
    page.on('request', (request) => {
      const name = new URL(request.url()).pathname.split('/').pop() ?? '';
      if (name.endsWith('.js')) scripts.push(name);
    });
    // The root's rows and the basket's holder travel in the dashboard's chunk.
    const rootCode = () => scripts.filter((name) => name.startsWith('dashboard-'));
    const cartLoads = () => journey.apiRequests().filter((entry) => entry.endpoint === 'cart/cart');
    await journey.open('/');
    await page.getByRole('heading', { name: 'Witaj w Aplikacji VIR.od' }).waitFor();
    expect(rootCode()).toEqual([]);
    expect(cartLoads()).toEqual([]);
    // Up once the splash has gone from over it: then the root's code and the basket come.
    await page.getByTestId('splash').waitFor({ state: 'detached', ...patience });
    await expect.poll(() => rootCode().length, patience).toBe(1);
    await expect.poll(() => cartLoads().length, patience).toBe(1);
  });

  it('shows the intro until it is completed once, then goes straight to the shell', async () => {
    const { page } = journey;
    // The intro is deliberately not skipped here, unlike in the other tests that need the shell.
    await journey.open('/');
    await page.getByRole('heading', { name: 'Witaj w Aplikacji VIR.od' }).waitFor();
    await journey.checkAccessibility();

    await page.getByRole('button', { name: 'Rozpocznij' }).click();
    // Two presses of "Dalej" each bring a new heading, and the third, after the loop, leaves the
    // intro. Waiting for each heading stops a press from landing on the previous step.
    for (const title of ['Odbieraj z kodem QR', 'Mobilna Apteczka']) {
      await page.getByRole('button', { name: 'Dalej' }).click();
      await page.getByRole('heading', { name: title }).waitFor();
    }
    await page.getByRole('button', { name: 'Dalej' }).click();

    await tabBar(page);
    // Compared as text, so the stored JSON must be `{"type":"bool","value":true}` with its keys in
    // this order.
    expect(await page.evaluate(() => localStorage.getItem('virod.pref.start'))).toBe(
      JSON.stringify({ type: 'bool', value: true }),
    );
    await journey.checkAccessibility();

    // A reload keeps localStorage, so the app now starts with the intro marked as done.
    await page.reload();
    await tabBar(page);
    // Counted after the tab bar shows; any earlier, a page still loading would give 0 as well.
    expect(await page.getByRole('button', { name: 'Rozpocznij' }).count()).toBe(0);
  });
});

describe('the intro’s mascot', () => {
  it('keeps its place while its video arrives', async () => {
    const { page } = journey;
    let release = () => {};
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // route handler is registered.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/resources/lottie/pipsy_*.mp4', async (route) => {
      await held;
      await route.continue();
    });
    await journey.open('/');
    await page.getByRole('heading', { name: 'Witaj w Aplikacji VIR.od' }).waitFor();
    // Measures the video's parent, the box that has to hold the space while the video is missing.
    const box = page.locator('video').first().locator('..');
    const heading = page.getByRole('heading', { name: 'Witaj w Aplikacji VIR.od' });
    // Taken while the videos are held back, so these are the positions without them.
    const before = { box: await box.boundingBox(), heading: await heading.boundingBox() };
    release();
    await page.locator('video[data-shown]').first().waitFor(patience);
    // Position and size must be equal, so even a shift of one pixel fails.
    expect({ box: await box.boundingBox(), heading: await heading.boundingBox() }).toEqual(before);
  });
});

describe('version check', () => {
  it('puts the update screen in place of the shell when the API refuses the build', async () => {
    const { page } = journey;
    // The spread keeps the other switches; only the version check changes, and it does so before
    // the app's first request.
    journey.standin.state.switches = {
      ...journey.standin.state.switches,
      versionCheck: 'updateRequired',
    };
    await journey.skipIntro();
    await journey.open('/');
    await page.getByRole('heading', { name: updateTitle }).waitFor();
    expect(await page.getByRole('button', { name: 'Pobierz' }).isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: 'Start', exact: true }).count()).toBe(0);
    await journey.checkAccessibility();
  });

  it('offers a retry while the phone clock is 6 minutes ahead, and starts once it is right', async () => {
    const { page } = journey;
    // Puts the page's clock 360,000 ms ahead. It is installed before the app opens, so that the
    // first requests already carry the wrong time.
    await page.clock.install({ time: Date.now() + 6 * 60_000 });
    await journey.skipIntro();
    await journey.open('/');
    const retry = page.getByRole('button', { name: 'Odśwież' });
    await retry.waitFor();
    // A refusal caused by the clock must not be taken for an outdated build.
    expect(await page.getByRole('heading', { name: updateTitle }).count()).toBe(0);
    // The dashboard's first load was refused as well.
    await expect.poll(() => payloadsAt(journey, 'app/dashboard').length, patience).toBe(1);

    // `Date.now()` runs in the test process here, whose clock was never moved, so this gives the
    // page the right time.
    await page.clock.setSystemTime(Date.now());
    await retry.click();
    await tabBar(page);
    // The dashboard loads again by itself rather than keeping that error.
    await page.getByRole('tab', { name: 'Odkrywaj', exact: true }).waitFor(patience);
    expect(await page.getByText('Nie udało się załadować danych. Spróbuj ponownie.').count()).toBe(
      0,
    );
    // One refused load and one after the retry; a third would mean the dashboard loaded twice.
    expect(payloadsAt(journey, 'app/dashboard')).toHaveLength(2);
  });

  it('checks again when the app comes back, and shows the update screen then', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.open('/');
    await tabBar(page);
    journey.standin.state.switches = {
      ...journey.standin.state.switches,
      versionCheck: 'updateRequired',
    };
    const checks = () =>
      journey.apiRequests().filter((r) => r.path.endsWith('/system/check_version'));
    // The shell's watcher may still be subscribing as the tabs show: leave and come back until
    // the app checks again, as a person switching apps would.
    await expect
      .poll(async () => {
        await page.evaluate(() => {
          window.dispatchEvent(new Event('blur'));
          window.dispatchEvent(new Event('focus'));
        });
        return checks().length;
      }, patience)
      .toBeGreaterThan(1);
    await page.getByRole('heading', { name: updateTitle }).waitFor(patience);
    // Every check, the start's and each return's, names the running build.
    expect(checks().map((r) => r.body)).toEqual(checks().map(() => ({ payload: { version: 1 } })));
  });
});

describe('bottom tabs', () => {
  it.each(['Ulubione', 'Koszyk'])(
    'lead a signed-out user from "%s" to the sign-in page',
    async (tab) => {
      const { page } = journey;
      const lines = consoleLines(page);
      await journey.skipIntro();
      await journey.open('/');
      await tabBar(page);
      await page.getByRole('button', { name: tab, exact: true }).click();
      // The sign-in screen comes with its feature; until then the router reports the route it wanted.
      await expect
        .poll(() => wentFor(page, lines, '/auth/login', '/auth/login'), patience)
        .toBe(true);
    },
  );
});

describe('code that does not come', () => {
  // The chunk refused until the connection is back: the app's start, or the dashboard's with the
  // shell's scaffold. Either shows the load error where it would have drawn.
  it.each([
    { chunk: 'start', press: 'tap' },
    { chunk: 'dashboard', press: 'click' },
  ] as const)(
    'of the $chunk chunk: the load error shows in its place, and "Odśwież" brings it by $press',
    async ({ chunk, press }) => {
      const { page } = journey;
      let isOffline = true;
      let refused = 0;
      await page.route(new RegExp(`/assets/${chunk}-[^/]*\\.js$`), async (route) => {
        if (!isOffline) return route.continue();
        refused += 1;
        await route.abort();
      });
      await journey.skipIntro();
      await journey.open('/');
      await page.getByText('Nie udało się załadować danych. Spróbuj ponownie.').waitFor(patience);
      expect(refused).toBeGreaterThan(0);
      isOffline = false;
      await page.getByRole('button', { name: 'Odśwież' })[press]();
      await tabBar(page);
      await page.getByRole('heading', { name: 'Witaj!' }).waitFor(patience);
    },
  );
});

/** Opens a shop page in the tab, then the app at `path` over it, as following a link does. */
async function openAppAfterShopPage(path: string): Promise<void> {
  const { page } = journey;
  // Gives the tab a history entry ahead of the app; without it, going back would have no shop page
  // to return to.
  await page.goto(`${journey.standin.shopUrl}/koszyk/webview`);
  await page.getByRole('heading', { name: 'Koszyk' }).waitFor();
  await journey.open(path);
}

/** Whether the tab shows the shop page again. */
async function showsShopPageAgain(page: Page): Promise<boolean> {
  // The address may change before the page has drawn, so the heading is required too. It answers
  // at once and is meant to be polled.
  return (
    page.url().startsWith(journey.standin.shopUrl) &&
    (await page.getByRole('heading', { name: 'Koszyk' }).count()) === 1
  );
}

describe('leaving the app by back', () => {
  it('warns once on the dashboard, and a second back within 2 s shows the page before the app', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await openAppAfterShopPage('/');
    await tabBar(page);
    // The dashboard's exit guard arrives with its page, a moment after the tab bar.
    await page.locator('[data-route="home/dashboard"] [class*="guard"]').waitFor({
      state: 'attached',
    });

    await page.evaluate(() => history.back());
    await page.getByText(exitMessage).waitFor(patience);
    expect(new URL(page.url()).pathname).toBe('/home/dashboard');

    // Has to come within 2 s of the first back, so keep slow steps out from between them.
    await page.evaluate(() => history.back());
    await expect.poll(() => showsShopPageAgain(page), patience).toBe(true);
  });

  it('leaves at once from a sign-in page opened by a link', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await openAppAfterShopPage('/auth/login');
    await page.getByRole('button', { name: 'Zaloguj się' }).waitFor(patience);

    // A single back is enough here: the warning belongs to the dashboard, not to a page opened by
    // a link.
    await page.evaluate(() => history.back());
    await expect.poll(() => showsShopPageAgain(page), patience).toBe(true);
  });
});
