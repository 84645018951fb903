/*
 * Checks that starting the app is enough to send the device's last-seen products to the profile,
 * with no search screen opened. The upload is stubbed and a profile is put in place before the
 * render, and the start gate then releases the later loads.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { ProfileData } from '@/features/account/data/ProfileData';
import { ProfileRepository } from '@/features/account/data/ProfileRepository';
import { LastSeenProductsRepository } from '@/features/product/data/lastseen/LastSeenProductsRepository';
import { appTestBed } from '@/app/shell/testing/appTestBed';
import { StartGate } from '@/app/start/StartGate';
import RootDataLoader from './RootDataLoader';

describe('the search history at start', () => {
  it('starts with the app and moves the device’s last-seen products into the signed-in profile', async () => {
    const { registry, renderInApp } = await appTestBed();
    const uploads = vi
      .spyOn(registry.lookUp(LastSeenProductsRepository), 'addLastSeenProducts')
      .mockResolvedValue(ApiResult.success(null));
    // Pushed before the render, so the profile is already there when the search history starts.
    registry.lookUp(ProfileRepository).profile.push(ProfileData.fromJson({ id: 7 }));
    // The start gate puts the first screen up, which the later loads wait for.
    await renderInApp(
      <>
        <RootDataLoader />
        <StartGate>{null}</StartGate>
      </>,
    );
    await waitFor(() => expect(uploads).toHaveBeenCalledTimes(1));
  });
});
