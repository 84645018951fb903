import { endpoint } from '../api/endpoint';

export const profileEndpoints = [
  endpoint({
    path: 'user/data',
    signedIn: true,
    handle: ({ user, state, ok }) =>
      ok({
        id: user.id,
        image_url: null,
        image_hash: null,
        first_name: user.first_name,
        last_name: user.last_name,
        phone_number: user.phone_number,
        user_saving: state.accountBooks.personalOf(user.id).user_saving ?? 0,
        user_code: user.user_code,
      }),
  }),
];
