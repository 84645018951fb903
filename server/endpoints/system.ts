/*
 * Answers the app's version check, where a switch in the server's state decides between a plain OK
 * and a 403 with the code update_required and a Polish message.
 */
import { endpoint } from '../api/endpoint';
import { schema } from '../api/schema';

export const systemEndpoints = [
  endpoint({
    path: 'system/check_version',
    payload: { version: schema.int },
    handle: ({ state, ok, fail }) =>
      state.switches.versionCheck === 'updateRequired'
        ? fail(403, [
            {
              code: 'update_required',
              message: 'This build is no longer supported',
              user_message: 'Dostępna jest nowa wersja aplikacji. Zaktualizuj ją, aby kontynuować.',
            },
          ])
        : ok({ message: 'OK' }),
  }),
];
