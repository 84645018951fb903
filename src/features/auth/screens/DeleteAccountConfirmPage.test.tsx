/*
 * Runs the deletion page against a real LoginHolder and session store, with only the network
 * answer, the clean-up and the basket replaced. Each test builds its own bed, chooses who is
 * signed in and how the deletion is answered, then presses a button. The outcome is read from
 * three places: the top route, the session store and the list of basket resets. Together they show
 * that the session and the basket go only when the deletion succeeds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { ErrorModel } from '@/api/ErrorModel';
import { AuthData } from '@/core/session/AuthData';
import { SessionStore } from '@/core/session/SessionStore';
import { basketResetToken } from '@/core/session/basketReset';
import { FakeSecureStorage } from '@/platform/secureStorage/FakeSecureStorage';
import { RouteNames } from '@/core/navigation/RouteNames';
import { pageNames } from '@/core/navigation/testing/testRouter';
import { HolderProvider } from '@/core/state/HolderProvider';
import { showPageStack } from '@/ui_kit/testing/showPageStack';
import { LoginHolder } from '@/features/auth/state/LoginHolder';
import DeleteAccountConfirmPage from './DeleteAccountConfirmPage';
import { onlyDeps } from './testing/onlyDeps';

const anna = AuthData.create({
  apiUserId: 12,
  apiUserHash: 'h4sh',
  apiUserMail: 'anna.kowalska@example.com',
  favoritesProductsCount: 0,
});

const refused = ApiResult.failure(
  ErrorGeneral.create({
    code: 500,
    errors: [
      ErrorModel.create({ code: 'server', userMessage: 'Usunięcie profilu nie powiodło się' }),
    ],
  }),
);

/**
 * The app-wide sign-in holder over a real session store, signed in as `user` (nobody when null),
 * whose deletion call answers `deletion`.
 */
async function deletionBed({
  user = anna as AuthData | null,
  deletion = ApiResult.success(null) as ApiResult<null>,
} = {}) {
  // The store is shared by the holder, the clean-up and the assertions, so isUserSignedIn reflects
  // what the holder did.
  const sessionStore = new SessionStore(new FakeSecureStorage(), () => undefined);
  if (user !== null) await sessionStore.saveSession(user, 'mail');
  const holder = new LoginHolder(
    onlyDeps({
      sessionStore,
      authRepository: {
        // A deletion has no reason to call these three; a rejection makes an unexpected call fail
        // instead of passing quietly.
        requestLogin: () => Promise.reject(new Error('not reached')),
        requestLoginByRegistrationHash: () => Promise.reject(new Error('not reached')),
        requestSetPasswordWithHash: () => Promise.reject(new Error('not reached')),
        deleteAccountSafe: async () => deletion,
      },
      profileSource: { readProfileDirect: async () => ApiResult.success<object>({}) },
      reminders: { runPostLoginTasks: async () => undefined },
      logoutCleanup: { runLogoutCleanup: () => sessionStore.clearSession() },
    }),
  );
  // Completing the sign-in gives the holder the profile the page requires before it asks its
  // question. It has to follow saveSession above, and without a user both steps are skipped.
  if (user !== null) await holder.completeSignIn();
  const basketResets: string[] = [];
  const { router } = await showPageStack({
    screens: {
      // A minimal account page lies below the confirmation, so leaving has somewhere to return to.
      [RouteNames.profileAccount]: async () => ({ default: () => <h1>Profil</h1> }),
      [RouteNames.profileAccountDeleteAccountConfirmation]: async () => ({
        default: DeleteAccountConfirmPage,
      }),
      // The brackets make an empty argument visible: it renders "Usunięto: []", which still
      // differs from a page that received no string at all.
      [RouteNames.profileAccountAccountDeleted]: async () => ({
        default: ({ args }: { readonly args: string }) => <p>{`Usunięto: [${args}]`}</p>,
      }),
    },
    register: (registry) => {
      registry.addSingleton(basketResetToken, { resetCart: () => void basketResets.push('reset') });
    },
    pushed: ['/profile/account', '/profile/account/delete_account_confirmation'],
    // The page takes its LoginHolder from the provider, not from the registry, so the provider has
    // to wrap the whole stack.
    around: (stack) => (
      <HolderProvider of={LoginHolder} holder={holder}>
        {stack}
      </HolderProvider>
    ),
  });
  return { router, sessionStore, basketResets };
}

const question = 'Czy na pewno chcesz usunąć Profil?';
const deleteButton = () => screen.getByRole('button', { name: 'Usuń profil' });

describe('DeleteAccountConfirmPage', () => {
  // The second row has a user whose address is an empty string. The page skips its closing step
  // only when deletedEmail is null, so the empty string must still open the closing page.
  it.each<[string, AuthData, string]>([
    ['the stored address', anna, 'anna.kowalska@example.com'],
    ['an empty address without one', anna.copyWith({ apiUserMail: '' }), ''],
  ])(
    'after a deletion opens the closing page with %s and empties the basket',
    async (_, user, shown) => {
      const page = await deletionBed({ user });
      await screen.findByRole('heading', { name: question });
      await act(async () => fireEvent.click(deleteButton()));
      await screen.findByText(`Usunięto: [${shown}]`);
      expect(page.router.top.name).toBe(RouteNames.profileAccountAccountDeleted);
      expect(page.sessionStore.isUserSignedIn).toBe(false);
      // The reset is started detached, without the page waiting for it, so the check retries until
      // it has been recorded.
      await waitFor(() => expect(page.basketResets).toEqual(['reset']));
    },
  );

  it('after a refused deletion shows the error, asks again and keeps the basket', async () => {
    const page = await deletionBed({ deletion: refused });
    await screen.findByRole('heading', { name: question });
    await act(async () => fireEvent.click(deleteButton()));
    expect(await screen.findByText('Usunięcie profilu nie powiodło się')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: question })).toBeInTheDocument();
    // After a refusal the route, the session and the basket must all be as before, and the
    // question is back so that the user can try again.
    expect(page.router.top.name).toBe(RouteNames.profileAccountDeleteAccountConfirmation);
    expect(page.sessionStore.isUserSignedIn).toBe(true);
    expect(page.basketResets).toEqual([]);
  });

  it('with nobody signed in shows only the loading view', async () => {
    // completeSignIn is never called here, so no profile is loaded and the page stays on its
    // loading branch.
    await deletionBed({ user: null });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: question })).toBeNull();
  });

  it.each(['Jeszcze się zastanowię', 'Zamknij'])(
    '"%s" returns to the account without deleting',
    async (name) => {
      const page = await deletionBed();
      await screen.findByRole('heading', { name: question });
      // Both the first button and the close icon run the same leave step, which pops to the
      // account page below.
      await act(async () => fireEvent.click(screen.getByRole('button', { name })));
      expect(pageNames(page.router).at(-1)).toBe(RouteNames.profileAccount);
      expect(page.sessionStore.isUserSignedIn).toBe(true);
    },
  );
});
