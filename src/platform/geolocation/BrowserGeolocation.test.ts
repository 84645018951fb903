// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BrowserGeolocation, type GeolocationNavigator } from './BrowserGeolocation';

/**
 * The presence of `code` alone decides whether the reading fails, so a successful reading must not
 * carry that key.
 */
type Reading =
  { readonly latitude: number; readonly longitude: number } | { readonly code: number };

/** A browser whose permission state moves to `after` once a reading was asked for. */
function browser(
  state: PermissionState | null,
  reading: Reading,
  after: PermissionState | null = state,
) {
  const options: PositionOptions[] = [];
  // `query` reads this variable, not `state`, so the permission asked for before and after a
  // reading can differ.
  let current = state;
  // A null state leaves `permissions` out altogether, so the adapter learns no state and has to
  // judge by the reading's outcome.
  const nav: GeolocationNavigator = {
    ...(current === null
      ? {}
      : { permissions: { query: async () => ({ state: current ?? 'prompt' }) } }),
    geolocation: {
      getCurrentPosition: (success, failure, given) => {
        options.push(given ?? {});
        // Moved before either callback runs, because `requestPermission` queries the state once
        // the reading has settled and must then find the new one.
        current = after;
        if ('code' in reading) {
          failure?.({ code: reading.code, message: 'refused' } as GeolocationPositionError);
        } else {
          success({ coords: reading } as GeolocationPosition);
        }
      },
    },
  };
  return { geolocation: new BrowserGeolocation(nav), options };
}

const here = { latitude: 52.1, longitude: 21.1 };

describe('BrowserGeolocation', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    [null, 'denied'],
  ] as const)('takes the browser’s “%s” as %s', async (state, permission) => {
    expect(await browser(state, here).geolocation.checkPermission()).toBe(permission);
  });

  // Each row gives the state before, the reading, the state after and the permission expected. The
  // queried state outweighs the reading: code 1 with the state still 'prompt' ends 'denied', as
  // the app may ask again. With no state to query, the same code 1 ends 'deniedForever'.
  it.each([
    ['allowed at the prompt', 'prompt', here, 'granted', 'granted'],
    ['blocked at the prompt', 'prompt', { code: 1 }, 'denied', 'deniedForever'],
    ['dismissed at the prompt', 'prompt', { code: 1 }, 'prompt', 'denied'],
    ['refused where nothing tells the state', null, { code: 1 }, null, 'deniedForever'],
    ['read where nothing tells the state', null, here, null, 'granted'],
  ] as const)('a request %s ends %s', async (_, before, reading, after, permission) => {
    expect(await browser(before, reading, after).geolocation.requestPermission()).toBe(permission);
  });

  it('reads at high accuracy, afresh, within a time limit', async () => {
    const { geolocation, options } = browser('granted', here);
    expect(await geolocation.getCurrentPosition()).toEqual(here);
    // Comparing the whole array also proves that one call makes exactly one browser reading.
    expect(options).toEqual([{ enableHighAccuracy: true, timeout: 10000, maximumAge: 0 }]);
  });

  // 'refused' is the message the fake gives with every failure code, so the match shows that the
  // browser's message reaches the caller.
  it('fails a reading that times out', async () => {
    await expect(browser('granted', { code: 3 }).geolocation.getCurrentPosition()).rejects.toThrow(
      'refused',
    );
  });

  it('has the service wherever the browser has geolocation, and settings that answer at once', async () => {
    expect(await browser('granted', here).geolocation.isLocationServiceEnabled()).toBe(true);
    expect(await new BrowserGeolocation({}).isLocationServiceEnabled()).toBe(false);
    await expect(new BrowserGeolocation({}).openLocationSettings()).resolves.toBeUndefined();
  });
});
