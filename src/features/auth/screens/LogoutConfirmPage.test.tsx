import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { RouteNames } from '@/core/navigation/RouteNames';
import { showPageStack } from '@/ui_kit/testing/showPageStack';
import { HolderProvider } from '@/core/state/HolderProvider';
import { LoginHolder } from '@/features/auth/state/LoginHolder';
import type { LoginHolderDeps } from '@/features/auth/state/LoginHolder';
import { basketResetToken } from '@/core/session/basketReset';
import LogoutConfirmPage from './LogoutConfirmPage';

/** Fails the test when the page reaches a service it has no business with. */
const unreachable: object = new Proxy(
  {},
  {
    get: (_target, name) => () => {
      throw new Error(`${String(name)} is not reached from the logout page`);
    },
  },
);

/** Holder services of which only `given` is reachable. */
function onlyDeps(given: Partial<LoginHolderDeps>): LoginHolderDeps {
  // Every other member answers with `unreachable`, whatever its type.
  return new Proxy(given, {
    get: (target, key) => (key in target ? Reflect.get(target, key) : unreachable),
  }) as LoginHolderDeps;
}

/**
 * The app-wide sign-in holder, signed in; its sign-out clean-up is held open until the test
 * finishes it.
 */
async function signedInHolder() {
  let finishCleanup: () => void = () => undefined;
  const holder = new LoginHolder(
    onlyDeps({
      profileSource: { readProfileDirect: async () => ApiResult.success({ firstName: 'Anna' }) },
      localData: { clearRemindersAndAlarms: async () => undefined },
      logoutCleanup: {
        runLogoutCleanup: () =>
          new Promise<void>((resolve) => {
            finishCleanup = resolve;
          }),
      },
    }),
  );
  await holder.completeSignIn();
  return { holder, finishCleanup: () => finishCleanup() };
}

/** The profile tab with the confirmation pushed above it, as the profile menu opens it. */
async function openLogoutPage() {
  const { holder, finishCleanup } = await signedInHolder();
  const basketResets: string[] = [];
  const { router } = await showPageStack({
    screens: {
      [RouteNames.profile]: async () => ({ default: () => <h1>Profil</h1> }),
      [RouteNames.profileLogout]: async () => ({ default: LogoutConfirmPage }),
    },
    register: (registry) =>
      registry.addSingleton(basketResetToken, { resetCart: () => void basketResets.push('reset') }),
    pushed: ['/profile', '/profile/logout'],
    around: (stack) => (
      <HolderProvider of={LoginHolder} holder={holder}>
        {stack}
      </HolderProvider>
    ),
  });
  await screen.findByRole('heading', { name: 'Czy na pewno chcesz wylogować się z profilu?' });
  return { holder, finishCleanup, basketResets, router };
}

const button = (name: string) => screen.queryByRole('button', { name });

describe('LogoutConfirmPage', () => {
  it('shows only the loading view while signing out, then empties the basket and shows the dashboard', async () => {
    const page = await openLogoutPage();
    act(() => fireEvent.click(button('Wyloguj') ?? fail('no logout button')));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(button('Wyloguj')).toBeNull();
    expect(button('Anuluj')).toBeNull();
    expect(page.basketResets).toEqual([]);

    await act(async () => page.finishCleanup());
    expect(page.router.pages.map((entry) => entry.name)).toEqual([RouteNames.homeDashboard]);
    expect(page.basketResets).toEqual(['reset']);
  });

  it.each(['Anuluj', 'Powrót'])('"%s" returns to the profile tab still signed in', async (name) => {
    const page = await openLogoutPage();
    await act(async () => fireEvent.click(button(name) ?? fail(`no ${name} button`)));
    expect(page.router.top.name).toBe(RouteNames.profile);
    expect(page.holder.state.case).toBe('loading');
    expect(page.basketResets).toEqual([]);
  });
});

function fail(reason: string): never {
  throw new Error(reason);
}
