/*
 * Lists, adds, edits and removes the signed-in user's pill reminders. Reminders have no store of
 * their own: each sits in the reminders array of one med kit, so the handlers find the kit or the
 * reminder through the user's id and then change that array in place. Add and edit share the field
 * schema and the conversion into the held form.
 */
import { endpoint } from '../api/endpoint';
import { schema } from '../api/schema';
import type { HeldReminder } from '../state/MedKits';
import { notFound, reminderRecord } from './medKits';

/**
 * Shared by add and edit; edit puts the reminder's id in front of these.
 */
const reminderFields = {
  title: schema.string,
  shop_item_id: schema.int,
  medkit_id: schema.int,
  active: schema.bool,
  date_from: schema.optional(schema.string),
  date_to: schema.optional(schema.string),
  frequency_list: schema.array(
    schema.object({ day_interval: schema.int, day_of_the_week: schema.int }),
  ),
  dose_list: schema.array(
    schema.object({ time_of_taking: schema.string, amount: schema.number, unit: schema.string }),
  ),
};

/**
 * The part of a sent reminder that is kept. The kit's id is not in it, because the array a
 * reminder sits in already tells its kit.
 */
type ReminderBody = {
  readonly title: string;
  readonly shop_item_id: number;
  readonly active: boolean;
  readonly date_from?: string | undefined;
  readonly date_to?: string | undefined;
  readonly frequency_list: readonly { readonly day_of_the_week: number }[];
  readonly dose_list: readonly {
    readonly time_of_taking: string;
    readonly amount: number;
    readonly unit: string;
  }[];
};

/** The held form of a sent reminder. */
function heldOf(id: number, body: ReminderBody): HeldReminder {
  // Renames the sent members and flattens the frequencies to their weekdays: entries for days 1
  // and 3 become [1, 3]. A date left out is held as null.
  return {
    id,
    title: body.title,
    product_id: body.shop_item_id,
    doses: body.dose_list.map((dose) => ({
      time: dose.time_of_taking,
      amount: dose.amount,
      unit: dose.unit,
    })),
    weekdays: body.frequency_list.map((frequency) => frequency.day_of_the_week),
    date_from: body.date_from ?? null,
    date_to: body.date_to ?? null,
    active: body.active,
  };
}

export const remindersEndpoints = [
  endpoint({
    path: 'pillsreminder/list',
    signedIn: true,
    // One flat list over all the user's kits; each record is still built with the kit it came
    // from.
    handle: ({ state, user, headers, ok }) => {
      const scope = { state, user, headers };
      return ok({
        pills_reminder_list: state.medKits
          .of(user.id)
          .flatMap((kit) => kit.reminders.map((reminder) => reminderRecord(scope, kit, reminder))),
      });
    },
  }),

  endpoint({
    path: 'pillsreminder/add',
    signedIn: true,
    payload: { pills_reminder: schema.object(reminderFields) },
    handle: ({ state, user, payload, ok }) => {
      const body = payload.pills_reminder;
      const kit = state.medKits.kit(user.id, body.medkit_id);
      // Checked before an id is drawn, so a refused reminder uses none up.
      if (kit === undefined) return notFound('payload.pills_reminder.medkit_id', 'med kit');
      const id = state.medKits.newId();
      kit.reminders.push(heldOf(id, body));
      return ok({ id });
    },
  }),

  endpoint({
    path: 'pillsreminder/edit',
    signedIn: true,
    payload: { pills_reminder: schema.object({ id: schema.int, ...reminderFields }) },
    handle: ({ state, user, payload, ok }) => {
      const body = payload.pills_reminder;
      const found = state.medKits.reminderEntry(user.id, body.id);
      // Both lookups come before any change: if the target kit is unknown, the reminder stays
      // where it was.
      const kit = state.medKits.kit(user.id, body.medkit_id);
      if (found === undefined) return notFound('payload.pills_reminder.id', 'reminder');
      if (kit === undefined) return notFound('payload.pills_reminder.medkit_id', 'med kit');
      // Editing removes the old entry and appends a new one under the same id, which also moves it
      // when another kit is named. indexOf compares by identity, so the found reminder must be the
      // very object in the array; an index of -1 would make splice take out the last entry.
      found.kit.reminders.splice(found.kit.reminders.indexOf(found.reminder), 1);
      kit.reminders.push(heldOf(body.id, body));
      return ok({ message: 'OK' });
    },
  }),

  endpoint({
    path: 'pillsreminder/remove',
    signedIn: true,
    payload: { pills_reminder_id: schema.int },
    handle: ({ state, user, payload, ok }) => {
      const found = state.medKits.reminderEntry(user.id, payload.pills_reminder_id);
      if (found === undefined) return notFound('payload.pills_reminder_id', 'reminder');
      // Works on the kit the lookup returned, so the caller need not name one.
      found.kit.reminders.splice(found.kit.reminders.indexOf(found.reminder), 1);
      return ok({ message: 'OK' });
    },
  }),
];
