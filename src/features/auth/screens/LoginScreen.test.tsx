/*
 * Exercises the login screen with a real LoginHolder and session store, while each test supplies
 * the API's answer. That answer decides the scenario: a promise that never settles keeps a sign-in
 * running, a success lets the screen close, and a refusal makes it show a message. Requests and
 * analytics attempts are recorded separately, so a test can see both what was sent and what the
 * screen counted as an attempt.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { ErrorModel } from '@/api/ErrorModel';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { AnalyticsTracker } from '@/core/analytics/AnalyticsTracker';
import { RouteNames } from '@/core/navigation/RouteNames';
import { AuthData } from '@/core/session/AuthData';
import { favouritePharmaciesSessionToken } from '@/core/pharmacy/favouritePharmaciesSession';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { SessionStore } from '@/core/session/SessionStore';
import { HolderProvider } from '@/core/state/HolderProvider';
import { FakeSecureStorage } from '@/platform/secureStorage/FakeSecureStorage';
import { TextController } from '@/ui_kit/form/base/TextController';
import { showPageStack } from '@/ui_kit/testing/showPageStack';
import { FieldErrorMap } from '@/ui_kit/validation/FieldErrorMap';
import { LoginHolder } from '@/features/auth/state/LoginHolder';
import type { LoginHolderDeps } from '@/features/auth/state/LoginHolder';
import LoginScreen from './LoginScreen';
import { onlyDeps } from './testing/onlyDeps';

/**
 * The login screen above the dashboard; the API answers each sign-in with `answer`. `signIn`
 * gives what a sign-in that succeeds reaches, `register` what the screen looks up then.
 */
async function openLoginScreen(
  answer: () => Promise<ApiResult<AuthData>>,
  signIn: Partial<LoginHolderDeps> = {},
  register: (registry: ServiceRegistry) => void = () => undefined,
) {
  // requests holds the login of each call that reached the API, and attempts gets one entry for
  // each tracked try.
  const requests: string[] = [];
  const attempts: string[] = [];
  class AttemptTracker extends AnalyticsTracker {
    override trackLoginAttempt(): void {
      attempts.push('attempt');
    }
  }
  // signIn is spread last, so a test can replace the defaults. A dependency that a successful
  // sign-in reaches has to be supplied there.
  const holder = new LoginHolder(
    onlyDeps({
      sessionStore: new SessionStore(new FakeSecureStorage(), () => undefined),
      authRepository: {
        requestLogin: (login: string) => {
          requests.push(login);
          return answer();
        },
        requestLoginByRegistrationHash: answer,
        requestSetPasswordWithHash: answer,
        // Signing in has no reason to delete an account, so such a call fails loudly.
        deleteAccountSafe: () => Promise.reject(new Error('not reached')),
      },
      ...signIn,
    }),
  );
  const { router, open } = await showPageStack({
    screens: { [RouteNames.authLogin]: async () => ({ default: LoginScreen }) },
    register: (registry) => {
      // Registered before the test's own services, because the screen reports login attempts
      // through it.
      registry.addSingleton(AnalyticsService, new AnalyticsService([new AttemptTracker()]));
      register(registry);
    },
    // The provider surrounds the stack, so the screen works with this very holder and not with one
    // of its own.
    around: (stack) => (
      <HolderProvider of={LoginHolder} holder={holder}>
        {stack}
      </HolderProvider>
    ),
  });
  await open(() => router.pushNamed(RouteNames.authLogin));
  return { requests, attempts, router };
}

