/*
 * Answers a signed-in user's requests about notifications and their settings. The handlers pass
 * the user's id to `state.notifications`, which finds, pages and changes the held entries, and
 * shape the result for the API. The list and the detail answer both start from `listItem`, and an
 * unknown id gives a 404 with a text for the customer.
 */
import { endpoint } from '../api/endpoint';
import { fail } from '../api/reply';
import { schema } from '../api/schema';
import type { IncomingHttpHeaders } from 'node:http';
import type { HeldNotification } from '../state/Notifications';
import { resourceUrl } from './productRecords';

export const notificationsEndpoints = [
  endpoint({
    path: 'user/notification_list',
    signedIn: true,
    payload: {
      type: schema.oneOf('new', 'all'),
      limit: schema.intBetween(0, 100),
      offset: schema.intBetween(0, 10_000),
    },
    handle: ({ payload, user, state, headers, ok }) => {
      const page = state.notifications.page(user.id, payload.type, payload.limit, payload.offset);
      return ok({
        notification_list: page.items.map((item) => listItem(item, headers)),
        count: page.count,
        count_new: page.countNew,
        offset: payload.offset,
        showLoginNotification: false,
      });
    },
  }),

  endpoint({
    path: 'user/notification',
    signedIn: true,
    payload: { notification_id: schema.int },
    handle: ({ payload, user, state, headers, ok }) => {
      const entry = state.notifications.find(user.id, payload.notification_id);
      if (entry === undefined) return notFound(payload.notification_id);
      // The detail answer is the list item without its title, so a change to `listItem` shows in
      // both.
      const { title: _title, ...item } = listItem(entry, headers);
      // Missing details fall back to what the list shows: the message for the description, the
      // small picture for the header. `discount_code` is left out altogether when there is none,
      // rather than sent as null.
      return ok({
        ...item,
        description: entry.description ?? entry.message,
        image_header_url: resourceUrl(headers, entry.header_picture ?? entry.picture),
        ...(entry.discount_code === undefined ? {} : { discount_code: entry.discount_code }),
      });
    },
  }),

  endpoint({
    path: 'user/notification_action',
    signedIn: true,
    payload: { notification_id: schema.int, action: schema.oneOf('open', 'close') },
    handle: ({ payload, user, state, ok }) => {
      const at = shopTime(new Date());
      // `act` both carries out the action and tells whether the notification was found, so there
      // is no lookup before it.
      if (!state.notifications.act(user.id, payload.notification_id, payload.action, at)) {
        return notFound(payload.notification_id);
      }
      return ok({ message: null });
    },
  }),

  endpoint({
    path: 'user/notification_settings',
    signedIn: true,
    handle: ({ user, state, ok }) =>
      ok({ notification_settings: state.notifications.settingsOf(user.id) }),
  }),

  endpoint({
    path: 'user/notification_setting_change',
    signedIn: true,
    payload: { notification_setting_id: schema.int, value: schema.intBetween(0, 1) },
    handle: ({ payload, user, state, ok }) => {
      const id = payload.notification_setting_id;
      // False means the setting was not changed, which is answered as an unknown id.
      if (!state.notifications.changeSetting(user.id, id, payload.value)) {
        return fail(404, [
          {
            code: 'notification_setting_not_found',
            message: `No notification setting ${id}`,
            user_message: 'Nie znaleziono ustawienia powiadomień.',
          },
        ]);
      }
      return ok({ message: null });
    },
  }),
];

/** A held notification as the list shows it: its picture as an address, no detail keys. */
function listItem(entry: HeldNotification, headers: IncomingHttpHeaders) {
  // The named keys are taken out and the rest is sent on, so a field added to `HeldNotification`
  // reaches the client unless it is named here too.
  const {
    user_id: _owner,
    picture,
    description: _description,
    header_picture: _header,
    discount_code: _code,
    ...item
  } = entry;
  return { ...item, image_url: resourceUrl(headers, picture) };
}

function notFound(id: number) {
  return fail(404, [
    {
      code: 'notification_not_found',
      message: `No notification ${id}`,
      user_message: 'Nie znaleziono powiadomienia.',
    },
  ]);
}

/** "2026-12-27 13:05:00", as the shop writes its dates. */
function shopTime(date: Date): string {
  // The time is UTC, not local. The first 19 characters of "2026-12-27T13:05:00.000Z" drop the
  // milliseconds and the zone, and the "T" becomes a space.
  return date.toISOString().slice(0, 19).replace('T', ' ');
}
