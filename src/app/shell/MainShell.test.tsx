/*
 * Checks the shell from the outside: the tab bar alone, then the whole shell on a test bed whose
 * fake platform records exits, opened links and review requests. Tests of start and navigation
 * render the full app, while those that need particular shell props render MainShell directly. The
 * version answers given to the bed decide what the start gate shows. Most tests first wait for a
 * button or text of the shell, since the gate lets it through only after the check.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextsProvider } from '@/l10n';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { formatLocalDateTime } from '@/core/preferences/localDateTimeText';
import { MainShell } from './MainShell';
import { RateAppHolder } from './RateAppHolder';
import { TabBar } from './TabBar';
import { appTestBed } from './testing/appTestBed';
import { pageNames } from '@/core/navigation/testing/testRouter';

const storeUrl = 'https://play.google.com/store/apps/details?id=pl.virod.app';

describe('TabBar', () => {
  // Covers both sides of the limit: 99 becomes "+99" and 98 stays "98". A count of 0 gives no
  // badge, so the button's name has no brackets and only two badges are found.
  it('shows "+99" from 99 on, the number below that and no badge for none', () => {
    render(
      <TextsProvider>
        <TabBar
          selected="dashboard"
          badgeCounts={{ basket: 99, favourites: 98, profile: 0 }}
          onTap={() => undefined}
        />
      </TextsProvider>,
    );
    expect(screen.getByRole('button', { name: 'Koszyk (+99)' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ulubione (98)' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Profil' })).toBeInTheDocument();
    expect(screen.getAllByTestId('tab-badge').map((badge) => badge.textContent)).toEqual([
      '+99',
      '98',
    ]);
  });
});

describe('MainShell', () => {
  it('shows the page with the tab bar once the build is accepted', async () => {
    const bed = await appTestBed();
    await bed.renderApp();
    expect(await screen.findByRole('button', { name: 'Start' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    // One entry means the start ran a single check; later tests compare with the same list to
    // prove that nothing was checked again.
    expect(bed.versionChecks).toEqual([1]);
  });

  it('shows the update screen in place of the shell, with the way to the store', async () => {
    const bed = await appTestBed({ versionAnswers: ['update'] });
    await bed.renderApp();
    expect(
      await screen.findByRole('heading', { name: 'Nowa Aplikacja już dostępna' }),
    ).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Start' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Pobierz' }));
    await waitFor(() => expect(bed.platform.urlLauncher.openedUrls).toEqual([storeUrl]));
    expect(screen.queryByRole('button', { name: 'Twój kod QR' })).toBeNull();
  });

  // The exit guard is part of the dashboard page, which the gate does not show here, so a single
  // press is enough and no warning comes first.
  it('leaves the app at the first back on the update screen, which has no exit guard', async () => {
    const bed = await appTestBed({ versionAnswers: ['update'] });
    await bed.renderApp();
    await screen.findByRole('heading', { name: 'Nowa Aplikacja już dostępna' });
    act(() => bed.platform.lifecycle.dispatchBack());
    expect(bed.platform.lifecycle.exitRequestCount).toBe(1);
  });

  it('offers a retry when the check fails', async () => {
    // The answers are used in order: the start's check fails, and the check run by the retry
    // button succeeds.
    const bed = await appTestBed({ versionAnswers: ['failed', 'current'] });
    await bed.renderApp();
    fireEvent.click(await screen.findByRole('button', { name: 'Odśwież' }));
    expect(await screen.findByRole('button', { name: 'Start' })).toBeVisible();
  });

  it('goes back to the dashboard for the update screen when a return to the app finds one due', async () => {
    const bed = await appTestBed({ versionAnswers: ['current', 'update'] });
    await bed.renderApp();
    await screen.findByRole('button', { name: 'Start' });
    // Two pages are stacked above the dashboard so that the test can see them removed when the
    // second answer asks for an update.
    act(() => {
      void bed.router.push('/home/myPharmacy');
      void bed.router.push('/profile');
    });
    expect(pageNames(bed.router)).toEqual(['home/dashboard', 'home/myPharmacy', 'profile']);
    // The watcher compares each state with the one before it, so both must be emitted, in this
    // order, to trigger the check.
    act(() => bed.platform.lifecycle.emit('inactive', 'resumed'));
    expect(
      await screen.findByRole('heading', { name: 'Nowa Aplikacja już dostępna' }),
    ).toBeVisible();
    expect(pageNames(bed.router)).toEqual(['home/dashboard']);
  });

  // Only "resumed" directly after "inactive" counts as a return. In the first row the state before
  // "resumed" is "hidden"; in the second "resumed" never comes.
  it.each([
    ['a return that did not pass through inactive', ['hidden', 'resumed'] as const],
    ['a change to inactive alone', ['inactive'] as const],
  ])('does not check again on %s', async (_name, states) => {
    const bed = await appTestBed();
    await bed.renderApp();
    await screen.findByRole('button', { name: 'Start' });
    act(() => bed.platform.lifecycle.emit(...states));
    // Lets pending promises settle first; without this wait, a check started by mistake could be
    // recorded only after the assertion had passed.
    await act(async () => undefined);
    expect(bed.versionChecks).toEqual([1]);
  });

  // With isFrontmost false the shell leaves out ShellListeners and with it the lifecycle watcher,
  // so a sequence that would otherwise trigger a check leaves the list at its single entry.
  it('runs the app-wide listeners in the frontmost shell only', async () => {
    const bed = await appTestBed();
    await bed.renderInApp(
      <MainShell tab="dashboard" fullPath="/home/dashboard" isFrontmost={false}>
        {null}
      </MainShell>,
    );
    await screen.findByRole('button', { name: 'Start' });
    act(() => bed.platform.lifecycle.emit('inactive', 'resumed'));
    await act(async () => undefined);
    expect(bed.versionChecks).toEqual([1]);
  });

  // The tapped tab stays selected only as long as the shell keeps the same props object. Closing
  // the sign-in page brings new props, so the selection falls back to the route's tab, the
  // dashboard.
  it("shows the route's tab again once the sign-in page opened by the basket tab closes", async () => {
    const bed = await appTestBed();
    await bed.renderApp();
    fireEvent.click(await screen.findByRole('button', { name: 'Koszyk' }));
    await waitFor(() => expect(pageNames(bed.router)).toEqual(['home/dashboard', 'auth/login']));
    await act(async () => bed.router.pop());
    await waitFor(() => expect(pageNames(bed.router)).toEqual(['home/dashboard']));
    expect(screen.getByRole('button', { name: 'Start' })).toHaveAttribute('aria-current', 'page');
    expect(screen.getByRole('button', { name: 'Koszyk' })).not.toHaveAttribute('aria-current');
  });

  it('has no tab bar on the search page', async () => {
    const bed = await appTestBed();
    await bed.renderInApp(
      <MainShell tab="search" fullPath="/search" isFrontmost>
        <p>Szukaj</p>
      </MainShell>,
    );
    // Waiting for the page's text proves that the gate has opened, so the missing navigation is
    // due to the path and not to a check still running.
    expect(await screen.findByText('Szukaj')).toBeVisible();
    expect(screen.queryByRole('navigation')).toBeNull();
  });

  // Follows the whole chain: the stored count of 1 makes the recorded transaction the second, the
  // stored date is old enough, the holder emits its request and the listener in the frontmost
  // shell calls the platform.
  it('asks the platform for a review when the rate-the-app rule says so', async () => {
    const sixDaysAgo = new Date(Date.UTC(2024, 0, 9, 10, 0, 0));
    const bed = await appTestBed({
      arrange: (platform) => {
        platform.preferences.seed('transactionCount', { type: 'int', value: 1 });
        platform.preferences.seed('firstLoginDate', {
          type: 'string',
          value: formatLocalDateTime(sixDaysAgo),
        });
      },
    });
    let rateApp: RateAppHolder | null = null;
    // Picks up the provided holder that the shell's listener also uses; a separately built one
    // would emit to nobody.
    function Probe() {
      rateApp = useProvidedHolder(RateAppHolder);
      return null;
    }
    await bed.renderInApp(
      <>
        <Probe />
        <MainShell tab="dashboard" fullPath="/home/dashboard" isFrontmost>
          {null}
        </MainShell>
      </>,
    );
    await screen.findByRole('button', { name: 'Start' });
    await act(() => rateApp?.recordTransaction() ?? Promise.resolve());
    expect(bed.platform.inAppReview.reviewRequestCount).toBe(1);
  });
});
