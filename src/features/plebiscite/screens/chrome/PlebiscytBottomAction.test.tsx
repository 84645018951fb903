/*
 * Checks that the button's enabling follows from whether a handler is given: with one, a tap calls
 * it once; without one, the button is disabled and the tap calls nothing.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { PlebiscytBottomAction } from './PlebiscytBottomAction';

describe('PlebiscytBottomAction', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with an action %s takes %i taps', (hasAction, taps) => {
    const onPressed = vi.fn();
    renderInKit(
      <PlebiscytBottomAction label="Dalej" onPressed={hasAction ? onPressed : undefined} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Dalej' }));
    expect(onPressed).toHaveBeenCalledTimes(taps);
    expect(screen.getByRole('button', { name: 'Dalej' }).hasAttribute('disabled')).toBe(!hasAction);
  });
});
