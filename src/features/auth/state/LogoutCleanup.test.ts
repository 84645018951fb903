// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { SocialTypeEnum } from '@/models/enums/SocialTypeEnum';
import { LogoutCleanup } from './LogoutCleanup';

/** A clean-up whose history reset never answers, recording each step as it starts. */
function cleanupWithStuckHistory() {
  const log: string[] = [];
  const cleanup = new LogoutCleanup({
    authRepository: {
      logoutRequest: async () => {
        log.push('logout request');
        return ApiResult.success(null);
      },
    },
    sessionStore: { current: null, clearSession: async () => void log.push('clear session') },
    health: {
      clearRemindersAndAlarms: async () => void log.push('clear reminders'),
      clearMedKitsForSignOut: async () => void log.push('clear med kits'),
    },
    shopSiteData: { markLeft: async () => void log.push('mark shop data left') },
    browsingHistory: {
      clearBrowsingHistory: () => {
        log.push('clear history');
        return new Promise<never>(() => undefined);
      },
    },
    profileRepository: { publishNoUser: () => void log.push('no profile') },
    availabilityNotices: { clearAvailabilityNoticeIds: () => void log.push('no notices') },
    favouritePharmacies: { clearForSignOut: () => void log.push('clear favourite pharmacies') },
    plebiscite: { clearForSignOut: () => void log.push('clear plebiscite') },
    socialSignIn: {
      signOutProvider: (type: SocialTypeEnum) => void log.push(`sign out of ${type.name}`),
    },
    analytics: { trackLogout: () => undefined },
  });
  return { cleanup, log };
}

describe('LogoutCleanup', () => {
  it('starts the history reset without waiting for it and goes on in the same turn', async () => {
    const { cleanup, log } = cleanupWithStuckHistory();
    await cleanup.runLogoutCleanup();
    expect(log).toEqual([
      'logout request',
      'clear session',
      'clear reminders',
      'clear med kits',
      'mark shop data left',
      'clear history',
      'no profile',
      'no notices',
      'clear favourite pharmacies',
      'clear plebiscite',
      `sign out of ${SocialTypeEnum.google.name}`,
      `sign out of ${SocialTypeEnum.facebook.name}`,
    ]);
  });
});
