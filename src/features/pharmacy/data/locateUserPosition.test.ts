/*
 * Runs the pickup maps' location step against a fake geolocation and checks both its outcome and
 * the exact order of the platform calls. A table pairs each starting permission and service state
 * with the outcome and calls it must give, so an extra prompt or a skipped check fails even when
 * the outcome is right. The later cases cover placing the read position on the map and the
 * failures that `locateUser` turns into a refusal instead of a rejection.
 */
import { describe, expect, it } from 'vitest';
import { DeferredGeolocation } from '@/platform/geolocation/DeferredGeolocation';
import { FakeGeolocation } from '@/platform/geolocation/FakeGeolocation';
import type { LocationPermission } from '@/platform/geolocation/types';
import { locateUser, locateUserPosition } from './locateUserPosition';

type Setup = {
  readonly permission: LocationPermission;
  readonly requestAnswer?: LocationPermission;
  readonly serviceStates?: boolean[];
};

/**
 * The defaults describe a user who allows the request with the service on, so a row states only
 * what differs from that.
 */
function geolocation({ permission, requestAnswer = 'granted', serviceStates = [true] }: Setup) {
  const fake = new FakeGeolocation();
  fake.permission = permission;
  fake.requestAnswer = requestAnswer;
  fake.serviceStates = serviceStates;
  // Deliberately out of range, so the marker test can see the normalising: latitude 95 is clamped
  // to 90, and longitude 190 wraps as (190 + 180) % 360 - 180 = -170.
  fake.position = { latitude: 95, longitude: 190 };
  return fake;
}

describe('the location step', () => {
  it.each<[string, Setup, string, readonly string[]]>([
    [
      'granted reads at once',
      { permission: 'granted' },
      'located',
      ['checkPermission', 'isLocationServiceEnabled', 'getCurrentPosition'],
    ],
    [
      'denied asks once and reads when allowed',
      { permission: 'denied' },
      'located',
      ['checkPermission', 'requestPermission', 'isLocationServiceEnabled', 'getCurrentPosition'],
    ],
    [
      'denied and refused again stops',
      { permission: 'denied', requestAnswer: 'denied' },
      'denied',
      ['checkPermission', 'requestPermission'],
    ],
    [
      'denied, then denied for good, stops',
      { permission: 'denied', requestAnswer: 'deniedForever' },
      'deniedForever',
      ['checkPermission', 'requestPermission'],
    ],
    [
      'denied for good never asks',
      { permission: 'deniedForever' },
      'deniedForever',
      ['checkPermission'],
    ],
    [
      'a service off opens the settings once and reads when it is on by then',
      { permission: 'granted', serviceStates: [false, true] },
      'located',
      [
        'checkPermission',
        'isLocationServiceEnabled',
        'openLocationSettings',
        'isLocationServiceEnabled',
        'getCurrentPosition',
      ],
    ],
    [
      'a service still off stops',
      { permission: 'granted', serviceStates: [false] },
      'serviceOff',
      [
        'checkPermission',
        'isLocationServiceEnabled',
        'openLocationSettings',
        'isLocationServiceEnabled',
      ],
    ],
  ])('%s', async (_, setup, outcome, calls) => {
    const fake = geolocation(setup);
    const result = await locateUser(fake);
    // Folds both shapes of the outcome into one text, so a row can name either 'located' or the
    // refusal's reason.
    expect(result.case === 'located' ? 'located' : result.reason).toBe(outcome);
    // The list is compared in order and in full; this is what proves that the permission is
    // requested, and the settings opened, at most once.
    expect(fake.calls).toEqual(calls);
  });

  it('places the read position on the map', async () => {
    const marker = await locateUserPosition(geolocation({ permission: 'granted' }));
    expect(marker?.toJson()).toEqual({ latitude: 90, longitude: -170 });
  });

  it('gives no position when none can be read', async () => {
    const fake = geolocation({ permission: 'granted' });
    // With no position to read, the last step fails after the permission and service checks have
    // passed, and the catch in `locateUser` reports it as 'unavailable'.
    fake.position = null;
    expect(await locateUser(fake)).toEqual({ case: 'refused', reason: 'unavailable' });
    expect(await locateUserPosition(fake)).toBeNull();
  });

  it('gives no position when the geolocation code does not load', async () => {
    // The loader rejects, so the first call on the port already fails; the result is still a
    // refusal, not a rejected promise.
    const unloaded = new DeferredGeolocation(() =>
      Promise.reject(new Error('Failed to fetch dynamically imported module')),
    );
    expect(await locateUser(unloaded)).toEqual({ case: 'refused', reason: 'unavailable' });
  });
});
