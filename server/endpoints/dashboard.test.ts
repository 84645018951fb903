// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callAs } from '../testing/catalogueCalls';
import { sampleUsers } from '../testing/sampleUsers';
import { control, setUpStandin } from '../testing/setUpStandin';

const standin = setUpStandin();
const anna = sampleUsers.anna.email;
const piotr = sampleUsers.piotr.email;

/**
 * Leaving the e-mail out means Anna, so a signed-out call has to pass null; undefined would bring
 * the default back.
 */
const call = (path: string, payload?: unknown, email: string | null = anna) =>
  callAs(standin(), email ?? undefined, path, payload);
const newNotifications = (email: string = anna) =>
  call('user/notification_list', { type: 'new', limit: 15, offset: 0 }, email);
/**
 * The cast checks nothing: if the answer has no such list, `map` throws and the test fails there.
 */
const idsOf = (list: unknown) => (list as readonly { id: number }[]).map((entry) => entry.id);

describe('the dashboard', () => {
  it('answers signed out with the three placement kinds and the sections', async () => {
    const { status, data } = await call('app/dashboard', undefined, null);
    const placements = data.placements as readonly Record<string, unknown>[];
    expect(status).toBe(200);
    // Each pair reads tall, then extended: a tall placement, an extended one, and one that is
    // neither.
    expect(placements.map((entry) => [entry.image_tall, entry.image_extended])).toEqual([
      [true, false],
      [false, true],
      [false, false],
    ]);
    // Keeps null apart from an empty list: the third placement carries no products at all, which
    // would otherwise read as 0.
    expect(placements.map((entry) => (entry.products as unknown[] | null)?.length ?? null)).toEqual(
      [8, 3, null],
    );
    expect(idsOf(data.brands)).toHaveLength(10);
    expect(idsOf(data.recommended_products)).toHaveLength(12);
    expect(data).toHaveProperty('product_of_the_day.id');
    // `arrayContaining` allows further keys, so a new section does not break this test.
    expect(Object.keys(data)).toEqual(
      expect.arrayContaining(['plebiscite', 'thematic_offer', 'black_weeks']),
    );
  });

  it("marks the signed-in user's favourites among its products", async () => {
    // Collects the raw flags and not a yes or no, because signed out the flag is absent, while
    // signed in it is a boolean for each product, false included.
    const answer = async (email: string | null) =>
      (
        (await call('app/dashboard', undefined, email)).data.recommended_products as readonly {
          favourite?: boolean;
        }[]
      ).map((item) => item.favourite);
    expect((await answer(null)).every((flag) => flag === undefined)).toBe(true);
    expect((await answer(anna)).every((flag) => typeof flag === 'boolean')).toBe(true);
  });

  it.each([
    ['complete', true],
    ['incomplete', false],
  ])('gives the thematic panel %s', async (thematicOffer, hasIcon) => {
    // The switch is read when a request is handled, so it has to be set before the call.
    await control(standin(), 'switches', { thematicOffer });
    const { data } = await call('promotion/thematic_offer_dashboard');
    expect(data.count).toBe(2);
    // Asks whether the key exists, since an incomplete panel leaves it out instead of sending it
    // empty.
    expect('image_button_icon_url' in data).toBe(hasIcon);
  });

  it.each([
    ['listed', 10],
    ['none', 0],
  ])('lists the brands %s', async (dashboardBrands, count) => {
    await control(standin(), 'switches', { dashboardBrands });
    const { data } = await call('app/dashboard', undefined, null);
    // The list stays in the answer with the switch at `none`, just empty, so `idsOf` still works
    // on it.
    expect(idsOf(data.brands)).toHaveLength(count);
  });

  it.each([
    ['available', true],
    ['unavailable', false],
  ])('gives the product of the day %s', async (productOfTheDay, available) => {
    await control(standin(), 'switches', { productOfTheDay });
    const { data } = await call('app/dashboard', undefined, anna);
    // The id is the same in both cases: the switch changes the product's availability, not which
    // product is chosen.
    expect(data.product_of_the_day).toMatchObject({ id: 2013, available });
  });

  it.each([
    ['two', [2014, 2020]],
    ['three', [2014, 2020, 2027]],
  ])(
    'gives every user %s last-seen products, and their own again once stored',
    async (lastSeen, ids) => {
      // Stored before the switch is turned, so the last step can show that Piotr's own entry
      // outlived the fixed list.
      await call('user/last_visited_product_add', { shop_item_id: 2001 }, piotr);
      const lastSeenOf = async (email: string) =>
        (await call('user/last_visited_product_list', { limit: 10, offset: 0 }, email)).data;
      await control(standin(), 'switches', { lastSeen });
      // Piotr has an entry of his own and Anna gets none here, yet both must see the same list
      // while the switch is on.
      for (const email of [anna, piotr]) {
        expect(idsOf((await lastSeenOf(email)).last_visited_product_list)).toEqual(ids);
      }
      // `stored` hands the answer back to the users' own entries, so Piotr gets just the product
      // he visited.
      await control(standin(), 'switches', { lastSeen: 'stored' });
      expect(idsOf((await lastSeenOf(piotr)).last_visited_product_list)).toEqual([2001]);
    },
  );

  it('lists five promotions, one without a picture', async () => {
    const { data } = await call('promotion/promotions', undefined, null);
    const promotions = data.promotions as readonly Record<string, unknown>[];
    // Tells by the key's presence, so the fourth promotion must leave `mobile_image_src` out and
    // not send it empty.
    expect(promotions.map((entry) => 'mobile_image_src' in entry)).toEqual([
      true,
      true,
      true,
      false,
      true,
    ]);
    expect(new Set(promotions.map((entry) => entry.type))).toEqual(
      new Set(['discount_cross_sale', 'discount_per_quantity']),
    );
  });

  it('lists new story groups, a seen one and one without posts', async () => {
    const { data } = await call('story/stories', undefined, null);
    const stories = data.stories as readonly Record<string, unknown>[];
    // Each row reads status, posts, posts seen. A group seen in part, 1 of 4, still counts as new,
    // and so does the one with no posts; the group with 3 of 3 is seen.
    expect(stories.map((entry) => [entry.status, entry.post_count, entry.post_seen_count])).toEqual(
      [
        ['new', 4, 0],
        ['seen', 3, 3],
        ['new', 0, 0],
        ['new', 4, 1],
        ['new', 2, 0],
        ['new', 2, 0],
      ],
    );
  });
});

