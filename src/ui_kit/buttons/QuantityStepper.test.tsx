/*
 * Checks the stepper's sign colours and how it passes taps on, finding both buttons by their
 * accessible names. Each case renders through `stepper`, which makes fresh spies, so call counts
 * don't mix between cases. The quantity is a fixed prop here: a tap reaches a spy but leaves the
 * shown number as it was.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { QuantityStepper } from './QuantityStepper';

function stepper(quantity: number, inverted?: boolean) {
  const onMinus = vi.fn();
  const onPlus = vi.fn();
  renderInKit(
    <QuantityStepper
      quantity={quantity}
      onMinus={onMinus}
      onPlus={onPlus}
      fill="surface"
      lowestColour="border"
      inverted={inverted}
    />,
  );
  return {
    onMinus,
    onPlus,
    minus: screen.getByRole('button', { name: 'Zmniejsz ilość' }),
    plus: screen.getByRole('button', { name: 'Zwiększ ilość' }),
  };
}

describe('QuantityStepper', () => {
  // The lowest colour touches minus alone and wins over `inverted`: quantity 1 inverted gives
  // minus `border` and plus `on-primary`. 2 is the first quantity that fails the `< 2` test.
  it.each<[string, number, boolean, string, string]>([
    ['dims minus below 2', 1, false, 'border', 'primary'],
    ['dims minus at 0 too', 0, false, 'border', 'primary'],
    ['colours minus from 2', 2, false, 'primary', 'primary'],
    ['dims minus below 2 also when inverted', 1, true, 'border', 'on-primary'],
    ['draws white signs when inverted', 2, true, 'on-primary', 'on-primary'],
  ])('%s', (_, quantity, inverted, minusColour, plusColour) => {
    const { minus, plus } = stepper(quantity, inverted);
    expect(minus.style.color).toBe(`var(--color-${minusColour})`);
    expect(plus.style.color).toBe(`var(--color-${plusColour})`);
    expect(screen.getByText(String(quantity))).toBeInTheDocument();
  });

  it('hands every tap to its owner, also at the lowest quantity', () => {
    const { minus, plus, onMinus, onPlus } = stepper(1);
    fireEvent.click(minus);
    // The quantity is still 1 here, so this second tap shows that minus isn't disabled at the
    // lowest quantity.
    fireEvent.click(minus);
    fireEvent.click(plus);
    expect(onMinus).toHaveBeenCalledTimes(2);
    expect(onPlus).toHaveBeenCalledTimes(1);
  });
});
