import { describe, expect, it } from 'vitest';
import { trackingChain } from '../server/tracking/trackingChain';
import { patience, setUpJourneys } from './harness/journey';
import { recordOpenedWindows } from './harness/openedWindows';

const journey = setUpJourneys();

// What a slow machine may need for the app to react; the polls return as soon as it does.
/** A tracked e-mail link through `redirects` hops to `target`, as the app is opened with it. */
function trackedLink(id: string, target: string, redirects: number): string {
  const { trackingUrl } = journey.standin;
  // The chain must be stored before the link is opened, under the same id that ends the link:
  // `reset` gives a path ending in `/t/reset`.
  journey.standin.state.trackedLinks.set(id, trackingChain(trackingUrl, id, target, redirects));
  return `/track/${trackingUrl}/t/${id}`;
}

describe('tracked e-mail links', () => {
  it('open a password reset of the shop in the app after two redirects', async () => {
    const { page } = journey;
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    const openedUrls = await recordOpenedWindows(page);
    await journey.open(trackedLink('reset', `${journey.standin.shopUrl}/resetuj-haslo/XYZ`, 2));
    // The reset screen comes with the sign-in feature; until then the router reports the route.
    await expect
      .poll(
        () =>
          new URL(page.url()).pathname === '/resetuj-haslo/XYZ' ||
          lines.some((line) => line.includes('Router error: /resetuj-haslo/:hash')),
        patience,
      )
      .toBe(true);
    // A shop address is handled by the app, so no browser window may open for it.
    expect(await openedUrls()).toEqual([]);
    const resolved = journey.standin.log
      .list()
      .filter((entry) => entry.path.startsWith('/__link/'));
    // The link was built with two redirects, and each one is resolved by one logged request.
    expect(resolved).toHaveLength(2);
  });

  it('hand a page of another host to the browser, outside the app', async () => {
    const { page } = journey;
    const openedUrls = await recordOpenedWindows(page);
    const target = 'https://example.org/promocje?utm_source=mail';
    await journey.open(trackedLink('promo', target, 2));
    // The whole address must arrive, query included, and only once; a second window would add an
    // entry.
    await expect.poll(openedUrls, patience).toEqual([target]);
    // With the target handed to the browser, the app itself settles on its dashboard.
    await expect.poll(() => new URL(page.url()).pathname, patience).toBe('/home/dashboard');
  });

  it('never send the app’s signing or user headers to the tracking host', async () => {
    const { page } = journey;
    await recordOpenedWindows(page);
    await journey.open(trackedLink('plain', 'https://example.org/', 1));
    await expect.poll(() => new URL(page.url()).pathname, patience).toBe('/home/dashboard');
    // Takes both sides of the resolving: requests that reached the tracking host and those sent
    // through `/__link/`.
    const outgoing = journey.standin.log
      .list()
      .filter((entry) => entry.origin === 'tracking' || entry.path.startsWith('/__link/'));
    // An empty log would let the loop below pass without checking a single request.
    expect(outgoing.length).toBeGreaterThan(1);
    for (const entry of outgoing) {
      // Looks at header names only, so an `api-` header fails the test whatever its value,
      // `api-user-id` among them.
      expect(Object.keys(entry.headers).filter((name) => name.startsWith('api-'))).toEqual([]);
    }
  });
});
