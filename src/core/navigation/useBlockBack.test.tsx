/*
 * Mounts a real router with small stand-alone screens and sends it back presses by two ways, the
 * history and the router's own handler. The stack's page names then show whether a press popped
 * anything. One screen blocks through a child that can be unmounted, another hands the hook an
 * action, and the consent screen blocks nothing. StrictMode also repeats the effects on mount, so
 * the block has to survive a cleanup and a second registration.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { buildRouter } from './buildRouter';
import type { RouteScreens } from './RouteScreens';
import { pageNames } from './testing/testRouter';
import { MemoryHistory } from '@/platform/history/MemoryHistory';
import { RouterProvider } from './RouterProvider';
import { RouterView } from './RouterView';
import { useBlockBack } from './useBlockBack';

/** A page that blocks back until it is told to stop, by unmounting its blocker. */
function DecisionScreen() {
  const [isBlocking, setBlocking] = useState(true);
  return (
    <>
      {isBlocking && <Blocker />}
      <button type="button" onClick={() => setBlocking(false)}>
        Odblokuj
      </button>
    </>
  );
}

/**
 * A component of its own, because a hook can't be called conditionally: unmounting it runs the
 * effect's cleanup and so lifts the block.
 */
function Blocker() {
  useBlockBack();
  return null;
}

/** Takes its back presses for an action of its own. */
function ActionScreen() {
  // Adds through the updater form, so a press counts from the latest value even when the action
  // was created in an earlier render.
  const [presses, setPresses] = useState(0);
  useBlockBack(() => setPresses((count) => count + 1));
  return <p>{`Cofnięto ${presses}`}</p>;
}

const screens: RouteScreens = {
  'home/dashboard': () => Promise.resolve({ default: () => <p>Pulpit</p> }),
  'auth/regulations': () => Promise.resolve({ default: DecisionScreen }),
  'auth/consent': () => Promise.resolve({ default: () => <p>Zgoda</p> }),
  'auth/login_again': () => Promise.resolve({ default: ActionScreen }),
};

async function show() {
  const history = new MemoryHistory('/home/dashboard');
  const router = buildRouter({
    history,
    initialLink: '/home/dashboard',
    isSignedIn: () => true,
    onDeepLinkEntered: () => undefined,
    onRouterError: () => undefined,
    screens,
  });
  let result: Promise<unknown> = Promise.resolve();
  // The async act lets the promise-loaded screens resolve and their effects register before a test
  // presses back.
  await act(async () => {
    render(
      <StrictMode>
        <RouterProvider router={router}>
          <RouterView />
        </RouterProvider>
      </StrictMode>,
    );
    result = router.pushNamed('auth/regulations');
  });
  // The push promise travels inside an object: returned bare from an async function it would be
  // awaited, and that wait would last until the page is popped.
  return { router, history, result };
}

describe('useBlockBack', () => {
  it('keeps the page on browser and platform back presses, but not on a pop in code', async () => {
    const { router, history, result } = await show();
    act(() => history.back());
    act(() => router.handleBack());
    expect(pageNames(router)).toEqual(['home/dashboard', 'auth/regulations']);

    // A pop in code passes the block and settles the promise of the push with its value, here
    // true.
    act(() => router.pop(true));
    expect(await result).toBe(true);
  });

  it('blocks only while its page is on top and its view is mounted', async () => {
    const { router } = await show();
    // The void keeps act from waiting on a promise that settles when the page is popped.
    await act(async () => void router.push('/auth/consent'));
    // Consent is on top and registers no block, so this press pops it although the page below is
    // blocking.
    act(() => router.handleBack());
    expect(pageNames(router)).toEqual(['home/dashboard', 'auth/regulations']);

    act(() => screen.getByRole('button', { name: 'Odblokuj' }).click());
    act(() => router.handleBack());
    expect(pageNames(router)).toEqual(['home/dashboard']);
  });

  it('runs the page’s own action instead of popping, when it gives one', async () => {
    const { router, history } = await show();
    await act(async () => void router.push('/auth/login_again'));
    act(() => history.back());
    act(() => router.handleBack());
    expect(pageNames(router).at(-1)).toBe('auth/login_again');
    // One press through the history and one through the router make 2, so both reach the page's
    // action.
    expect(screen.getByText('Cofnięto 2')).toBeTruthy();
  });
});
