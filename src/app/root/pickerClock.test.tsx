import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NoFutureDatePicker } from '@/ui_kit/pickers/NoFutureDatePicker';
import { appTestBed } from '@/app/shell/testing/appTestBed';

describe('the wheel date pickers of the app', () => {
  it('end at the registered clock’s today, not the device’s', async () => {
    const bed = await appTestBed({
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
});
