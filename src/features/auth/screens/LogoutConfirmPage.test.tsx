/*
 * Runs the logout page on a page stack with a real session store and a real LoginHolder, faking
 * only what lies around them. sessionBed builds the holder and a sign-out clean-up that waits for
 * the test; openLogoutPage puts the page above the profile tab and records basket resets. Each
 * test brings the holder to a state before opening the page, then compares the router's pages, the
 * session and the recorded resets. finishCleanup has an effect only after the logout button was
 * clicked, since the clean-up does not exist earlier.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { ErrorModel } from '@/api/ErrorModel';
import { AuthData } from '@/core/session/AuthData';
import { SessionStore } from '@/core/session/SessionStore';
import { FakeSecureStorage } from '@/platform/secureStorage/FakeSecureStorage';
import { RouteNames } from '@/core/navigation/RouteNames';
import { showPageStack } from '@/ui_kit/testing/showPageStack';
import { HolderProvider } from '@/core/state/HolderProvider';
import { LoginHolder } from '@/features/auth/state/LoginHolder';
import { basketResetToken } from '@/core/session/basketReset';
import LogoutConfirmPage from './LogoutConfirmPage';
import { onlyDeps } from './testing/onlyDeps';

const anna = AuthData.create({
  apiUserId: 12,
  apiUserHash: 'h4sh',
  apiUserMail: 'anna.kowalska@example.com',
  favoritesProductsCount: 0,
});

/**
 * The refusal that makes a sign-in stop at the regulations: the session is already saved, but the
 * profile read fails with this code.
 */
const regulationsRequired = ErrorGeneral.create({
  code: 403,
  errors: [ErrorModel.create({ code: 'regulations_required' })],
});

const profileRead: ApiResult<object> = ApiResult.success<object>({ firstName: 'Anna' });

/**
 * The sign-in states a signed-in user can bring to the page: how the holder got there, with the
 * profile read answering `profile`.
 */
const signedInStates: readonly {
  readonly state: string;
  readonly profile: ApiResult<object>;
  readonly reach: (holder: LoginHolder) => Promise<void>;
}[] = [
  { state: 'signed in', profile: profileRead, reach: (holder) => holder.completeSignIn() },
  {
    state: 'a sign-in waiting for the regulations',
    profile: ApiResult.failure(regulationsRequired),
    reach: (holder) => holder.completeSignIn(),
  },
  {
    state: 'the regulations page closed without a decision',
    profile: ApiResult.failure(regulationsRequired),
    // The order matters: completeSignIn has to leave a redirection behind before dropRedirection
    // has one to drop.
    reach: async (holder) => {
      await holder.completeSignIn();
      holder.dropRedirection();
    },
  },
  {
    state: 'a failed reload at start',
    profile: ApiResult.failure(ErrorGeneral.create({ code: 500 })),
    // Takes the start-up path instead of completeSignIn, with the profile read failing with a 500
    // while the saved session stays in place.
    reach: (holder) => holder.refreshUserDataIfSignedIn(),
  },
];

/**
 * The app-wide sign-in holder over a real session store; the profile read answers `profile`, and
 * the sign-out clean-up clears the session, then is held open until the test finishes it.
 */
async function sessionBed({ isSignedIn = true, profile = profileRead } = {}) {
  const sessionStore = new SessionStore(new FakeSecureStorage(), () => undefined);
  // Without this step the store holds no session, which is how the visitor test gets
  // isUserSignedIn to be false.
  if (isSignedIn) await sessionStore.saveSession(anna, 'mail');
  // Does nothing until runLogoutCleanup replaces it with the resolver of its own promise.
  let finishCleanup: () => void = () => undefined;
  const holder = new LoginHolder(
    onlyDeps({
      sessionStore,
      profileSource: { readProfileDirect: async () => profile },
      reminders: { runPostLoginTasks: async () => undefined },
      logoutCleanup: {
        runLogoutCleanup: async () => {
          // The promise is made before the first await, so finishCleanup is usable as soon as the
          // clean-up starts. If a test calls it while the session is still being cleared, the
          // later await simply passes.
          const finished = new Promise<void>((resolve) => {
            finishCleanup = resolve;
          });
          // The session is cleared before the hold, so for a while nobody is signed in although
          // logOut is still running. The page has to keep its loading view then, because
          // logoutView checks for a running attempt before it looks at the session.
          await sessionStore.clearSession();
          await finished;
        },
      },
    }),
  );
  // The wrapper reads the variable when it is called. Returning finishCleanup directly would hand
  // out the initial function that does nothing.
  return { holder, sessionStore, finishCleanup: () => finishCleanup() };
}

