/*
 * Drives the host through a real service and overlay and reads the bars from the DOM, with fake
 * timers standing in for the waiting. Time moves only inside `act`, so that React applies the
 * state changes a timer causes before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { ErrorModel } from '@/api/ErrorModel';
import { TextsProvider } from '@/l10n';
import { SnackBarHost } from './SnackBarHost';
import { SnackBarOverlay } from './SnackBarOverlay';
import { SnackBarService } from './SnackBarService';

/** A fresh slot, its host mounted under the texts, and a service showing into it. */
function setUp() {
  // A slot of its own per test, instead of the shared default, keeps a bar left on screen from
  // reaching the next test.
  const overlay = new SnackBarOverlay();
  render(
    <TextsProvider>
      <SnackBarHost overlay={overlay} />
    </TextsProvider>,
  );
  return { service: new SnackBarService(overlay) };
}

function bars() {
  return screen.queryAllByTestId('snack-bar');
}

/**
 * Each one-element tuple is an entry's user message; null makes an entry that has none.
 */
function failure(errors: [string | null][], validation: [string | null][] = []): ErrorGeneral {
  const models = (list: [string | null][]) =>
    list.map(([userMessage]) => ErrorModel.create({ userMessage }));
  return ErrorGeneral.create({
    code: 400,
    errors: models(errors),
    validationErrors: models(validation),
  });
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SnackBarHost', () => {
  it('replaces a shown bar at once and gives the new one its full 3 s', () => {
    const { service } = setUp();
    act(() => service.showSuccessSnackBar('Zapisano'));
    act(() => vi.advanceTimersByTime(2000));
    act(() => service.showInfoSnackBar('Błąd'));
    expect(bars()).toHaveLength(1);
    expect(bars()[0]).toHaveTextContent('Błąd');
    // The first bar had 1000 ms left when it was replaced. Had its countdown carried over, the new
    // bar would be gone by 1550 ms, well before this point.
    act(() => vi.advanceTimersByTime(2999));
    expect(bars()[0]).toHaveTextContent('Błąd');
    act(() => vi.advanceTimersByTime(1));
    // Kept apart from the 1 ms step: the removal timer starts in an effect, which runs only once
    // the previous `act` has applied the exit.
    act(() => vi.advanceTimersByTime(550));
    expect(bars()).toHaveLength(0);
  });

  it.each<[string, (bar: HTMLElement) => void]>([
    ['a tap', (bar) => fireEvent.click(bar)],
    [
      'an upward swipe',
      (bar) => {
        // 60 to 30 is 30 px upwards, past the 12 px the host asks for.
        fireEvent.pointerDown(bar, { clientY: 60 });
        fireEvent.pointerMove(bar, { clientY: 30 });
      },
    ],
  ])('lets %s dismiss the bar before its time', (_, dismiss) => {
    const { service } = setUp();
    act(() => service.showSuccessSnackBar('Zapisano'));
    act(() => dismiss(screen.getByTestId('snack-bar')));
    act(() => vi.advanceTimersByTime(550));
    expect(bars()).toHaveLength(0);
  });

  it.each<[string, ErrorGeneral, string]>([
    ['errors before validation errors', failure([['A'], ['B'], [null]], [['C']]), 'A\nB\nC'],
    [
      'the general error when no entry has a message',
      failure([[null]]),
      'Nie udało się załadować danych. Spróbuj ponownie.',
    ],
  ])('shows a failure with %s', (_, given, text) => {
    const { service } = setUp();
    act(() => service.showApiErrorSnackBar(given));
    // Compares the raw text because `toHaveTextContent` collapses whitespace and would hide the
    // line breaks.
    expect(screen.getByRole('alert').textContent).toBe(text);
  });
});
