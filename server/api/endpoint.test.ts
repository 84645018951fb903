/*
 * Calls `answer` on endpoints declared in the test, with no server, signature or session lookup,
 * to pin which checks run before the handler and which are skipped.
 */
import { describe, expect, it } from 'vitest';
import type { StandinState } from '../state/StandinState';
import { endpoint } from './endpoint';
import { schema } from './schema';

// The endpoints here read neither state nor headers.
const scope = { user: undefined, state: {} as StandinState, headers: {} };

describe('endpoint', () => {
  it('answers 401 for a signed-in-only endpoint without a user, before reading the body', async () => {
    const favourites = endpoint({
      path: 'user/favourite_product_list',
      signedIn: true,
      payload: { limit: schema.int },
      handle: ({ ok, user }) => ok({ user: user.id }),
    });
    // An undefined body would give 422 if the payload were checked first, so 401 proves the order.
    expect((await favourites.answer(undefined, scope)).status).toBe(401);
  });

  it('runs an endpoint without payload whatever body comes', async () => {
    const brands = endpoint({ path: 'shop/brands', handle: ({ ok }) => ok({ brands: [] }) });
    // The last body has a payload the definition never declared; it is ignored, not refused.
    for (const body of [undefined, {}, { payload: { x: 1 } }]) {
      expect(await brands.answer(body, scope)).toEqual({
        status: 200,
        body: { data: { brands: [] } },
      });
    }
  });
});
