/*
 * Shows the profile menu inside a test page stack and checks two things that depend on its data:
 * the text of the notifications badge and whether the QR button is there. Each case renders the
 * menu anew through showMenu, which returns once the menu is on screen, so the checks after it can
 * read the page directly.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { DeviceInfoModel } from '@/core/session/DeviceInfoModel';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { showPageStack } from '@/ui_kit/testing/showPageStack';
import { ProfileData } from '../../data/ProfileData';
import { ProfileMenu } from './ProfileMenu';

const deviceInfo = DeviceInfoModel.create({
  applicationVersion: '1.4.2',
  gcmRegistrationKey: null,
  model: 'M',
  producer: 'P',
  system: 'android',
  systemVersion: '33',
  uniqId: null,
});

/** The menu of a profile with or without a card code, under `unreadCount` notifications. */
async function showMenu(unreadCount: number | null, userCode: string | null) {
  const profile = ProfileData.create({
    profileImage: null,
    profileImageHash: null,
    id: 7,
    firstName: 'Anna',
    lastName: 'Kowalska',
    userSavings: null,
    userCode,
  });
  // Wrapped in a component without props, since the page stack loads a screen as a module's
  // default export.
  function Menu() {
    return (
      <ProfileMenu
        profile={profile}
        appVersion="1.4.2 (215)"
        email="anna@example.com"
        deviceInfo={deviceInfo}
        unreadCount={unreadCount}
        onRefresh={async () => undefined}
      />
    );
  }
  await showPageStack({
    screens: { [RouteNames.homeDashboard]: () => Promise.resolve({ default: Menu }) },
    // The header and its hooks look up these two services while rendering. The menu's launcher,
    // share and snack bar services are looked up on a tap, which no case here makes.
    register: (registry) => {
      registry.addSingleton(AnalyticsService, new AnalyticsService([]));
      registry.addSingleton(BottomSheetService, new BottomSheetService());
    },
  });
  // The screen comes through a promise, so the version line is awaited as the sign that the menu
  // is drawn.
  await screen.findByText('Wersja aplikacji: 1.4.2 (215)');
}

describe('ProfileMenu', () => {
  it.each([
    [null, ''],
    [0, ''],
    [99, '99'],
    [100, '+99'],
  ])('shows for %s unread notifications the badge "%s"', async (count, badge) => {
    await showMenu(count, '2900010010017');
    const entry = screen.getByRole('button', { name: /^Powiadomienia/ });
    // The badge sits inside the button and its text joins the entry's: 100 gives
    // "Powiadomienia+99", while null and 0 leave the bare word. For the same reason the name above
    // is matched by its start only.
    expect(entry.textContent).toBe(`Powiadomienia${badge}`);
  });

  it.each([
    ['2900010010017', 1],
    [null, 0],
  ])('offers the QR card for the code %s %i times', async (userCode, buttons) => {
    await showMenu(null, userCode);
    expect(screen.queryAllByRole('button', { name: 'Pokaż kod QR' })).toHaveLength(buttons);
  });
});
