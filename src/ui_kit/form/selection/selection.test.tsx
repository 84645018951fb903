/*
 * Drives the selection controls by role and accessible name, as a user would, and checks both what
 * they show and what they report. The radio options hold no choice of their own: they share one
 * ValueNotifier, so a tap on one, or a write from outside, changes what its siblings show. The
 * check toggle and the weekday picker instead copy their starting value into their own state and
 * report later changes through a callback.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '@/core/state/ValueNotifier';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { RadioOptionRow } from './RadioOptionRow';
import { RadioOptionTile } from './RadioOptionTile';
import { RoundCheckToggle } from './RoundCheckToggle';
import { WeekdayPicker } from './WeekdayPicker';

describe('radio options', () => {
  it('move the choice on a tap and tell the group only of a change', async () => {
    const user = userEvent.setup();
    const group = new ValueNotifier('person');
    const onChange = vi.fn();
    group.addListener(onChange);
    renderInKit(
      <>
        <RadioOptionRow value="person" label="Osoba prywatna" group={group} />
        <RadioOptionRow value="company" label="Firma" group={group} />
      </>,
    );
    expect(screen.getByRole('radio', { name: 'Osoba prywatna' })).toBeChecked();
    await user.click(screen.getByRole('radio', { name: 'Firma' }));
    await user.click(screen.getByRole('radio', { name: 'Firma' }));
    expect(group.value).toBe('company');
    // Two taps, one call: the first writes "company", and by the second the option is already
    // selected, so its click handler skips the write.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('radio', { name: 'Osoba prywatna' })).not.toBeChecked();
  });

  it('follow a value the form sets from outside', () => {
    const group = new ValueNotifier('system');
    renderInKit(
      ['system', 'light', 'dark'].map((mode, index) => (
        <RadioOptionTile
          key={mode}
          value={mode}
          label={mode}
          group={group}
          isFirst={index === 0}
          isLast={index === 2}
        />
      )),
    );
    // The write comes from outside a simulated user event, so act lets React finish the re-render
    // before the checks below read the page.
    act(() => {
      group.value = 'dark';
    });
    expect(screen.getByRole('radio', { name: 'dark' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'system' })).not.toBeChecked();
  });
});

describe('RoundCheckToggle', () => {
  it('keeps its own state and reports each flip', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    renderInKit(<RoundCheckToggle initialValue label="Zestaw" onChanged={onChanged} />);
    await user.click(screen.getByRole('checkbox', { name: 'Zestaw' }));
    await user.click(screen.getByRole('checkbox', { name: 'Zestaw' }));
    // It starts checked, so the first click reports false and the second true; the second value
    // shows that the toggle flipped its own state, since the initialValue prop never changed.
    expect(onChanged.mock.calls).toEqual([[false], [true]]);
  });
});

describe('WeekdayPicker', () => {
  // Shared by both cases below, so the picker must not write into it.
  const noDays = [false, false, false, false, false, false, false];

  it('reports a copy with the tapped day switched', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    renderInKit(<WeekdayPicker days={noDays} onChanged={onChanged} />);
    await user.click(screen.getByRole('button', { name: 'Śr' }));
    // "Śr" is third in the Monday-first labels, so the flag at index 2 turns true and the other
    // six keep their values.
    expect(onChanged).toHaveBeenCalledWith([false, false, true, false, false, false, false]);
    expect(screen.getByRole('button', { name: 'Śr' })).toHaveAttribute('aria-pressed', 'true');
    // The given array is untouched, because the picker copies it at the start and builds a new one
    // for each tap.
    expect(noDays[2]).toBe(false);
  });

  it('only shows the days without a change callback', async () => {
    const user = userEvent.setup();
    renderInKit(<WeekdayPicker days={noDays} />);
    // Without a callback the chip is disabled, so this click changes nothing and the day stays
    // unpressed.
    await user.click(screen.getByRole('button', { name: 'Pn' }));
    expect(screen.getByRole('button', { name: 'Pn' })).toHaveAttribute('aria-pressed', 'false');
  });
});
