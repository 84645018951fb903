/*
 * Checks a reminder card's switch while its save is still open and after it ends, and the date
 * line of a reminder without an end. The toggle handler returns a promise the test settles itself,
 * which makes the moment between tap and answer visible.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { newReminder, type ReminderDomainModel } from '../../data/ReminderDomainModel';
import { ReminderCard } from './ReminderCard';

const reminder = newReminder().copyWith({ pillsReminderId: 6301, title: 'Paracetamol rano' });

/** A card whose switch answers through the returned `answer`, once the test lets it. */
function showCard(isActive: boolean) {
  const asked: boolean[] = [];
  // Does nothing until the switch is tapped; each tap then puts its own resolver here.
  let answer: (isSaved: boolean) => void = () => {};
  const onToggle = (next: boolean, _shown: ReminderDomainModel) => {
    asked.push(next);
    return new Promise<boolean>((resolve) => {
      answer = resolve;
    });
  };
  renderInKit(
    <ReminderCard
      reminder={reminder.copyWith({ isActive })}
      onToggle={onToggle}
      showProduct={false}
      schedule={null}
    />,
  );
  // Wrapped in a function so that the resolver is read when called; returning the variable itself
  // would hand out the empty one.
  return { asked, answer: (isSaved: boolean) => act(() => answer(isSaved)) };
}

const theSwitch = () => screen.getByRole('switch', { name: 'Paracetamol rano' });

describe('ReminderCard', () => {
  it.each([
    { isSaved: true, shown: true },
    { isSaved: false, shown: false },
  ])('moves its switch at once and keeps it when saved is $isSaved: $shown', async (row) => {
    const { asked, answer } = showCard(false);

    fireEvent.click(theSwitch());

    expect(asked).toEqual([true]);
    // Read before the answer is given, so it proves the switch does not wait for the save.
    expect((theSwitch() as HTMLInputElement).checked).toBe(true);
    await answer(row.isSaved);
    expect((theSwitch() as HTMLInputElement).checked).toBe(row.shown);
  });

  it('shows no date line with a start but no end', () => {
    renderInKit(
      <ReminderCard
        reminder={reminder.copyWith({ dateFrom: new Date(2027, 0, 4), dateTo: null })}
        onToggle={async () => true}
        showProduct={false}
        schedule={null}
      />,
    );
    // The start, 4 January 2027, would match this pattern if it were shown alone.
    expect(screen.queryByText(/04\.01\.27/)).toBeNull();
  });
});
