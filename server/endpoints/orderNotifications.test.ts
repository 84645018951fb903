// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callAs } from '../testing/catalogueCalls';
import { sampleUsers } from '../testing/sampleUsers';
import { setUpStandin } from '../testing/setUpStandin';

const standin = setUpStandin();
const path = 'user/order_notification_list';

type Tile = { id: number; step?: string; date_add: string; date_expiration?: string | null };
/**
 * The cast is not checked at run time, so tests must cope with a member that is missing.
 */
const tilesOf = (data: Record<string, unknown>) => data.order_notification_list as Tile[];

describe('the order tiles', () => {
  it("give Anna one tile of each kind, the pickup's deadline ahead", async () => {
    // Read before the call, so the server's own clock reading cannot be earlier. The pickup's
    // date_add lies 7 days before that reading and its deadline 3.5 days after it.
    const before = Date.now();
    const { status, data } = await callAs(standin(), sampleUsers.anna.email, path);
    const tiles = tilesOf(data);
    expect([status, data.count, tiles.map((tile) => tile.id)]).toEqual([
      200,
      4,
      [55, 56, 1234567, 115],
    ]);
    // A missing date becomes '', which parses to NaN. NaN fails both comparisons below, so an
    // absent date cannot pass.
    const deadline = Date.parse(tiles[2]?.date_expiration ?? '');
    expect(deadline).toBeGreaterThan(before);
    expect(Date.parse(tiles[2]?.date_add ?? '')).toBeLessThan(before);
  });

  it.each([
    ['Piotr, who has none', sampleUsers.piotr.email, 200, 0],
    ['nobody signed in', undefined, 401, undefined],
  ])('answer %s', async (_case, email, status, count) => {
    const answer = await callAs(standin(), email, path);
    expect([answer.status, answer.data.count]).toEqual([status, count]);
  });
});