describe('the notifications', () => {
  // Both payloads are ones a signed-in user could send, and 9001 is an existing notification, so
  // the 401 comes from the absent user.
  it.each([
    ['signed out', 'user/notification_list', { type: 'new', limit: 15, offset: 0 }],
    ['signed out', 'user/notification_action', { notification_id: 9001, action: 'open' }],
  ])('answer 401 %s (%s)', async (_case, path, payload) => {
    expect((await call(path, payload, null)).status).toBe(401);
  });

  it('gives Anna three new ones of different targets, and Piotr none', async () => {
    const { data } = await newNotifications();
    const items = data.notification_list as readonly Record<string, unknown>[];
    expect(items.map((item) => item.cta_target)).toEqual(['pharmacy', 'product', 'url']);
    // With type `new` the total and the number of new ones agree, both 3.
    expect([data.count, data.count_new, data.offset]).toEqual([3, 3, 0]);
    expect((await newNotifications(piotr)).data).toMatchObject({ count: 0, count_new: 0 });
  });

  // Both cases act on 9001, so each needs the notifications in their starting state. Opening takes
  // it out of the new ones but keeps it among the four; closing takes it out of both lists,
  // leaving three. 9004 is not new from the start.
  it.each([
    ['opening', 'open', [9002, 9003], [9001, 9002, 9003, 9004]],
    ['closing', 'close', [9002, 9003], [9002, 9003, 9004]],
  ])('moves the counts on %s one', async (_case, action, unread, all) => {
    const acted = await call('user/notification_action', { notification_id: 9001, action });
    expect(acted.status).toBe(200);
    const fresh = await newNotifications();
    expect([idsOf(fresh.data.notification_list), fresh.data.count_new]).toEqual([unread, 2]);
    const every = await call('user/notification_list', { type: 'all', limit: 15, offset: 0 });
    // `count` follows the type asked for: here it covers read and unread ones together, unlike
    // `count_new` above.
    expect([idsOf(every.data.notification_list), every.data.count]).toEqual([all, all.length]);
  });

  it('pages by limit and offset', async () => {
    const { data } = await call('user/notification_list', { type: 'all', limit: 2, offset: 2 });
    // The four are 9001 to 9004; skipping two leaves the last two. `count` stays 4, the size of
    // the whole list and not of the page.
    expect([idsOf(data.notification_list), data.count, data.offset]).toEqual([[9003, 9004], 4, 2]);
  });

  // Another user's notification gets the same 404 as an id that does not exist, so the status does
  // not tell the two apart.
  it.each([
    ["someone else's", piotr, 9001],
    ['an unknown', anna, 1],
  ])('refuses to act on %s notification', async (_case, email, id) => {
    const answer = await call(
      'user/notification_action',
      { notification_id: id, action: 'open' },
      email,
    );
    expect(answer.status).toBe(404);
  });

  it('refuses to act again on a closed one', async () => {
    // Closing is final: the notification can no longer be found afterwards, so even `open`, which
    // works on a fresh one, gets 404.
    await call('user/notification_action', { notification_id: 9001, action: 'close' });
    const again = await call('user/notification_action', { notification_id: 9001, action: 'open' });
    expect(again.status).toBe(404);
  });
});
