/*
 * Checks that the app's date picker takes its clock and its haptics from the registered platform,
 * by rendering it in the app and reading the wheels as spin buttons.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NoFutureDatePicker } from '@/ui_kit/pickers/NoFutureDatePicker';
import { appTestBed } from '@/app/shell/testing/appTestBed';

describe('the wheel date pickers of the app', () => {
  it('end at the registered clock’s today, not the device’s', async () => {
    const bed = await appTestBed({
      // Months count from zero, so this is 10 March 2031. The picker is given 2040, past that day,
      // and must show 2031 instead.
      arrange: (platform) => platform.clock.set(new Date(2031, 2, 10, 12, 0)),
    });
    await bed.renderInApp(
      <NoFutureDatePicker initialDate={new Date(2040, 0, 1)} onChanged={() => undefined} />,
    );
    expect(screen.getByRole('spinbutton', { name: /Rok/ })).toHaveAttribute(
      'aria-valuetext',
      '2031',
    );
  });

  it('tick through the platform’s haptics on every entry change', async () => {
    const bed = await appTestBed();
    await bed.renderInApp(
      <NoFutureDatePicker initialDate={new Date(2020, 5, 15)} onChanged={() => undefined} />,
    );
    const day = screen.getByRole('spinbutton', { name: /Dzień/ });
    fireEvent.keyDown(day, { key: 'ArrowDown' });
    fireEvent.keyDown(day, { key: 'ArrowDown' });
    // Two key presses make two ticks, so showing the picker adds none of its own.
    expect(bed.platform.haptics.vibrations).toBe(2);
  });
});
