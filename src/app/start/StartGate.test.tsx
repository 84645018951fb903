import { act, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useRootObjects } from '@/app/root/AppProviders';
import { appTestBed } from '@/app/shell/testing/appTestBed';
import { withStillPageViews } from '@/ui_kit/testing/withStillPageViews';
import { StartGate } from './StartGate';

withStillPageViews();

afterEach(() => {
  vi.useRealTimers();
});

describe('StartGate', () => {
  it('shows the splash once per start: fading after 1 s, gone after 2 s, with the start-up flag', async () => {
    const bed = await appTestBed();
    let readFlag: () => boolean | null = () => null;
    function FlagProbe() {
      const { startupFlag } = useRootObjects();
      readFlag = () => startupFlag.flag;
      startupFlag.setFlag(true);
      return null;
    }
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
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(readFlag()).toBe(false);
    expect(screen.getByText('Aplikacja')).toBeInTheDocument();
  });

  it('shows no splash in a shell opened later in the same start', async () => {
    const bed = await appTestBed();
    let openSecond: () => void = () => undefined;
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

  it('tells the start holder once the intro has been painted', async () => {
    const bed = await appTestBed({ isFirstRunDone: false });
    let isDrawn = false;
    function DrawnProbe() {
      const { startHolder } = useRootObjects();
      void startHolder.whenContentDrawn().then(() => (isDrawn = true));
      return null;
    }
    await bed.renderInApp(
      <>
        <DrawnProbe />
        <StartGate>{null}</StartGate>
      </>,
    );
    await screen.findByRole('button', { name: 'Rozpocznij' });
    await waitFor(() => expect(isDrawn).toBe(true));
  });
});
