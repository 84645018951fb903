/*
 * Checks that the root reloads the favourite pharmacies only for a signed-in user, after that
 * user's refresh, and that the root's views and the session work on one shared holder. The first
 * test notes stubbed calls in order; the second compares the instances reached by different ways.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { favouritePharmaciesSessionToken } from '@/core/pharmacy/favouritePharmaciesSession';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { LoginHolder } from '@/features/auth/state/LoginHolder';
import { FavouritePharmaciesHolder } from '@/features/pharmacy/state/FavouritePharmaciesHolder';
import { rootFavouritePharmaciesHolderToken } from '@/features/pharmacy/state/rootFavouritePharmaciesHolder';
import { appTestBed } from '@/app/shell/testing/appTestBed';
import RootDataLoader from './RootDataLoader';

describe('the favourite pharmacies at start', () => {
  it.each([
    {
      name: 'are reloaded once the user is, when signed in',
      isSignedIn: true,
      steps: ['user', 'pharmacies'],
    },
    { name: 'are not loaded when signed out', isSignedIn: false, steps: ['user'] },
  ])('$name', async ({ isSignedIn, steps }) => {
    const { registry, renderInApp } = await appTestBed({ isSignedIn });
    const done: string[] = [];
    vi.spyOn(registry.lookUp(LoginHolder), 'refreshUserDataIfSignedIn').mockImplementation(
      async () => {
        // Finishes a turn late, so a reload that did not wait for the user would be noted first.
        await Promise.resolve();
        done.push('user');
      },
    );
    // Looked up by the root's token, because the class alone gives another instance, whose spy the
    // root's loader would never call.
    const holder = registry.lookUp(rootFavouritePharmaciesHolderToken);
    vi.spyOn(holder, 'reloadFavouritePharmacies').mockImplementation(async () => {
      done.push('pharmacies');
    });
    await renderInApp(<RootDataLoader />);
    await waitFor(() => expect(done).toEqual(steps));
  });

  it('is one holder, which the root provides and signing in and out reach', async () => {
    const { registry, renderInApp } = await appTestBed();
    // Filled in while the probe renders, from the holder provided to the views.
    let provided: FavouritePharmaciesHolder | null = null;
    function Probe() {
      provided = useProvidedHolder(FavouritePharmaciesHolder);
      return null;
    }
    await renderInApp(<Probe />);
    const root = registry.lookUp(rootFavouritePharmaciesHolderToken);
    expect(provided).toBe(root);
    expect(registry.lookUp(favouritePharmaciesSessionToken)).toBe(root);
    // The class on its own yields a separate holder, so code that means the shared list has to ask
    // by token.
    expect(registry.lookUp(FavouritePharmaciesHolder)).not.toBe(root);
  });
});
