/*
 * Checks that the pages reached from mailed links cannot be left with back. Each row of the table
 * names a route, a way to open it and a sign that it is showing. The single test opens the page
 * over the dashboard, waits for that sign, goes back twice and expects the same two pages in the
 * stack.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { AppRouter } from '@/core/navigation/buildRouter';
import { pageNames } from '@/core/navigation/testing/testRouter';
import { SessionStore } from '@/core/session/SessionStore';
import { FakeSecureStorage } from '@/platform/secureStorage/FakeSecureStorage';
import { showPageStack } from '@/ui_kit/testing/showPageStack';
import { ResetPasswordHashVerifierHolder } from '@/features/auth/state/ResetPasswordHashVerifierHolder';
import ActivationLinkExpiredScreen from './ActivationLinkExpiredScreen';
import ResetLinkExpiredScreen from './ResetLinkExpiredScreen';
import ResetPasswordLinkScreen from './ResetPasswordLinkScreen';

const mail = 'ola@example.pl';

const cases: readonly {
  readonly route: string;
  readonly open: (router: AppRouter) => Promise<unknown>;
  /** What shows once the page is in. */
  readonly shown: () => Promise<HTMLElement>;
}[] = [
  {
    route: RouteNames.resetujHaslo,
    // The check of the link is still running: only the loading view is shown.
    open: (router) => router.push('/resetuj-haslo/abc123'),
    shown: () => screen.findByRole('progressbar'),
  },
  {
    route: RouteNames.authResetPasswordExpired,
    // The address travels as the page's argument, not as part of the path, unlike the hash in the
    // reset link above.
    open: (router) => router.pushNamed(RouteNames.authResetPasswordExpired, mail),
    shown: () => screen.findByRole('heading', { name: 'Resetuj hasło' }),
  },
  {
    route: RouteNames.authEmailConfirmExpired,
    open: (router) => router.pushNamed(RouteNames.authEmailConfirmExpired, mail),
    shown: () => screen.findByRole('heading', { name: 'Aktywuj konto' }),
  },
];

describe('the pages of mailed links', () => {
  it.each(cases)('stay in place on back: $route', async ({ route, open, shown }) => {
    const { router, open: push } = await showPageStack({
      screens: {
        [RouteNames.resetujHaslo]: async () => ({ default: ResetPasswordLinkScreen }),
        [RouteNames.authResetPasswordExpired]: async () => ({ default: ResetLinkExpiredScreen }),
        [RouteNames.authEmailConfirmExpired]: async () => ({
          default: ActivationLinkExpiredScreen,
        }),
      },
      register: (registry) => {
        registry.addSingleton(SessionStore, new SessionStore(new FakeSecureStorage(), () => {}));
        registry.addFactory(
          ResetPasswordHashVerifierHolder,
          () =>
            new ResetPasswordHashVerifierHolder({
              // This promise never settles, so the check of the link gets no answer and the page
              // stays on its loading view instead of moving on while the test runs.
              requestValidateResetHash: () => new Promise(() => undefined),
            }),
        );
      },
    });
    await push(() => open(router));
    // The page loads asynchronously and can only hold back once it is mounted, so the wait has to
    // come before handleBack.
    await shown();

    // Two presses show that the block outlasts the first one.
    act(() => router.handleBack());
    act(() => router.handleBack());
    // The dashboard entry is not pushed here; it comes from the stack that showPageStack sets up.
    expect(pageNames(router)).toEqual([RouteNames.homeDashboard, route]);
  });
});
