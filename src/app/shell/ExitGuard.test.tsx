/*
 * Drives the exit guard with simulated back presses and counts the exit requests that reach the
 * fake platform. Each test renders a fresh guarded page, so no press carries over from another
 * test.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExitGuard } from './ExitGuard';
import { appTestBed } from './testing/appTestBed';

const exitMessage = 'Kliknij ponownie, aby zamknąć aplikację.';

afterEach(() => {
  vi.useRealTimers();
});

/** The exit guard on its own page, with a text field to type into. */
async function guardedPage() {
  const bed = await appTestBed();
  await bed.renderInApp(
    <ExitGuard>
      <input aria-label="Szukaj" />
    </ExitGuard>,
  );
  const pressBack = () => act(() => bed.platform.lifecycle.dispatchBack());
  return { lifecycle: bed.platform.lifecycle, pressBack };
}

describe('ExitGuard', () => {
  it('warns on the first back and leaves the app on the second', async () => {
    const { lifecycle, pressBack } = await guardedPage();
    pressBack();
    expect(await screen.findByText(exitMessage)).toBeVisible();
    expect(lifecycle.exitRequestCount).toBe(0);
    pressBack();
    expect(lifecycle.exitRequestCount).toBe(1);
  });

  it('stays after the 2 s are over, and warns again', async () => {
    const { lifecycle, pressBack } = await guardedPage();
    // Faked only after the awaited rendering, which relies on real timers, and before the first
    // press, so the 2 s window runs on the fake clock.
    vi.useFakeTimers();
    pressBack();
    // 2001 ms is just past the window, so the next press counts as a first one again and only the
    // third press exits.
    act(() => vi.advanceTimersByTime(2001));
    pressBack();
    expect(lifecycle.exitRequestCount).toBe(0);
    pressBack();
    expect(lifecycle.exitRequestCount).toBe(1);
  });

  it('only closes the keyboard while it is open; the next back starts the window', async () => {
    const { lifecycle, pressBack } = await guardedPage();
    const field = screen.getByRole('textbox', { name: 'Szukaj' });
    act(() => field.focus());
    // A bottom inset other than 0 is how the guard recognises an open keyboard.
    lifecycle.inset = 300;
    pressBack();
    expect(field).not.toHaveFocus();
    expect(screen.queryByText(exitMessage)).toBeNull();
    lifecycle.inset = 0;
    pressBack();
    pressBack();
    expect(lifecycle.exitRequestCount).toBe(1);
  });
});