/** The profile tab with the confirmation pushed above it, as the profile menu opens it. */
async function openLogoutPage(bed: Awaited<ReturnType<typeof sessionBed>>) {
  const basketResets: string[] = [];
  const { router } = await showPageStack({
    screens: {
      [RouteNames.profile]: async () => ({ default: () => <h1>Profil</h1> }),
      [RouteNames.profileLogout]: async () => ({ default: LogoutConfirmPage }),
    },
    register: (registry) => {
      // Each reset adds an entry, so comparing with ['reset'] proves exactly one call and
      // comparing with [] proves none.
      registry.addSingleton(basketResetToken, { resetCart: () => void basketResets.push('reset') });
      registry.addSingleton(SessionStore, bed.sessionStore);
    },
    pushed: ['/profile', '/profile/logout'],
    // The provider wraps the whole stack, so the page's useProvidedHolder finds the same holder
    // that the test drives.
    around: (stack) => (
      <HolderProvider of={LoginHolder} holder={bed.holder}>
        {stack}
      </HolderProvider>
    ),
  });
  return { ...bed, basketResets, router };
}

const question = 'Czy na pewno chcesz wylogować się z profilu?';
/**
 * Gives null for a missing button instead of throwing, which suits the checks that a button is
 * gone. Clicks add `?? fail(...)` to turn null into a readable error.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('LogoutConfirmPage', () => {
  it('shows only the loading view while signing out, then empties the basket and shows the dashboard', async () => {
    const bed = await sessionBed();
    await bed.holder.completeSignIn();
    const page = await openLogoutPage(bed);
    await screen.findByRole('heading', { name: question });
    act(() => fireEvent.click(button('Wyloguj') ?? fail('no logout button')));
    // Checked without waiting: the loading view has to replace the buttons as soon as the click is
    // handled, or a second press could get through.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(button('Wyloguj')).toBeNull();
    expect(button('Anuluj')).toBeNull();
    // The clean-up is still held open here, so the basket must not have been touched yet.
    expect(page.basketResets).toEqual([]);

    await act(async () => page.finishCleanup());
    // The whole list is compared, so both the logout page and the profile tab below it must be
    // gone.
    await waitFor(() =>
      expect(page.router.pages.map((entry) => entry.name)).toEqual([RouteNames.homeDashboard]),
    );
    expect(page.basketResets).toEqual(['reset']);
  });

  // The profile answer goes into the bed before reach runs, because reach is what triggers the
  // profile read.
  it.each(signedInStates)('asks and signs out from $state', async ({ profile, reach }) => {
    const bed = await sessionBed({ profile });
    await reach(bed.holder);
    const page = await openLogoutPage(bed);
    await screen.findByRole('heading', { name: question });

    act(() => fireEvent.click(button('Wyloguj') ?? fail('no logout button')));
    await act(async () => page.finishCleanup());
    await waitFor(() =>
      expect(page.router.pages.map((entry) => entry.name)).toEqual([RouteNames.homeDashboard]),
    );
    expect(page.sessionStore.isUserSignedIn).toBe(false);
    expect(page.basketResets).toEqual(['reset']);
  });

  // The view is 'leave' from the first render, so the page never notes that it asked, and that
  // note is its condition for emptying the basket.
  it('leaves a visitor nobody signed in for straight to the dashboard, keeping the basket', async () => {
    const page = await openLogoutPage(await sessionBed({ isSignedIn: false }));
    await waitFor(() =>
      expect(page.router.pages.map((entry) => entry.name)).toEqual([RouteNames.homeDashboard]),
    );
    expect(screen.queryByRole('heading', { name: question })).toBeNull();
    expect(page.basketResets).toEqual([]);
  });

  it.each(['Anuluj', 'Powrót'])('"%s" returns to the profile tab still signed in', async (name) => {
    const bed = await sessionBed();
    await bed.holder.completeSignIn();
    const page = await openLogoutPage(bed);
    await screen.findByRole('heading', { name: question });
    await act(async () => fireEvent.click(button(name) ?? fail(`no ${name} button`)));
    expect(page.router.top.name).toBe(RouteNames.profile);
    // A completed sign-in stays in the 'loading' case. The question was shown, so the state must
    // carry a profile or a redirection; otherwise logoutView would have answered 'working'.
    expect(page.holder.state.case).toBe('loading');
    expect(page.sessionStore.isUserSignedIn).toBe(true);
    expect(page.basketResets).toEqual([]);
  });
});

/**
 * The never return type lets `button(name) ?? fail(...)` count as an element, not null, in the
 * click calls.
 */
function fail(reason: string): never {
  throw new Error(reason);
}
