// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MedKitListItem } from '../data/MedKitListAnswer';
import { DashboardMedKitDomainModel } from '../data/DashboardMedKitDomainModel';
import { newReminder } from '../data/ReminderDomainModel';
import { AlarmState } from './AlarmState';
import { HealthDashboardState } from './HealthDashboardState';

/**
 * Only the id is given, which is enough to compare states and copies below.
 */
const person = DashboardMedKitDomainModel.create({ medKit: MedKitListItem.create({ id: 3 }) });
/**
 * Everything but the animation flag is fixed, so two results can differ in that flag alone.
 */
const success = (hasSeenAnimation: boolean) =>
  HealthDashboardState.success({
    currentlySelectedMedKitIndex: 0,
    medKitModels: [person],
    hasSeenAnimation,
  });

describe('the health states', () => {
  it('tells apart what the screen must draw again', () => {
    // The flag must take part in equality, or a change of it alone would look like no change.
    expect(success(true).equals(success(false))).toBe(false);
    expect(success(true).equals(success(true))).toBe(true);
    const withoutList = HealthDashboardState.loading({});
    // A list that is absent and one that is empty are different states.
    expect(withoutList.equals(HealthDashboardState.loading({ medKitModels: [] }))).toBe(false);
    // Matches only the case name and first field, so later fields may print in whatever way they
    // do.
    expect(String(success(true))).toMatch(
      /^HealthDashboardState\.success\(currentlySelectedMedKitIndex: 0, /,
    );
  });

  it('counts the order of the reminders of a person', () => {
    const [first, second] = [1, 2].map((id) => newReminder().copyWith({ pillsReminderId: id }));
    // Narrows both from possibly undefined for the lines below.
    if (first === undefined || second === undefined) throw new Error('two reminders');
    const both = person.copyWith({ medKitReminders: [first, second] });
    // The same two reminders swapped make a different person.
    expect(both.equals(person.copyWith({ medKitReminders: [second, first] }))).toBe(false);
  });

  it('prints every alarm error alike', () => {
    expect(AlarmState.error().equals(AlarmState.error())).toBe(true);
    expect(String(AlarmState.error())).toBe('AlarmState.error()');
  });
});
