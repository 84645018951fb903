import { endpoint } from '../api/endpoint';
import { schema } from '../api/schema';

export const profileEndpoints = [
  endpoint({
    path: 'user/data',
    signedIn: true,
    handle: ({ user, ok }) =>
      ok({
        id: user.id,
        image_url: null,
        image_hash: null,
        first_name: user.first_name,
        last_name: user.last_name,
        phone_number: user.phone_number,
        user_saving: 0,
        user_code: user.user_code,
      }),
  }),

  endpoint({
    path: 'user/update_data',
    signedIn: true,
    payload: {
      user_data: schema.object({
        first_name: schema.string,
        last_name: schema.string,
        phone_number: schema.string,
      }),
    },
    handle: ({ payload, user, state, ok }) => {
      const { first_name, last_name, phone_number } = payload.user_data;
      state.db.users = state.db.users.map((entry) =>
        entry.id === user.id ? { ...entry, first_name, last_name, phone_number } : entry,
      );
      return ok({ message: 'OK' });
    },
  }),
];
