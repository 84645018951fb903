import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import type { ReminderDomainModel } from './ReminderDomainModel';

/** One alarm of a reminder: its weekday (1 is Monday) and time, and the number it rings under. */
export const AlarmSlot = defineValue('AlarmSlot', {
  alarmId: field.int(),
  reminderId: field.int(),
  weekday: field.int(),
  hour: field.int(),
  minute: field.int(),
});
export type AlarmSlot = ValueOf<typeof AlarmSlot>;

/** The alarm service's ids are signed 32-bit numbers; ours start at 1. */
const highestAlarmId = 2_147_483_647;

/** The device list keeps one entry per reminder, keyed by its whole id. */
export function reminderStoreKey(reminder: Pick<ReminderDomainModel, 'pillsReminderId'>): number {
  // Only created reminders are scheduled; a reminder without an id has none to share.
  return reminder.pillsReminderId ?? 0;
}

/** Where an alarm belongs: a reminder's weekday and time. */
export type SlotPlace = {
  readonly reminderId: number;
  readonly weekday: number;
  readonly hour: number;
  readonly minute: number;
};

function isSamePlace(slot: AlarmSlot, place: SlotPlace): boolean {
  return (
    slot.reminderId === place.reminderId &&
    slot.weekday === place.weekday &&
    slot.hour === place.hour &&
    slot.minute === place.minute
  );
}

/**
 * The alarm id of a reminder's weekday and time: the one the table holds for it, else a new
 * number no other entry has, given with the table that keeps it.
 */
export function alarmIdFor(
  table: readonly AlarmSlot[],
  place: SlotPlace,
): { readonly alarmId: number; readonly table: readonly AlarmSlot[] } {
  const known = table.find((slot) => isSamePlace(slot, place));
  if (known !== undefined) return { alarmId: known.alarmId, table };
  const alarmId = freeAlarmId(table);
  return { alarmId, table: [...table, AlarmSlot.create({ alarmId, ...place })] };
}

/** The id after the highest in use; past the 32-bit range, the lowest one not in use. */
function freeAlarmId(table: readonly AlarmSlot[]): number {
  const highest = table.reduce((max, slot) => Math.max(max, slot.alarmId), 0);
  if (highest < highestAlarmId) return highest + 1;
  const used = new Set(table.map((slot) => slot.alarmId));
  let id = 1;
  while (used.has(id)) id += 1;
  return id;
}

/** The alarm id the table holds for a reminder's weekday and time, if any. */
export function knownAlarmId(table: readonly AlarmSlot[], place: SlotPlace): number | undefined {
  return table.find((slot) => isSamePlace(slot, place))?.alarmId;
}

/** The table without the entries of one reminder. */
export function withoutReminder(table: readonly AlarmSlot[], reminderId: number): AlarmSlot[] {
  return table.filter((slot) => slot.reminderId !== reminderId);
}

/** The stored reminder whose alarm rings under this id; none for an id not in the table. */
export function findReminderForAlarm(
  table: readonly AlarmSlot[],
  reminders: readonly ReminderDomainModel[],
  alarmId: number,
): ReminderDomainModel | null {
  const slot = table.find((entry) => entry.alarmId === alarmId);
  if (slot === undefined) return null;
  return reminders.find((reminder) => reminderStoreKey(reminder) === slot.reminderId) ?? null;
}
