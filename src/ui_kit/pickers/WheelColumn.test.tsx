/*
 * Drives the wheel column and the pickers built on it through DOM events, with a fixed clock and a
 * mock vibration. The tests separate turns by the user, which vibrate and are reported, from
 * openings and moves by the owner, which stay silent. Events the browser would send after a scroll
 * position changes are fired by hand here.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '@/platform/clock/FakeClock';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { FromTodayDatePicker } from './FromTodayDatePicker';
import { CentimetrePicker } from './MeasurePicker';
import { NoFutureDatePicker } from './NoFutureDatePicker';
import { PickerEnvironmentProvider } from './PickerEnvironment';
import { WheelColumn } from './WheelColumn';
import { WheelController } from './WheelController';

/** Turns a wheel as a finger does: touch, scroll to the entry, lift. */
function turnByTouch(wheel: HTMLElement, index: number): void {
  // The touch has to come first: it marks the turn as the user's, and without that mark the scroll
  // would move the band but report nothing.
  fireEvent.touchStart(wheel);
  // One entry is 50 high, so index 4 sits at scroll position 200.
  wheel.scrollTop = index * 50;
  fireEvent.scroll(wheel);
  fireEvent.touchEnd(wheel);
}

/**
 * `wheels` is a function so that each call queries the current document; a date picker yields its
 * wheels in the order day, month, year.
 */
function inEnvironment(view: React.ReactNode, now = new Date(2025, 2, 15, 10, 0)) {
  const vibrate = vi.fn();
  const clock = new FakeClock(now.getTime());
  renderInKit(
    <PickerEnvironmentProvider environment={{ clock, haptics: { vibrate } }}>
      {view}
    </PickerEnvironmentProvider>,
  );
  return { vibrate, wheels: () => screen.getAllByRole('spinbutton') };
}

describe('WheelColumn', () => {
  it('reports a touch turn after a vibration, but neither its opening nor an owner move', () => {
    const onSelected = vi.fn();
    const controller = new WheelController(2);
    const calls: string[] = [];
    const { vibrate, wheels } = inEnvironment(
      <WheelColumn
        initialIndex={0}
        items={['a', 'b', 'c', 'd', 'e']}
        controller={controller}
        onSelected={(index) => {
          calls.push(`selected ${index}`);
          onSelected(index);
        }}
      />,
    );
    // Vibrations and selections go into one array, so their order can be compared and not just
    // their number.
    vibrate.mockImplementation(() => calls.push('vibrate'));
    const [wheel] = wheels();
    if (wheel === undefined) throw new Error('no wheel');
    // The controller's index 2 wins over `initialIndex` 0: 2 × 50 = 100.
    expect(wheel.scrollTop).toBe(100);
    expect(wheel).toHaveAttribute('aria-valuetext', 'c');

    act(() => controller.jumpTo(4));
    // `jumpTo` has already stored 4 as the band's index, so this scroll event finds no change and
    // ends before any report.
    fireEvent.scroll(wheel);
    expect(wheel.scrollTop).toBe(200);
    expect(onSelected).not.toHaveBeenCalled();

    turnByTouch(wheel, 1);
    expect(calls).toEqual(['vibrate', 'selected 1']);
    // The user's turn is also written back to the controller, so its owner reads the new position.
    expect(controller.selectedIndex).toBe(1);
  });

  it('takes arrow keys as turns', () => {
    const onSelected = vi.fn();
    const { wheels } = inEnvironment(
      <WheelColumn initialIndex={1} items={[1, 2, 3]} onSelected={onSelected} />,
    );
    const [wheel] = wheels();
    if (wheel === undefined) throw new Error('no wheel');
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    // The first press went from index 1 to 2, the last of three entries. This one is clamped to 2
    // again, finds the band unchanged and reports nothing, hence a single call.
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    expect(onSelected.mock.calls).toEqual([[2]]);
  });
});

describe('the pickers built on it', () => {
  it('reports 151 for one entry past 150 and 250 at the end of the height wheel', () => {
    const onChanged = vi.fn();
    const { wheels } = inEnvironment(<CentimetrePicker value={150} onChanged={onChanged} />);
    const [wheel] = wheels();
    if (wheel === undefined) throw new Error('no wheel');
    expect(wheel).toHaveAttribute('aria-valuetext', '150');
    // Values start at 1, so index 150 stands for 151 and the last index, 249, for 250.
    turnByTouch(wheel, 150);
    turnByTouch(wheel, 249);
    expect(onChanged.mock.calls).toEqual([[151], [250]]);
    expect(screen.getByText('cm')).toBeInTheDocument();
  });

  it('reports the birth date the user turned to, at local midnight', () => {
    const onChanged = vi.fn();
    const { wheels } = inEnvironment(
      <NoFutureDatePicker initialDate={new Date(1980, 2, 5)} onChanged={onChanged} />,
    );
    const [, months, years] = wheels();
    if (months === undefined || years === undefined) throw new Error('no wheels');
    expect(months).toHaveAttribute('aria-valuetext', 'MAR');
    // The years start at 1925, so index 56 is 1981, one entry past the opening 1980.
    turnByTouch(years, 56);
    expect(onChanged).toHaveBeenLastCalledWith(new Date(1981, 2, 5));
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('moves the day wheel itself, silently, when February has no 31st', () => {
    const onChanged = vi.fn();
    const { wheels, vibrate } = inEnvironment(
      <FromTodayDatePicker initialDate={new Date(2026, 0, 31)} onChanged={onChanged} />,
    );
    const [days, months] = wheels();
    if (days === undefined || months === undefined) throw new Error('no wheels');
    // Index 1 is February 2026, which has 28 days, so the picker itself moves the day wheel from
    // index 30 to 27.
    turnByTouch(months, 1);
    expect(onChanged.mock.calls).toEqual([[new Date(2026, 1, 28)]]);
    expect(days).toHaveAttribute('aria-valuetext', '28');
    // Stands for the scroll event that follows the picker's own move; it must add neither a report
    // nor a vibration to those of the month wheel.
    fireEvent.scroll(days);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledTimes(1);
  });
});
