// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setApiAppBridge } from '@/api/ApiAppBridge';
import { apiRequests, fakeBridge, setUpTestStandin } from '@/api/testing/apiTestBed';
import { SocialTypeEnum } from '@/models/enums/SocialTypeEnum';
import { AuthData } from '@/core/session/AuthData';
import { AuthPartialSuccessResponse } from './AuthPartialSuccessResponse';
import { signInBed } from './signInTestBed';

/**
 * Called in each test for the object that answers its requests and keeps a log of them.
 */
const standin = setUpTestStandin();

describe('SocialSignInRepository', () => {
  it('signs a joined identity in on 200 and tells the marketing SDK', async () => {
    const bed = signInBed(standin(), { marketingUuid: 'uuid-7' });
    const result = await bed.social.requestSocialLogin(
      'google-token-anna',
      'cart-1',
      SocialTypeEnum.google,
    );

    // A failed call becomes null, which the type check on the next line rejects.
    const answer = result.case === 'success' ? result.value : null;
    expect(AuthData.is(answer)).toBe(true);
    // The user's id appears in its decimal form, and the exact list also rules out a second
    // sign-in call.
    expect(bed.marketingCalls).toEqual(['signIn 1001']);
    const payload = apiRequests(standin()).at(-1)?.body as { payload: Record<string, unknown> };
    // Pins the order of the members as well as their names, so an extra or moved key fails here.
    expect(Object.keys(payload.payload)).toEqual([
      'access_token',
      'social_type',
      'device',
      'cart_main_hash',
      'options',
    ]);
    expect(payload.payload).toMatchObject({
      social_type: 'google',
      cart_main_hash: 'cart-1',
      options: { syneriseUuid: 'uuid-7' },
    });
  });

  // Two shapes of a 201 answer: one with neither a user id nor a new-account flag, one with both.
  // The text 'a number' stands for whatever id is given, so the test does not depend on its value.
  it.each([
    {
      token: 'facebook-token-piotr',
      type: SocialTypeEnum.facebook,
      userId: null,
      isNewAccount: null,
    },
    {
      token: 'google-token-zofia',
      type: SocialTypeEnum.google,
      userId: 'a number',
      isNewAccount: true,
    },
  ])(
    'answers the partial case on 201 for $token, telling the SDK nothing',
    async ({ token, type, userId, isNewAccount }) => {
      const bed = signInBed(standin());
      const result = await bed.social.requestSocialLogin(token, null, type);

      const answer = result.case === 'success' ? result.value : null;
      expect(AuthPartialSuccessResponse.is(answer)).toBe(true);
      const partial = AuthPartialSuccessResponse.is(answer) ? answer : null;
      // Reduces the id to null or 'a number' to match the table. A missing partial would also give
      // 'a number', but the check above has already failed by then.
      expect(partial?.user_id === null ? null : 'a number').toBe(userId);
      expect(partial?.isNewAccount).toBe(isNewAccount);
      // The hash must not show up when the value is printed. Without a hash, the fallback text
      // keeps the argument a string.
      expect(String(partial)).not.toContain(partial?.userHash ?? 'no hash');
      // The 201 branch returns before the repository reaches the marketing SDK's sign-in.
      expect(bed.marketingCalls).toEqual([]);
    },
  );

  it('fails a 2xx answer without data as a parse error', async () => {
    const { bridge, recorded } = fakeBridge();
    setApiAppBridge(bridge);
    // The status is fine and the body is an object, so the missing `data` member alone causes the
    // failure: `dataMemberOf` throws before a user is built.
    standin().faults.set({ path: 'user/social_media', status: 200, body: { message: 'ok' } });
    const result = await signInBed(standin()).social.requestSocialLogin(
      'google-token-anna',
      null,
      SocialTypeEnum.google,
    );
    expect(result.case).toBe('failure');
    expect(recorded.map((entry) => entry.reason)).toEqual(['Parse error']);
  });

  // Both provider fakes would hand out a token and raise `asked`, so a count of 0 shows that
  // neither was called.
  it('has no token for "apple", whatever the providers would say, and asks no one', async () => {
    let asked = 0;
    const bed = signInBed(standin(), {
      providers: {
        google: { idToken: async () => String(++asked), signOut: () => undefined },
        facebook: { accessToken: async () => String(++asked), logOut: () => undefined },
      },
    });
    const result = await bed.social.fetchProviderToken(SocialTypeEnum.apple);
    // The null must sit inside a success, as a cancelled sign-in does; a failure would give
    // `false` here and not pass.
    expect(result.case === 'success' && result.value).toBeNull();
    expect(asked).toBe(0);
    expect(apiRequests(standin())).toEqual([]);
  });
});
