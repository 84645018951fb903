/*
 * Checks when the app's load-error view offers the loyalty card next to its retry. The tests push
 * a profile into the shared repository before rendering, and the tile appears only if that profile
 * carries a user code. Opening the card needs a `BottomSheetHost` in the same tree.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProfileRepository } from '@/features/account/data/ProfileRepository';
import { ProfileData } from '@/features/account/data/ProfileData';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { BottomSheetHost } from '@/ui_kit/bottom_sheet/BottomSheetHost';
import { appTestBed } from '@/app/shell/testing/appTestBed';

/**
 * Parsed from JSON as a service answer would be; a null code stands for a profile that has no card
 * to show.
 */
const profile = (userCode: string | null) =>
  ProfileData.fromJson({ id: 7, first_name: 'Ola', user_code: userCode });

describe('the load-error view of the app', () => {
  it.each([
    { name: 'before any profile was loaded', loaded: null },
    { name: 'for a profile without a code', loaded: profile(null) },
  ])('offers no card $name', async ({ loaded }) => {
    const bed = await appTestBed({ isSignedIn: true });
    if (loaded !== null) bed.registry.lookUp(ProfileRepository).profile.push(loaded);
    await bed.renderInApp(<LoadErrorView onRetry={() => undefined} />);
    // The tile's code has loaded and drawn nothing, rather than not arrived yet.
    await act(() => import('@/features/account/screens/LoyaltyCardTile'));
    // Proves that the view itself has been drawn, so the absent card below is not just an empty
    // page.
    expect(screen.getByRole('button', { name: 'Odśwież' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Twoja karta' })).toBeNull();
  });

  it('offers the card of the profile already loaded in this run', async () => {
    const bed = await appTestBed({ isSignedIn: true });
    bed.registry.lookUp(ProfileRepository).profile.push(profile('2900010010017'));
    await bed.renderInApp(
      <>
        <LoadErrorView onRetry={() => undefined} />
        <BottomSheetHost />
      </>,
    );
    // The tile loads with the load-error view's first showing.
    const tile = await screen.findByRole('button', { name: 'Twoja karta' });
    act(() => fireEvent.click(tile));
    // Found by waiting, since the sheet opens after the click; the checks below then look inside
    // it, because the tile carries the same name as the QR picture.
    const sheet = await screen.findByRole('dialog', { name: 'Odbiór zamówienia' });
    // The card's QR encoder loads when the card is first opened.
    expect(await within(sheet).findByRole('img', { name: 'Twoja karta' })).toBeVisible();
    expect(
      within(sheet).getByText('Użyj kodu QR do odbioru wszystkich swoich zamówień.'),
    ).toBeVisible();
  });
});
