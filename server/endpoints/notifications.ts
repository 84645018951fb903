import { endpoint } from '../api/endpoint';
import { fail } from '../api/reply';
import { schema } from '../api/schema';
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
        notification_list: page.items.map(({ user_id: _owner, picture, ...item }) => ({
          ...item,
          image_url: resourceUrl(headers, picture),
        })),
        count: page.count,
        count_new: page.countNew,
        offset: payload.offset,
        showLoginNotification: false,
      });
    },
  }),

  endpoint({
    path: 'user/notification_action',
    signedIn: true,
    payload: { notification_id: schema.int, action: schema.oneOf('open', 'close') },
    handle: ({ payload, user, state, ok }) => {
      const at = shopTime(new Date());
      if (!state.notifications.act(user.id, payload.notification_id, payload.action, at)) {
        return fail(404, [
          {
            code: 'notification_not_found',
            message: `No notification ${payload.notification_id}`,
            user_message: 'Nie znaleziono powiadomienia.',
          },
        ]);
      }
      return ok({ message: null });
    },
  }),
];

/** "2026-12-27 13:05:00", as the shop writes its dates. */
function shopTime(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}
