/*
 * Checks what happens when a page's screen throws while drawing: the failure view takes the page's
 * place, the tabs and the page stack stay, and a retry draws the screen again. A real router and
 * router view run over two small pages, with the error hook replaced by a counter.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setFrameworkErrorHook } from '@/core/errors/frameworkErrorHook';
import { RouterProvider } from '@/core/navigation/RouterProvider';
import { RouterView } from '@/core/navigation/RouterView';
import type { MainShellProps } from '@/core/navigation/shellPageBuilder';
import { shellPageBuilder } from '@/core/navigation/shellPageBuilder';
import { pageNames, testRouter } from '@/core/navigation/testing/testRouter';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { pageFailureView } from './pageFailureView';

afterEach(cleanup);

/**
 * Passed to the lookups that wait, in place of Testing Library's default of one second, because
 * pages and the failure view load lazily.
 */
const patience = { timeout: 5_000 };

function Shell({ children }: MainShellProps) {
  return (
    <div>
      {children}
      <nav aria-label="Zakładki">Pasek zakładek</nav>
    </div>
  );
}

describe('a page whose screen throws while drawing', () => {
  it('shows the load-error view in its place, keeps the tabs and the stack, and draws again on retry', async () => {
    const hook = vi.fn();
    setFrameworkErrorHook(hook);
    // React prints what a boundary caught; the report is what counts here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Read on every draw, so turning it off later lets the same component succeed on the retry.
    let fails = true;
    function ProfileScreen() {
      if (fails) throw new Error('profile failed');
      return <h1>Profil</h1>;
    }
    const router = testRouter('/home/dashboard', [], {
      'home/dashboard': () => Promise.resolve({ default: () => <p>Pulpit</p> }),
      profile: () => Promise.resolve({ default: ProfileScreen }),
    });
    await act(async () => {
      renderInKit(
        <RouterProvider router={router}>
          <RouterView buildShell={shellPageBuilder(Shell)} pageFailure={pageFailureView} />
        </RouterProvider>,
      );
    });
    await screen.findByText('Pulpit', {}, patience);
    await act(async () => {
      void router.pushNamed('profile');
    });

    await screen.findByText('Nie udało się załadować danych. Spróbuj ponownie.', {}, patience);
    expect(screen.getByRole('navigation', { name: 'Zakładki' })).toBeInTheDocument();
    expect(pageNames(router)).toEqual(['home/dashboard', 'profile']);
    // The page below stays mounted in the stack; this asks for its presence, not that it can be
    // seen.
    expect(screen.getByText('Pulpit')).toBeInTheDocument();
    // One failure makes one report, even if React calls the throwing component more than once.
    expect(hook).toHaveBeenCalledOnce();

    fails = false;
    fireEvent.click(screen.getByRole('button', { name: 'Odśwież' }));
    await screen.findByRole('heading', { name: 'Profil' }, patience);
    // The count is unchanged, so the successful redraw reported nothing.
    expect(hook).toHaveBeenCalledOnce();
  });
});
