/*
 * Drives the reset-link screen through a real `LoginHolder` whose repository refuses the password
 * change, so each test sees the path from the typed password to the refusal coming back. The link
 * check itself succeeds, which is what brings the form up. One group follows where the refusal is
 * shown and whether the typed text survives; the other reads the basket hash that travelled with
 * the request.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { ErrorModel } from '@/api/ErrorModel';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { HeldCartHashContext } from '@/core/basket/HeldCartHash';
import { SessionStore } from '@/core/session/SessionStore';
import { HolderProvider } from '@/core/state/HolderProvider';
import { RouteNames } from '@/core/navigation/RouteNames';
import { FakeSecureStorage } from '@/platform/secureStorage/FakeSecureStorage';
import { showPageStack } from '@/ui_kit/testing/showPageStack';
import { LoginHolder } from '@/features/auth/state/LoginHolder';
import { ResetPasswordHashVerifierHolder } from '@/features/auth/state/ResetPasswordHashVerifierHolder';
import ResetPasswordLinkScreen from './ResetPasswordLinkScreen';
import { onlyDeps } from './testing/onlyDeps';

/**
 * A valid reset link whose password change the server refuses with `refusal`, in an app holding
 * the basket of `heldCartHash`; returns the basket hashes the changes carried.
 */
async function openResetLink(refusal: ErrorGeneral, heldCartHash: string | null = null) {
  // Filled by the repository stub below and returned by reference, so hashes pushed after this
  // function has returned are still visible to the test.
  const sentCartHashes: (string | null)[] = [];
  const sessionStore = new SessionStore(new FakeSecureStorage(), () => undefined);
  const holder = new LoginHolder(
    onlyDeps({
      sessionStore,
      authRepository: {
        // The repository stub replaces the whole member, so the calls this flow does not need are
        // spelled out as rejections; `onlyDeps` covers just the members left out of the object.
        requestLogin: () => Promise.reject(new Error('not reached')),
        requestLoginByRegistrationHash: () => Promise.reject(new Error('not reached')),
        requestSetPasswordWithHash: async (cartMainHash) => {
          sentCartHashes.push(cartMainHash);
          return ApiResult.failure(refusal);
        },
        deleteAccountSafe: () => Promise.reject(new Error('not reached')),
      },
      analytics: new AnalyticsService([]),
    }),
  );
  const { router, open } = await showPageStack({
    screens: { [RouteNames.resetujHaslo]: async () => ({ default: ResetPasswordLinkScreen }) },
    register: (registry) => {
      registry.addSingleton(SessionStore, sessionStore);
      registry.addSingleton(AnalyticsService, new AnalyticsService([]));
      registry.addFactory(
        ResetPasswordHashVerifierHolder,
        () =>
          new ResetPasswordHashVerifierHolder({
            // No error from the check makes the screen render the password form instead of
            // leaving.
            requestValidateResetHash: async () => ApiResult.success(null),
          }),
      );
    },
    // The login holder and the basket hash come from providers above the screen, so both must wrap
    // the stack. The hash is handed over as a function because the screen calls it at submit time.
    around: (stack) => (
      <HeldCartHashContext value={() => heldCartHash}>
        <HolderProvider of={LoginHolder} holder={holder}>
          {stack}
        </HolderProvider>
      </HeldCartHashContext>
    ),
  });
  await open(() => router.push('/resetuj-haslo/abc123'));
  return sentCartHashes;
}

/**
 * `refused(['x'], 'y')` carries one field error and one general error; `refused(null, 'y')` has
 * null `validationErrors`. The path is deliberately not the password's, as the message must land
 * under the field whatever path it names.
 */
const refused = (validation: (string | null)[] | null, general: string | null) =>
  ErrorGeneral.create({
    code: 422,
    validationErrors:
      validation?.map((userMessage) => ErrorModel.create({ userMessage, path: 'payload.hash' })) ??
      null,
    errors: general === null ? null : [ErrorModel.create({ userMessage: general })],
  });

describe('ResetPasswordLinkScreen', () => {
  const general = 'Popraw zaznaczone pola.';

  // The first two rows also carry the general text, yet the field error decides: a text goes under
  // the field, a null text clears it. The third row has no field error, so its message goes to the
  // bar.
  it.each([
    [
      'a field error',
      refused(['Hasło było już używane.'], general),
      'Hasło było już używane.',
      null,
    ],
    ['a field error without a text', refused([null], general), '', null],
    ['a general error', refused(null, general), '', general],
  ])(
    'keeps the typed password after %s and shows it under the field or in the bar',
    async (_name, refusal, fieldMessage, barText) => {
      const user = userEvent.setup();
      await openResetLink(refusal);
      await user.type(await screen.findByLabelText('Hasło'), 'Rumianek!2024');
      await user.click(screen.getByRole('button', { name: 'Zaktualizuj hasło' }));

      // Looked up again because the form is unmounted while the change runs; the element typed
      // into may no longer be the one on screen.
      const field = await screen.findByLabelText('Hasło');
      expect(field).toHaveValue('Rumianek!2024');
      expect(field).toHaveAccessibleDescription(fieldMessage);
      const bar = barText ?? 'Nie udało się załadować danych. Spróbuj ponownie.';
      // With a `barText` that text must be shown; with null the substitute text above must be
      // absent.
      expect(screen.queryByText(bar) !== null).toBe(barText !== null);
    },
  );

  it.each([
    ['the held basket', 'guest-basket'],
    ['no basket before one was fetched', null],
  ])('hands the shop %s with the new password', async (_name, held) => {
    const user = userEvent.setup();
    const sent = await openResetLink(refused(null, general), held);
    await user.type(await screen.findByLabelText('Hasło'), 'Rumianek!2024');
    await user.click(screen.getByRole('button', { name: 'Zaktualizuj hasło' }));
    // The refusal's message marks the end of the request, so the hash has been recorded by now.
    // Comparing with a one-element array also proves that a single request was sent.
    await screen.findByText(general);
    expect(sent).toEqual([held]);
  });
});
