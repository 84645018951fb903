/*
 * Checks how the gate layers the start splash over the first screen and when it reports that
 * screen as up. Small probe components rendered beside the gate read the same provided holders,
 * which lets a test watch the start-up flag and the first-screen promise from outside. The timing
 * test runs on fake timers, while the last one waits out the real splash.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StartupFlagNotifier } from '@/core/services/StartupFlagNotifier';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { StartHolder } from './StartHolder';
import { appTestBed } from '@/app/shell/testing/appTestBed';
import { withStillPageViews } from '@/ui_kit/testing/withStillPageViews';
import { StartGate } from './StartGate';

withStillPageViews();

// Runs after a failed test too, so fake timers cannot leak into the tests that wait in real time.
afterEach(() => {
  vi.useRealTimers();
});

describe('StartGate', () => {
  it('shows the splash once per start: fading after 1 s, gone after 2 s, with the start-up flag', async () => {
    const bed = await appTestBed();
    let readFlag: () => boolean | null = () => null;
    function FlagProbe() {
      const startupFlag = useProvidedHolder(StartupFlagNotifier);
      readFlag = () => startupFlag.flag;
      // Set to true first, so that the false expected at the end shows a change and not a starting
      // value.
      startupFlag.setFlag(true);
      return null;
    }
    // Switched on before rendering, so that the splash sets its timers on the fake clock.
    vi.useFakeTimers();
    await bed.renderInApp(
      <>
        <FlagProbe />
        <StartGate>
          <p>Aplikacja</p>
        </StartGate>
      </>,
    );
    expect(screen.getByTestId('splash')).not.toHaveAttribute('data-fading');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('splash')).toHaveAttribute('data-fading');
    // A separate step is needed: the removal timer is set by an effect that runs once act has
    // flushed the fade, so one advance of 2000 ms would end before that timer existed.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(readFlag()).toBe(false);
    expect(screen.getByText('Aplikacja')).toBeInTheDocument();
  });

  it('shows no splash in a shell opened later in the same start', async () => {
    const bed = await appTestBed();
    let openSecond: () => void = () => undefined;
    // Both gates share one holder, and the first records it in an effect after mounting. The
    // second must therefore open later: mounted together, both would find the holder unrecorded
    // and show a splash.
    function Shells() {
      const [isSecondOpen, setSecondOpen] = useState(false);
      openSecond = () => setSecondOpen(true);
      return (
        <>
          <StartGate>{null}</StartGate>
          {isSecondOpen && <StartGate>{null}</StartGate>}
        </>
      );
    }
    await bed.renderInApp(<Shells />);
    act(() => openSecond());
    expect(screen.getAllByTestId('splash')).toHaveLength(1);
  });

  it.each([
    ['the app, once painted', true, false],
    ['the intro, only once the splash has gone from over it', false, true],
  ])('puts the first screen up: %s', async (_, isFirstRunDone, waitsForSplash) => {
    // Not the dashboard, whose content would hold the first screen until it has shown.
    const bed = await appTestBed({ at: '/home/basket', isFirstRunDone });
    let isUp = false;
    function UpProbe() {
      const startHolder = useProvidedHolder(StartHolder);
      // Calling this on a repeated render is harmless, as it merely sets the same variable again.
      void startHolder.whenFirstScreenUp().then(() => (isUp = true));
      return null;
    }
    await bed.renderInApp(
      <>
        <UpProbe />
        <StartGate>
          <p>Aplikacja</p>
        </StartGate>
      </>,
    );
    await screen.findByText(isFirstRunDone ? 'Aplikacja' : 'Witaj w Aplikacji', { exact: false });
    if (waitsForSplash) {
      // Painted under the splash: still not up while the splash covers it.
      await act(() => new Promise((painted) => requestAnimationFrame(() => setTimeout(painted))));
      expect(isUp).toBe(false);
      // The splash takes about 2 s in real time, longer than the default 1 s of waitFor.
      await waitFor(() => expect(screen.queryByTestId('splash')).toBeNull(), { timeout: 5000 });
    }
    // Waited for, since the gate marks the screen up after a further paint and the promise settles
    // later still.
    await waitFor(() => expect(isUp).toBe(true));
  });
});
