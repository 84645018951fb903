import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoginHolder } from '@/features/auth/state/LoginHolder';
import { NotificationsCounterHolder } from '@/features/notifications/state/NotificationsCounterHolder';
import { FavouritePharmaciesHolder } from '@/features/pharmacy/state/FavouritePharmaciesHolder';
import { FavouriteCounterHolder } from '@/features/product/state/FavouriteCounterHolder';
import { NotifyAvailabilityHolder } from '@/features/product/state/NotifyAvailabilityHolder';
import { SearchHistoryHolder } from '@/features/search/state/SearchHistoryHolder';
import { appTestBed } from '@/app/shell/testing/appTestBed';
import { StartGate } from '@/app/start/StartGate';
import { SentAhead } from '@/api/SentAhead';
import { createRootObjects } from './createRootObjects';
import RootDataLoader from './RootDataLoader';

// Four of the spies sit on class prototypes, which outlive a test's registry, so they would still
// be in place for the next test without this.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the signed-in start', () => {
  it('starts the shop loads in their order, the unread count third', async () => {
    const { registry, renderInApp } = await appTestBed({ isSignedIn: true });
    const started: string[] = [];
    const record = (name: string) => async () => {
      started.push(name);
    };
    vi.spyOn(registry.lookUp(LoginHolder), 'refreshUserDataIfSignedIn').mockImplementation(
      async () => undefined,
    );
    vi.spyOn(FavouritePharmaciesHolder.prototype, 'reloadFavouritePharmacies').mockImplementation(
      record('pharmacies'),
    );
    vi.spyOn(FavouriteCounterHolder.prototype, 'fetchFavouritesCount').mockImplementation(
      record('favourites'),
    );
    vi.spyOn(NotificationsCounterHolder.prototype, 'refreshUnreadNotifications').mockImplementation(
      record('unread'),
    );
    vi.spyOn(NotifyAvailabilityHolder.prototype, 'refreshAvailabilityNoticeIds').mockImplementation(
      record('notices'),
    );
    // The start gate puts the first screen up, which the later loads wait for.
    await renderInApp(
      <>
        <RootDataLoader />
        <StartGate>{null}</StartGate>
      </>,
    );
    await waitFor(() =>
      expect(started).toEqual(['pharmacies', 'favourites', 'unread', 'favourites', 'notices']),
    );
    // The start also brings in the search history's rows once the first screen is up; the test ends
    // only once they are in, or their import would outlive it.
    await waitFor(() => expect(registry.isRegistered(SearchHistoryHolder)).toBe(true));
  });

  it.each([
    ['a signed-in return', true, true, true],
    ['a signed-out return', false, true, false],
    ['a first start', true, false, false],
  ])(
    "%s sends the dashboard's requests ahead as the root is made: %s",
    async (_, isSignedIn, isFirstRunDone, isSent) => {
      const bed = await appTestBed({ isSignedIn, isFirstRunDone });
      const kept = vi.spyOn(SentAhead.prototype, 'keep');
      const objects = createRootObjects(bed.registry, bed.platform);
      // The root asks once the stored first-run flag has been read, before any view.
      await objects.startHolder.isIntroDue();
      await Promise.resolve();
      // The profile's reload and the dashboard's six.
      expect(kept).toHaveBeenCalledTimes(isSent ? 7 : 0);
    },
  );
});
