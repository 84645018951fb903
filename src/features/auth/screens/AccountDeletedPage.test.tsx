/*
 * Drives the closing page of an account deletion inside a page stack, with a fake mail launcher
 * and error reporter. `deletedBed` registers the fakes, lays pages underneath and opens the page
 * with the address as its argument. The tests then act through the router or the rendered controls
 * and read the router, the opened URLs or the recorded reasons.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { RouteNames } from '@/core/navigation/RouteNames';
import { pageNames } from '@/core/navigation/testing/testRouter';
import { FakeUrlLauncher } from '@/platform/urlLauncher/FakeUrlLauncher';
import { UrlLaunchError } from '@/platform/urlLauncher/UrlLaunchError';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import { showPageStack } from '@/ui_kit/testing/showPageStack';
import AccountDeletedPage from './AccountDeletedPage';

const address = 'anna.kowalska@example.com';

/** The closing page above `below`, with a mail app that opens or, with `isFailing`, throws. */
async function deletedBed({ below = ['/profile/account'], isFailing = false } = {}) {
  const launcher = new FakeUrlLauncher();
  if (isFailing) launcher.failWith(new UrlLaunchError());
  const reasons: (string | undefined)[] = [];
  const reporter = {
    init: () => undefined,
    // Keeps just the reason, the one part the tests compare; `void` drops the number that `push`
    // returns.
    recordError: (_: unknown, __: string | undefined, reason?: string) => void reasons.push(reason),
    recordFrameworkError: () => undefined,
  };
  const { router, open } = await showPageStack({
    screens: {
      [RouteNames.profileAccountAccountDeleted]: async () => ({ default: AccountDeletedPage }),
    },
    // The real service wraps the fake launcher, so the failing case also runs through the
    // service's own error reporting.
    register: (registry) =>
      registry.addSingleton(
        UrlLauncherService,
        new UrlLauncherService(launcher, new ErrorReporterHub([reporter])),
      ),
    pushed: below,
  });
  // The argument is what the page shows, so tests can find the address both as text and as a
  // button.
  await open(() => router.pushNamed(RouteNames.profileAccountAccountDeleted, address));
  return { router, launcher, reasons };
}

describe('AccountDeletedPage', () => {
  it('stays on a back press', async () => {
    const page = await deletedBed();
    act(() => page.router.handleBack());
    expect(page.router.top.name).toBe(RouteNames.profileAccountAccountDeleted);
    expect(screen.getByText(address)).toBeInTheDocument();
  });

  // The cross above and the text button below both close.
  it.each<[string, number, string[]]>([
    [
      'the cross pops to the dashboard below',
      0,
      ['/profile/account', '/profile/account/delete_account_confirmation'],
    ],
    ['the text button pops to the dashboard below', 1, ['/profile/account']],
  ])('%s', async (_, control, below) => {
    const page = await deletedBed({ below });
    // Both closing controls are named "Zamknij", so document order tells them apart: 0 is the
    // cross, 1 the text button.
    const closer = screen.getAllByRole('button', { name: 'Zamknij' })[control];
    if (closer === undefined) throw new Error('the page has fewer closing controls');
    await act(async () => fireEvent.click(closer));
    // Whether one or two pages lay under the closing page, the dashboard alone is left.
    expect(pageNames(page.router)).toEqual([RouteNames.homeDashboard]);
  });

  it.each(['Przejdź do poczty', address])('"%s" opens the mail app', async (name) => {
    const page = await deletedBed();
    await act(async () => fireEvent.click(screen.getByRole('button', { name })));
    // The URL carries no recipient, even when the tapped button shows the address: the aim is to
    // open the mail app, not to write to anyone.
    expect(page.launcher.openedUrls).toEqual(['mailto:']);
  });

  it('reports a mail app that cannot open, and shows nothing', async () => {
    const page = await deletedBed({ isFailing: true });
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Przejdź do poczty' })),
    );
    expect(page.reasons).toEqual(['Cannot open email app']);
    expect(page.router.top.name).toBe(RouteNames.profileAccountAccountDeleted);
  });
});