describe('LoginScreen', () => {
  it('disposes its error map after its text controllers when it leaves', async () => {
    // Both dispose methods write to one list, so their relative order can be compared. The mocks
    // replace the real methods, which means nothing is actually released in this test.
    const released: string[] = [];
    vi.spyOn(TextController.prototype, 'dispose').mockImplementation(() => {
      released.push('text');
    });
    vi.spyOn(FieldErrorMap.prototype, 'dispose').mockImplementation(() => {
      released.push('errors');
    });
    const { router } = await openLoginScreen(() => new Promise(() => undefined));
    expect(screen.getByLabelText('Hasło')).toBeInTheDocument();
    await act(async () => {
      router.pop();
    });
    // Two text controllers, for the address and the password, must go before the error map. The
    // exact list also fails if one of them is left out or disposed twice.
    expect(released).toEqual(['text', 'text', 'errors']);
  });

  it('starts no second sign-in from the keyboard while one runs', async () => {
    const user = userEvent.setup();
    const { requests, attempts } = await openLoginScreen(() => new Promise(() => undefined));
    await user.type(await screen.findByLabelText('Adres e-mail'), 'anna@example.com');
    await user.type(screen.getByLabelText('Hasło'), 'Rumianek!2024{Enter}');
    // The waiting text proves that the first sign-in is running before Enter is pressed again.
    // Without this wait the second press could come too early to test anything.
    await screen.findByText('Proszę czekać...');
    await user.type(screen.getByLabelText('Hasło'), '{Enter}');
    // One attempt and one request after two presses: the second Enter is stopped before it is
    // tracked, not just before it is sent.
    expect(attempts).toEqual(['attempt']);
    expect(requests).toEqual(['anna@example.com']);
  });

  it('once signed in, reloads the favourite pharmacies and closes the sign-in pages', async () => {
    const user = userEvent.setup();
    const reloads: string[] = [];
    const anna = AuthData.create({
      apiUserId: 12,
      apiUserHash: 'hash-12',
      apiUserMail: 'anna@example.com',
      favoritesProductsCount: 0,
    });
    // A successful answer takes the holder past the login call, so the profile, the reminders and
    // the analytics need working replacements here.
    const { router } = await openLoginScreen(
      async () => ApiResult.success(anna),
      {
        profileSource: { readProfileDirect: async () => ApiResult.success({ id: 12 }) },
        reminders: { runPostLoginTasks: async () => undefined },
        analytics: { trackLogin: () => undefined } as unknown as LoginHolderDeps['analytics'],
      },
      (registry) =>
        registry.addSingleton(favouritePharmaciesSessionToken, {
          // Both methods write to the same list, so expecting exactly one 'reload' also shows that
          // clearForSignOut was not called.
          reloadFavouritePharmacies: async () => void reloads.push('reload'),
          clearForSignOut: () => void reloads.push('clear'),
        }),
    );
    await user.type(await screen.findByLabelText('Adres e-mail'), 'anna@example.com');
    await user.type(screen.getByLabelText('Hasło'), 'Rumianek!2024{Enter}');
    // Signing in finishes over several asynchronous steps, so the check retries until the
    // dashboard is the top route.
    await waitFor(() => expect(router.top.name).toBe(RouteNames.homeDashboard));
    expect(reloads).toEqual(['reload']);
  });

  // Belongs to a single field through its path. Both rows below send it along, to show that the
  // bar does not take its message from the validation errors.
  const fieldError = ErrorModel.create({
    userMessage: 'Hasło jest za krótkie.',
    path: 'payload.password',
  });
  // The first row has a general error next to the field error, and its message wins. The second
  // has null for the general errors, so the bar falls back to the general text even though a field
  // message is available.
  it.each([
    [
      'its first general error',
      [fieldError],
      [ErrorModel.create({ userMessage: 'Błędne dane logowania.' })],
      'Błędne dane logowania.',
    ],
    [
      'the general text without one',
      [fieldError],
      null,
      'Nie udało się załadować danych. Spróbuj ponownie.',
    ],
  ])(
    'shows a refused sign-in in the bar with %s',
    async (_name, validationErrors, errors, shown) => {
      const user = userEvent.setup();
      const refusal = ErrorGeneral.create({ code: 422, validationErrors, errors });
      await openLoginScreen(async () => ApiResult.failure(refusal));
      await user.type(await screen.findByLabelText('Adres e-mail'), 'anna@example.com');
      await user.type(screen.getByLabelText('Hasło'), 'Rumianek!2024{Enter}');
      expect(await screen.findByText(shown)).toBeInTheDocument();
      // Checked after the bar has appeared, because an absence checked earlier would prove
      // nothing.
      expect(screen.queryByText('Hasło jest za krótkie.')).toBeNull();
    },
  );
});
