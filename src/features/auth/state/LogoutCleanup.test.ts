// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { SocialTypeEnum } from '@/models/enums/SocialTypeEnum';
import { LogoutCleanup } from './LogoutCleanup';

/** A clean-up whose history reset never answers, recording each step as it starts. */
function cleanupWithStuckHistory() {
  const log: string[] = [];
  // With no current session, the clean-up tracks the logout with user id 0 and hands null to the
  // logout request; the other steps run just the same.
  const cleanup = new LogoutCleanup({
    authRepository: {
      // Each stub pushes its entry before anything is awaited, so the log shows the order in which
      // the steps start, not the order in which they end.
      logoutRequest: async () => {
        log.push('logout request');
        return ApiResult.success(null);
      },
    },
    sessionStore: { current: null },
    health: {
      clearRemindersAndAlarms: async () => void log.push('clear reminders'),
      clearMedKitsForSignOut: async () => void log.push('clear med kits'),
    },
    signedInUser: { forget: async () => void log.push('forget user') },
    browsingHistory: {
      clearBrowsingHistory: () => {
        log.push('clear history');
        // This promise never settles. If the clean-up awaited it, `runLogoutCleanup` would never
        // resolve and the test would time out.
        return new Promise<never>(() => undefined);
      },
    },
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
    // The two provider entries after `clear history` are the proof that the stuck reset held
    // nothing up.
    expect(log).toEqual([
      'logout request',
      'forget user',
      'clear reminders',
      'clear med kits',
      'clear history',
      `sign out of ${SocialTypeEnum.google.name}`,
      `sign out of ${SocialTypeEnum.facebook.name}`,
    ]);
  });
});
