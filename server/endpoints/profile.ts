import { endpoint } from '../api/endpoint';

export const profileEndpoints = [
  endpoint({
    path: 'user/data',
    signedIn: true,
    // The account's personal record; the profile reads the members it needs.
    handle: ({ user, state, ok }) => ok(state.accountBooks.userDataOf(user)),
  }),
];
