/*
 * Checks two ways of following a notifier: one that renders with the update that notified, and
 * only if the selected value differs, and one that catches up in a transition. The counter changes
 * either through `set`, which notifies, or by a direct write to `value`, which does not. The tests
 * then compare render counts or the text on screen.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { flushSync } from 'react-dom';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { useNotifierSelection, useNotifierSelectionInTransition } from './useNotifier';

class Counter extends ChangeNotifier {
  value = 0;

  set(next: number): void {
    this.value = next;
    this.notifyListeners();
  }
}

/**
 * Kept at module level for a stable identity: the transition hook lists `select` among its effect
 * dependencies and would subscribe again for a new function on each render.
 */
const readValue = (counter: Counter) => counter.value;
const isEven = (counter: Counter) => counter.value % 2 === 0;

afterEach(cleanup);

describe('useNotifierSelection', () => {
  it('renders again only when a notification changes what it reads', () => {
    const counter = new Counter();
    let renders = 0;
    function Parity() {
      renders += 1;
      return <output>{useNotifierSelection(counter, isEven) ? 'parzyste' : 'nieparzyste'}</output>;
    }
    render(<Parity />);
    const before = renders;
    // Going from 0 to 2 stays even, so the selection is `true` before and after and no render
    // follows; 3 then flips it to `false`, which costs exactly one.
    act(() => counter.set(2));
    expect(renders).toBe(before);
    act(() => counter.set(3));
    expect(screen.getByRole('status')).toHaveTextContent('nieparzyste');
    expect(renders).toBe(before + 1);
  });
});

describe('useNotifierSelectionInTransition', () => {
  it('renders nothing within the update that notified, and catches up after it', async () => {
    const counter = new Counter();
    function Both() {
      return (
        <>
          <output aria-label="teraz">{useNotifierSelection(counter, readValue)}</output>
          <output aria-label="potem">{useNotifierSelectionInTransition(counter, readValue)}</output>
        </>
      );
    }
    render(<Both />);
    await act(async () => {
      // `flushSync` commits the urgent update at once while the transition still waits, so for a
      // moment the two outputs show 1 and 0.
      flushSync(() => counter.set(1));
      expect(screen.getByRole('status', { name: 'teraz' })).toHaveTextContent('1');
      expect(screen.getByRole('status', { name: 'potem' })).toHaveTextContent('0');
    });
    expect(screen.getByRole('status', { name: 'potem' })).toHaveTextContent('1');
  });

  // `value` becomes 5 without a notification, so only the reading the hook takes again in its
  // effect can bring it into view.
  it('keeps a change made before it subscribed', async () => {
    const counter = new Counter();
    function Late() {
      const value = useNotifierSelectionInTransition(counter, readValue);
      // Changed after the first render read it, before the effect that subscribes.
      if (counter.value === 0) counter.value = 5;
      return <output>{value}</output>;
    }
    await act(async () => {
      render(<Late />);
    });
    expect(screen.getByRole('status')).toHaveTextContent('5');
  });
});
