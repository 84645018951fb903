/*
 * Checks that RangeSlider moves by whole steps, shows only values within its span, and falls back
 * to a drawing without thumbs when nothing can move. The cases render through showSlider, then
 * either press a key and read the callback mocks it returns, or read back what the thumbs show. No
 * case feeds a reported range back in as new values, so each checks a single render's input.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { RangeSlider, type SliderRange } from './RangeSlider';

const labels = ['od', 'do'] as const;

function showSlider(minValue: number, maxValue: number, steps: number, values: SliderRange) {
  const onChange = vi.fn();
  const onChangeEnd = vi.fn();
  renderInKit(
    <RangeSlider
      minValue={minValue}
      maxValue={maxValue}
      steps={steps}
      values={values}
      onChange={onChange}
      onChangeEnd={onChangeEnd}
      label="Cena"
      thumbLabels={labels}
    />,
  );
  return { onChange, onChangeEnd };
}

/**
 * Finds a thumb by its own label followed by the slider's, as in "od Cena", and turns the
 * attribute's text into a number; the order is lower, then upper.
 */
const thumbValues = () =>
  labels.map((label) =>
    Number(screen.getByRole('slider', { name: `${label} Cena` }).getAttribute('value')),
  );

describe('RangeSlider', () => {
  it('moves a thumb one step per arrow key, each key press ending the move', async () => {
    const user = userEvent.setup();
    const { onChange, onChangeEnd } = showSlider(10, 110, 50, [30, 90]);
    await user.click(screen.getByRole('slider', { name: 'od Cena' }));
    // Drops whatever the click itself reported, so the exact call lists below hold the key press
    // alone.
    onChange.mockClear();
    onChangeEnd.mockClear();
    await user.keyboard('{ArrowRight}');
    // The step is (110 - 10) / 50 = 2, so the lower thumb goes from 30 to 32 and the upper one
    // stays at 90.
    expect(onChange.mock.calls).toEqual([[[32, 90]]]);
    expect(onChangeEnd.mock.calls).toEqual([[[32, 90]]]);
  });

  // The lower value is clamped to the span first, then the upper one between that result and 110:
  // [600, 700] gives 110 and 110, and [50, 40] gives 50 and 50.
  it.each([
    ['inside the bounds', [30, 90], [30, 90]],
    ['a lower value below the span at its start', [0, 90], [10, 90]],
    ['a range above the span at its end', [600, 700], [110, 110]],
    ['an upper value below the lower one at the lower one', [50, 40], [50, 50]],
  ])('shows %s', (_case, given, shown) => {
    showSlider(10, 110, 100, given as unknown as SliderRange);
    expect(thumbValues()).toEqual(shown);
  });

  // The first row fails the check that the maximum exceeds the minimum; the second has a span of
  // 0.5 but fails the check for at least one step.
  it.each([
    ['both ends equal', 0, 0, 0],
    ['a span without a step', 10, 10.5, 0],
  ])('draws a slider at rest for %s', (_case, minValue, maxValue, steps) => {
    showSlider(minValue, maxValue, steps, [minValue, maxValue]);
    // The query form returns an empty list where the get form would throw, and the resting drawing
    // is plain hidden boxes without a slider role.
    expect(screen.queryAllByRole('slider')).toEqual([]);
  });
});
