/*
 * Renders the reminder card with one fixed reminder and checks its texts and its switch. The
 * switch is tested against both answers of onToggle, since the saved flag decides where it comes
 * to rest.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DoseUnit } from '@/models/enums/DoseUnit';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { HourAndDoseModel, newReminder } from '../../data/ReminderDomainModel';
import { ReminderCard } from './ReminderCard';

const minute = 60_000;
/**
 * The time to the next dose is 125 minutes, which is 2 × 60 + 5 and so reads "2h 5m" in the first
 * test.
 */
const reminder = newReminder().copyWith({
  pillsReminderId: 7,
  title: 'Witamina D',
  shopItemName: 'Vigantol',
  daysOfTheWeek: [true, false, false, false, false, false, false],
  hoursAndDoses: [
    HourAndDoseModel.create({
      hour: new Date(2026, 0, 5, 8, 0),
      dose: 1,
      unit: DoseUnit.pill,
      timeToNext: 125 * minute,
    }),
  ],
});

/**
 * Returns the switch, found by the reminder's title because the card uses that title as the
 * switch's label.
 */
function renderCard(onToggle: (isActive: boolean) => Promise<boolean>) {
  renderInKit(
    <ReminderCard
      reminder={reminder}
      showProduct
      onDismiss={() => Promise.resolve(false)}
      onToggle={onToggle}
    />,
  );
  return screen.getByRole('switch', { name: 'Witamina D' });
}

describe('ReminderCard', () => {
  it('shows the row with the time to its next dose and the dose', () => {
    renderCard(() => Promise.resolve(true));
    expect(screen.getByText('08:00', { exact: false }).textContent).toBe('08:00 (za: 2h 5m)');
    expect(screen.getByText('1.0 Tabletka')).toBeTruthy();
    expect(screen.getByText('Vigantol')).toBeTruthy();
  });

  it.each([
    ['keeps the new position when saved', true, false],
    ['turns back when not saved', false, true],
  ])('its switch %s', async (_, saved, endsOn) => {
    const onToggle = vi.fn(() => Promise.resolve(saved));
    const toggle = renderCard(onToggle);
    expect((toggle as HTMLInputElement).checked).toBe(true);
    // The async act lets the promise from onToggle settle and the card render again, so the last
    // check sees the final position and not one in between.
    await act(async () => {
      fireEvent.click(toggle);
    });
    // The card starts switched on, so a click asks for false. A saved change therefore ends
    // unchecked, and a refused one ends checked again.
    expect(onToggle).toHaveBeenCalledWith(false, reminder);
    expect((toggle as HTMLInputElement).checked).toBe(endsOn);
  });
});
