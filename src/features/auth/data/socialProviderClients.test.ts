// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FakeSocialSignIn } from '@/platform/socialSignIn/FakeSocialSignIn';
import { SocialSignInPlatformError } from '@/platform/socialSignIn/types';
import { FacebookSignInClient } from './FacebookSignInClient';
import { GoogleSignInClient } from './GoogleSignInClient';

/**
 * Builds a fresh fake platform and reporter per call, so no reasons or sign-outs leak between
 * cases. Passing null as `tokenError` sets up a platform without an error.
 */
function bed(tokenError: unknown) {
  const platform = new FakeSocialSignIn();
  platform.tokenError = tokenError;
  const reasons: (string | undefined)[] = [];
  const reporter = {
    recordErrorAll: (_e: unknown, _s: unknown, reason?: string) => void reasons.push(reason),
  };
  return { platform, reasons, reporter };
}

describe('the provider clients', () => {
  it.each([
    ['a closed chooser', new SocialSignInPlatformError('sign_in_canceled'), []],
    [
      'another platform error',
      new SocialSignInPlatformError('network_error'),
      ['Sign in with Google error'],
    ],
  ])(
    'Google: %s fails the call, signs out, and is recorded only when it is no cancel',
    async (_name, error, recorded) => {
      const { platform, reasons, reporter } = bed(error);
      // `toBe` demands the very same error object, so the client may not wrap it or replace it.
      await expect(new GoogleSignInClient(platform, reporter).idToken()).rejects.toBe(error);
      expect(reasons).toEqual(recorded);
      // Both rows expect one sign-out, so a cancel cleans up just as a real failure does.
      expect(platform.signOuts).toEqual(['google']);
    },
  );

  it('Facebook: an error is recorded and fails the call; no token is a cancel', async () => {
    const failing = bed(new Error('sdk'));
    await expect(
      new FacebookSignInClient(failing.platform, failing.reporter).accessToken(),
    ).rejects.toThrow('sdk');
    expect(failing.reasons).toEqual(['Login with Facebook error']);

    // Without an error or a token the call resolves to null instead of rejecting, which is how a
    // caller tells a cancel from a failure.
    const cancelled = bed(null);
    expect(
      await new FacebookSignInClient(cancelled.platform, cancelled.reporter).accessToken(),
    ).toBeNull();
  });
});
