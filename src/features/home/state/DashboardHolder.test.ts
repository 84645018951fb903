// @vitest-environment node
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import type { ErrorGeneral } from '@/api/ErrorGeneral';
import { generalErrorFailure } from '@/api/generalErrorFailure';
import { SuccessGeneral } from '@/api/SuccessGeneral';
import { dashboardItemFromProduct } from '@/core/catalogue/DashboardItem';
import { IdFlagPair } from '@/core/catalogue/IdFlagPair';
import { LastSeenProductListDomainModel } from '@/core/catalogue/LastSeenProductListDomainModel';
import { Product } from '@/core/catalogue/Product';
import { StoryDomainModel } from '@/core/navigation/args/StoryDomainModel';
import { ValueStream } from '@/core/state/ValueStream';
import { NotificationAction } from '@/models/enums/NotificationAction';
import { StoryStatus } from '@/models/enums/StoryStatus';
import { FakeImagePreload } from '@/platform/imagePreload/FakeImagePreload';
import { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { firstErrorUserMessage } from '@/ui_kit/messages/firstErrorUserMessage';
import { DashboardAnswer } from '../data/DashboardAnswer';
import {
  emptyNotificationList,
  NotificationListAnswer,
} from '@/core/notifications/NotificationList';
import { ThematicOfferData, toThematicOfferDomain } from '../data/ThematicOfferResponse';
import { DashboardHolder } from './DashboardHolder';
import * as steps from './dashboardSteps';
import type { DashboardProfile } from './DashboardState';
import { isWholeDashboard, type DashboardState } from './DashboardState';

/**
 * A product as the answer's JSON carries it. The picture is named after the id, `clear-7` for 7,
 * so a list of requested pictures tells whose they are. `extra` is spread last and wins over a
 * default.
 */
const item = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Produkt ${id}`,
  price: 10,
  transparent_image_src: `clear-${id}`,
  favourite: false,
  ...extra,
});

/**
 * Product 7 stands in it twice, in the second placement and as product of the day, so a heart can
 * be checked on both copies. Only the second placement has products. With `thematic: false` the
 * `thematic_offer` marker is left out, and then no thematic request is sent.
 */
function answer({ thematic = true } = {}): DashboardAnswer {
  return DashboardAnswer.fromJson({
    data: {
      placements: [
        { id: 1, headline: 'Jesień', image_src: 'banner', image_extended: false, image_tall: true },
        {
          id: 2,
          headline: 'Zima',
          image_extended: true,
          image_tall: false,
          products: [item(7), item(8)],
        },
      ],
      product_of_the_day: item(7, { image_src: 'day' }),
      brands: [{ id: 1, name: 'Marka', image_src: 'brand' }],
      recommended_products: [item(9)],
      ...(thematic ? { thematic_offer: { votes_number: 1 } } : {}),
    },
  });
}

const story = (id: number) =>
  StoryDomainModel.create({
    id,
    name: `Grupa ${id}`,
    postCount: 3,
    postSeenCount: 0,
    status: StoryStatus.neww,
    sticky: 0,
    dateFrom: new Date('2026-12-01T10:00:00Z'),
    imageUrl: `story-${id}`,
  });

const notification = (id: number) => ({
  id,
  message: `Wiadomość ${id}`,
  title: 'Tytuł',
  image_url: 'tile',
  cta_name: 'Zobacz',
  cta_target: 'info',
  date_notification: '2026-12-01',
  date_expire: '2027-01-01',
});

/**
 * Both counts follow the ids: `page(2, 3)` is a list of two tiles, both counted as new.
 */
const page = (...ids: number[]) =>
  NotificationListAnswer.fromJson({
    data: {
      notification_list: ids.map(notification),
      count: ids.length,
      count_new: ids.length,
      offset: 0,
    },
  });

/**
 * What the thematic request itself answers, apart from the marker in the dashboard answer that
 * leads to it.
 */
const thematicData = ThematicOfferData.fromJson({
  count: 2,
  visual_effect: 'snowflakes',
  action_name: 'Akcja',
  action_description: 'Opis',
  button_description: 'Zobacz',
  image_button_background_url: 'tb',
  image_button_icon_url: 'ti',
  image_background_url: 'tbg',
  offers: [{ id: 1, name: 'Oferta' }],
});

/**
 * Its JSON has no `favourite`, so the parsed product holds `null` there, neither true nor false,
 * until a heart is set.
 */
const product = (id: number) =>
  Product.fromJson({ id, name: `Produkt ${id}`, price: 5, transparent_icon: `icon-${id}` });
/**
 * Ids run from 100, so a list of 2 holds 100 and 101 and shares none with the dashboard's 7 to 9
 * or the buy-again 50.
 */
const lastSeenList = (count: number) =>
  LastSeenProductListDomainModel.create({
    count,
    products: Array.from({ length: count }, (_, i) => product(100 + i)),
  });

const failure = (): ErrorGeneral => generalErrorFailure(500);
/**
 * Generic, so it can take the place of any request that answers with an `ApiResult`. Buy again is
 * not one of them: it answers with a plain list or `null`.
 */
const fail = <T>(): ApiResult<T> => ApiResult.failure(failure());
const anna: DashboardProfile = { firstName: 'Anna' };

/** Every request of a signed-in load, in the order it asks. */
const everyRequest = ['dashboard', 'stories', 'notifications', 'lastSeen', 'buyAgain', 'thematic'];

/** The cases a load went through, its states still awaiting sections left out. */
const wholeCases = (states: readonly DashboardState[]) =>
  states
    .filter((state) => state.case !== 'fetched' || isWholeDashboard(state))
    .map((state) => state.case);

/**
 * Functions and not values, so a case can swap an entry between two loads, or make something
 * happen at the very moment a request is answered.
 */
type Answers = {
  dashboard: () => ApiResult<DashboardAnswer>;
  stories: () => ApiResult<readonly StoryDomainModel[]>;
  notifications: () => ApiResult<NotificationListAnswer>;
  action: () => ApiResult<SuccessGeneral>;
  thematic: () => ApiResult<ThematicOfferData>;
  lastSeen: () => ApiResult<LastSeenProductListDomainModel>;
  buyAgain: () => readonly Product[] | null;
};

/** `hold`: the request that waits for `release` before it is answered. */
function setUp({
  profile = null as DashboardProfile | null,
  hold = null as keyof Answers | null,
  ...overrides
}: Partial<Answers> & { profile?: DashboardProfile | null; hold?: keyof Answers | null } = {}) {
  // Everything succeeds unless a case overrides it. The holder's requests read this same object,
  // so changing `bed.answers` later takes effect too.
  const answers: Answers = {
    dashboard: () => ApiResult.success(answer()),
    stories: () => ApiResult.success([story(1), story(2)]),
    notifications: () => ApiResult.success(page(1, 2, 3)),
    action: () => ApiResult.success(SuccessGeneral.fromJson({ data: { message: 'Gotowe' } })),
    thematic: () => ApiResult.success(thematicData),
    lastSeen: () => ApiResult.success(lastSeenList(2)),
    buyAgain: () => [product(50)],
    ...overrides,
  };
  const sent: string[] = [];
  let release = () => {};
  // The executor runs at once, so `release` is the real resolver by the time it is returned. One
  // promise serves all held requests: once released, a later request of that name passes without
  // waiting.
  const held = new Promise<void>((resolve) => (release = resolve));
  const record =
    <K extends keyof Answers>(name: K) =>
    async (): Promise<ReturnType<Answers[K]>> => {
      // Noted before the wait, so `sent` shows a held request as soon as it is asked for.
      sent.push(name);
      if (name === hold) await held;
      // Worked out after the wait: a held request answers with what `answers` holds at its
      // release, not with what it held when the request was sent.
      return answers[name]() as ReturnType<Answers[K]>;
    };
  // The holder gets this very object, so a case can both push a profile into it and read back the
  // flag that closing the sign-in tile clears.
  const profiles = { profile: ValueStream.seeded(profile), showLoginTile: true };
  const favouriteChanges = new Subject<IdFlagPair>();
  const lastSeenProducts = ValueStream.seeded<LastSeenProductListDomainModel | null>(null);
  const preload = new FakeImagePreload();
  const analytics = { trackViewItemList: vi.fn() };
  /** How many times the load's requests were sent ahead. */
  /** Each ask for the sources' code; a failing one rejects as code that did not arrive. */
  const sourceLoads: ('loaded' | 'failed')[] = [];
  let isCodeMissing = false;
  const holder = new DashboardHolder({
    profiles,
    favourites: { favouriteChanges },
    lastSeen: { lastSeenProducts, loadLastSeenProducts: record('lastSeen') },
    imageCache: new ImageCacheManager(preload),
    analytics,
    loadSources: async () => {
      // The flag is read at each ask and the ask is noted before the throw, so a failed one is
      // counted as well.
      sourceLoads.push(isCodeMissing ? 'failed' : 'loaded');
      if (isCodeMissing) throw new Error('offline');
      return sources();
    },
  });
  // The steps and the mapping functions are the real ones; only the requests are replaced, by
  // recorded ones. The cases therefore run the load's own order of work.
  function sources() {
    return {
      dashboard: {
        fetchDashboard: record('dashboard'),
        fetchThematicOfferDashboard: record('thematic'),
      },
      stories: { fetchStoryGroups: record('stories') },
      notifications: {
        fetchNotificationList: record('notifications'),
        markNotificationAction: record('action'),
      },
      buyAgain: { fetchBuyAgainProducts: record('buyAgain') },
      emptyNotificationList,
      toThematicOfferDomain,
      dashboardItemFromProduct,
      steps,
    };
  }
  const states: DashboardState[] = [];
  // The listener hears changes from here on and not the state already held, so `states` stays
  // empty until the holder emits something.
  holder.listen((state) => states.push(state));
  // Throws in any other case, which narrows the type for the caller and lets `vi.waitFor` use it
  // as a condition: it tries again until the state is fetched.
  const fetched = () => {
    const state = holder.state;
    if (state.case !== 'fetched') throw new Error(`not fetched: ${String(state)}`);
    return state;
  };
  return {
    holder,
    states,
    sent,
    profiles,
    favouriteChanges,
    lastSeenProducts,
    preload,
    analytics,
    answers,
    fetched,
    release,
    sourceLoads,
    // A setter, since returning the variable itself would hand out a copy of its value at set-up.
    setCodeMissing: (isMissing: boolean) => (isCodeMissing = isMissing),
  };
}

describe('DashboardHolder.loadDashboard', () => {
  it.each([
    {
      name: 'signed out: no notifications, buy-again or thematic requests',
      profile: null,
      sent: ['dashboard', 'stories', 'lastSeen'],
      tiles: 0,
      buyAgain: null,
      thematic: false,
    },
    {
      name: 'signed in: every section, in order',
      profile: anna,
      sent: ['dashboard', 'stories', 'notifications', 'lastSeen', 'buyAgain', 'thematic'],
      tiles: 3,
      buyAgain: 1,
      thematic: true,
    },
  ])('$name', async ({ profile, sent, tiles, buyAgain, thematic }) => {
    const bed = setUp({ profile });
    await bed.holder.loadDashboard();
    expect(bed.sent).toEqual(sent);
    const state = bed.fetched();
    expect(state.profile).toEqual(profile);
    expect(state.notyList?.notificationList).toHaveLength(tiles);
    // The flag follows `profiles.showLoginTile`, which is still true, and not the profile, so the
    // signed-in row expects it as well.
    expect(state.notyList?.showLoginNotification).toBe(true);
    expect(state.storyTiles?.map((group) => group.id)).toEqual([1, 2]);
    expect(state.lastSeenProducts?.map((entry) => entry.id)).toEqual([100, 101]);
    // A section that is `null` has no length; `?? null` turns that into the table's `null`, which
    // keeps no section apart from a section with no products.
    expect(state.buyAgainProducts?.length ?? null).toBe(buyAgain);
    expect(state.thematicOffer !== null).toBe(thematic);
    expect(state.message).toBeNull();
  });

  it.each([
    { held: 'stories' },
    { held: 'notifications' },
    { held: 'lastSeen' },
    { held: 'buyAgain' },
    { held: 'thematic' },
    { held: 'the answer pictures' },
  ] as const)('asks for every section at once, with $held held back', async ({ held }) => {
    // The pictures are no request, so `hold` cannot name them; the preload holds them back on the
    // next line.
    const bed = setUp({ profile: anna, hold: held === 'the answer pictures' ? null : held });
    if (held === 'the answer pictures') bed.preload.holdLoads();
    const loading = bed.holder.loadDashboard();
    // All six names must be in while one request is unanswered. With the stories held, a load that
    // asked for one section after another would stop at two names and time out here.
    await vi.waitFor(() => expect(bed.sent).toEqual(everyRequest));
    // Before the answer's pictures and the stories, nothing shows; then the sections follow.
    const isShownBefore = held !== 'stories' && held !== 'the answer pictures';
    expect(bed.holder.state.case).toBe(isShownBefore ? 'fetched' : 'loading');
    expect(isWholeDashboard(bed.holder.state)).toBe(false);
    bed.release();
    bed.preload.releaseAll();
    await loading;
    // `wholeCases` leaves out the fetched states that still await sections, so one `fetched` here
    // means the dashboard became whole exactly once.
    expect(wholeCases(bed.states)).toEqual(['loading', 'fetched']);
  });

  it("asks for every section before the answer's pictures, which would take the connections first", async () => {
    const bed = setUp({ profile: anna });
    // Taken and bound before the spy replaces it; called through the object afterwards, it would
    // be the spy calling itself without end.
    const preload = bed.preload.preload.bind(bed.preload);
    vi.spyOn(bed.preload, 'preload').mockImplementation((url) => {
      // Pictures go into the same list as the requests, which gives one order for both. The first
      // seven entries then have to be the six requests and the first picture.
      bed.sent.push(`picture ${url}`);
      return preload(url);
    });
    await bed.holder.loadDashboard();
    expect(bed.sent.slice(0, 7)).toEqual([...everyRequest, 'picture banner']);
  });

  it.each([
    {
      name: 'signed in: the sections in order, one that came early waiting for those before it',
      profile: anna,
      awaited: [
        ['notifications', 'lastSeen', 'buyAgain', 'thematicOffer'],
        // Buy again and the offer are in, but last seen is held: they wait for it.
        ['lastSeen', 'buyAgain', 'thematicOffer'],
        ['buyAgain', 'thematicOffer'],
        ['thematicOffer'],
        [],
      ],
    },
    { name: 'signed out: last seen alone', profile: null, awaited: [['lastSeen'], []] },
  ])('shows the answer and stories first, then $name', async ({ profile, awaited }) => {
    const bed = setUp({ profile, hold: 'lastSeen' });
    const loading = bed.holder.loadDashboard();
    // Loading, the first state, and the notifications' copy when signed in.
    await vi.waitFor(() => expect(bed.states).toHaveLength(profile === null ? 2 : 3));
    // The state at 0 is the loading one, so this is the first that shows anything: the answer and
    // the stories, without last seen.
    const first = bed.states[1];
    if (first?.case !== 'fetched') throw new Error('not fetched');
    expect(first.storyTiles?.map((group) => group.id)).toEqual([1, 2]);
    expect(first.promo).not.toBeNull();
    expect(first.lastSeenProducts).toBeNull();
    // Signed out, the tiles are known at once: only the sign-in tile.
    expect(first.notyList).toEqual(profile === null ? emptyNotificationList(true) : null);
    bed.release();
    await loading;
    // The loading state is left off. A state of another case among the rest would turn up as
    // `false` and break the comparison.
    expect(bed.states.slice(1).map((state) => state.case === 'fetched' && state.awaiting)).toEqual(
      awaited,
    );
    expect(bed.fetched().lastSeenProducts?.map((entry) => entry.id)).toEqual([100, 101]);
  });

  it('leaves a dashboard still awaiting sections to its load: stream events change nothing', async () => {
    const bed = setUp({ profile: anna, hold: 'lastSeen' });
    const loading = bed.holder.loadDashboard();
    await vi.waitFor(() => expect(bed.holder.state.case).toBe('fetched'));
    // Counted before the events, because an ignored event must emit no state at all, not even one
    // equal to the last.
    const shown = bed.states.length;
    bed.favouriteChanges.next(IdFlagPair.create({ productId: 7, isFavourite: true }));
    bed.lastSeenProducts.push(lastSeenList(3));
    expect(bed.states).toHaveLength(shown);
    bed.release();
    await loading;
    // The load's own two products stand, not the three that were streamed, and the heart pushed
    // for product 7 is not applied afterwards either.
    expect(bed.fetched().lastSeenProducts?.map((entry) => entry.id)).toEqual([100, 101]);
    expect(bed.fetched().promo?.data.productOfTheDay?.favourite).toBe(false);
  });

  it('keeps the sign-in tile closed while the sections still come', async () => {
    const bed = setUp({ hold: 'lastSeen' });
    const loading = bed.holder.loadDashboard();
    await vi.waitFor(() => expect(bed.holder.state.case).toBe('fetched'));
    // Unlike the stream events, this takes effect on a dashboard that still awaits sections. The
    // states that follow must build on the change, or the next section would bring the tile back.
    bed.holder.hideLoginTile();
    expect(bed.fetched().notyList?.showLoginNotification).toBe(false);
    bed.release();
    await loading;
    expect(isWholeDashboard(bed.holder.state)).toBe(true);
    expect(bed.fetched().notyList?.showLoginNotification).toBe(false);
  });

  it('starts over signed out when the user signs out while the sections still come', async () => {
    const bed = setUp({ profile: anna, hold: 'lastSeen' });
    const loading = bed.holder.loadDashboard();
    await vi.waitFor(() => expect(bed.fetched().notyList).not.toBeNull());
    // The stream has to hold `null` before the handler is called, so that a load started by the
    // sign-out reads the new profile.
    bed.profiles.profile.push(null);
    await bed.holder.onDashboardProfileChanged(anna, null);
    // Nothing of the user once the sign-out is taken up, long before her sections are in.
    expect(bed.holder.state.case === 'fetched' && bed.fetched().profile).toBeFalsy();
    // Released only now, so the answers of Anna's load arrive after the sign-out and must not put
    // her sections back.
    bed.release();
    await loading;
    // `loading` is the first load's promise; the signed-out load is a separate one, so its end is
    // waited for through the state.
    await vi.waitFor(() => expect(isWholeDashboard(bed.holder.state)).toBe(true));
    expect(bed.fetched().profile).toBeNull();
    expect(bed.fetched().buyAgainProducts).toBeNull();
  });

  it("lets a newer load take over from an older one's sections", async () => {
    const bed = setUp({ profile: anna, hold: 'lastSeen' });
    const older = bed.holder.loadDashboard();
    await vi.waitFor(() => expect(bed.holder.state.case).toBe('fetched'));
    // Both loads answer with these four products, since the older request is still held and reads
    // its answer at the release. What tells the loads apart is the run of states checked below.
    bed.answers.lastSeen = () => ApiResult.success(lastSeenList(4));
    const newer = bed.holder.loadDashboard();
    bed.release();
    await Promise.all([older, newer]);
    // After the newer load's start, its own states alone.
    const fromNewer = bed.states.slice(
      bed.states.findLastIndex((state) => state.case === 'loading'),
    );
    expect(
      fromNewer.map((state) => (state.case === 'fetched' ? state.awaiting.length : state.case)),
    ).toEqual(['loading', 4, 3, 2, 1, 0]);
    expect(bed.fetched().lastSeenProducts).toHaveLength(4);
  });

  it('sends no thematic request for an answer without the thematic marker', async () => {
    const bed = setUp({
      profile: anna,
      dashboard: () => ApiResult.success(answer({ thematic: false })),
    });
    await bed.holder.loadDashboard();
    expect(bed.sent).not.toContain('thematic');
    expect(bed.fetched().thematicOffer).toBeNull();
  });

  it.each([
    { name: 'notifications', key: 'notifications', field: 'notyList' },
    { name: 'last seen', key: 'lastSeen', field: 'lastSeenProducts' },
    { name: 'thematic offer', key: 'thematic', field: 'thematicOffer' },
  ] as const)('a failure of the $name leaves its section empty', async ({ key, field }) => {
    const bed = setUp({ profile: anna, [key]: fail });
    await bed.holder.loadDashboard();
    const state = bed.fetched();
    // Empty means something else for the notifications: a list without tiles that still carries
    // the sign-in flag. A `null` there stands for a section still awaited.
    const expected = field === 'notyList' ? emptyNotificationList(true) : null;
    expect(state[field]).toEqual(expected);
    expect(wholeCases(bed.states)).toEqual(['loading', 'fetched']);
  });

  it('stops in failed when the answer fails', async () => {
    const bed = setUp({ dashboard: fail });
    await bed.holder.loadDashboard();
    expect(bed.states.map((state) => state.case)).toEqual(['loading', 'failed']);
    // The dashboard request goes out first and alone; the others follow only once it has
    // succeeded, so a failure leaves this single name.
    expect(bed.sent).toEqual(['dashboard']);
  });

  it('shows failed for a failed story list, then the dashboard without stories', async () => {
    const bed = setUp({ stories: fail });
    await bed.holder.loadDashboard();
    // A failed story list does not end the load, as a failed answer does: the failure is shown,
    // and the dashboard then takes its place.
    expect(wholeCases(bed.states)).toEqual(['loading', 'failed', 'fetched']);
    // The failure keeps its place before the dashboard's first state.
    expect(bed.states[2]?.case).toBe('fetched');
    expect(bed.fetched().storyTiles).toBeNull();
  });

  it('precaches the pictures in showing order and goes on past a broken one', async () => {
    const bed = setUp();
    bed.preload.failFor('banner');
    await bed.holder.loadDashboard();
    // Product 7 is asked for under two names: `clear-7` in its placement, and `day` as product of
    // the day, where its `image_src` is used. The broken `banner` comes first, so the other nine
    // show that the load went on.
    expect(bed.preload.requested).toEqual([
      'banner',
      'clear-7',
      'clear-8',
      'day',
      'brand',
      'clear-9',
      'story-1',
      'story-2',
      'icon-100',
      'icon-101',
    ]);
    expect(bed.holder.state.case).toBe('fetched');
  });

  it('reports each list the dashboard shows with its name and positions', async () => {
    const bed = setUp();
    await bed.holder.loadDashboard();
    // One call is one list. Its entries are written as name, id and position, so `Zima:8@1` is
    // product 8 in the second place of the Zima list.
    const lists = bed.analytics.trackViewItemList.mock.calls.map(([items]) =>
      (items as readonly { itemListName: string; itemId: string; index: number }[]).map(
        (entry) => `${entry.itemListName}:${entry.itemId}@${entry.index}`,
      ),
    );
    // Positions start at 0 again in each list, and a placement's list goes by its headline. The
    // Jesień placement has no products and reports no list.
    expect(lists).toEqual([
      ['Produkt dnia:7@0'],
      ['Zima:7@0', 'Zima:8@1'],
      ['Rekomendowane produkty:9@0'],
      ['Ostatnio przeglądane:100@0', 'Ostatnio przeglądane:101@1'],
    ]);
  });

  it.each([
    { name: 'asks for it once', isMissingFirst: false, loads: ['loaded'] },
    {
      name: 'asks again when it did not arrive',
      isMissingFirst: true,
      loads: ['failed', 'loaded'],
    },
  ])('the code of the sections $name', async ({ isMissingFirst, loads }) => {
    const bed = setUp({ profile: anna });
    bed.setCodeMissing(isMissingFirst);
    await bed.holder.loadDashboard();
    bed.setCodeMissing(false);
    await bed.holder.loadDashboard();
    // Two loads ran in both rows. Code that arrived is kept, so the second load does not ask
    // again; code that failed to arrive is not remembered as a failure, so the next load asks
    // anew.
    expect(bed.sourceLoads).toEqual(loads);
    expect(bed.holder.state.case).toBe('fetched');
  });

  it('loads again for a sign-in that came after the profile was read', async () => {
    const bed = setUp();
    let signIn = () => {};
    // The sign-in happens while last seen is being answered, which is after the load has read the
    // profile as signed out.
    bed.answers.lastSeen = () => {
      signIn();
      return ApiResult.success(lastSeenList(1));
    };
    signIn = () => bed.profiles.profile.push(anna);
    await bed.holder.loadDashboard();
    signIn = () => {};
    expect(bed.fetched().profile).toEqual(anna);
    // The second load asks for last seen too and so pushes the same profile again. Two dashboard
    // requests, and not three, show that an unchanged profile starts no further load.
    expect(bed.sent.filter((name) => name === 'dashboard')).toHaveLength(2);
  });
});

describe('DashboardHolder.notificationTileAction', () => {
  it.each([
    {
      name: 'action and page succeed: the new tiles, no message',
      action: undefined,
      notifications: () => ApiResult.success(page(2, 3)),
      tiles: [2, 3],
      message: null,
    },
    {
      name: 'the page fails: the tiles kept, the answer message',
      action: undefined,
      notifications: fail,
      tiles: [1, 2, 3],
      message: 'Gotowe',
    },
    {
      name: 'the action fails: the tiles kept, the failure message',
      action: fail,
      // This page would answer with two tiles, so three kept tiles show that a failed action
      // leaves the list alone.
      notifications: () => ApiResult.success(page(2, 3)),
      tiles: [1, 2, 3],
      message: firstErrorUserMessage(failure()),
    },
  ])('$name; the other sections stay', async ({ action, notifications, tiles, message }) => {
    const bed = setUp({ profile: anna });
    await bed.holder.loadDashboard();
    const before = bed.fetched();
    // Changed only after the load, which needs its own answers to succeed first; `undefined` keeps
    // the default success.
    if (action !== undefined) bed.answers.action = action;
    bed.answers.notifications = notifications;
    // Emptied in place, since the listener pushes into this very array; a new array would receive
    // nothing.
    bed.states.length = 0;
    await bed.holder.notificationTileAction(NotificationAction.close, null, 1);
    expect(bed.states.map((state) => state.case)).toEqual(['loading', 'fetched']);
    const after = bed.fetched();
    expect(after.notyList?.notificationList.map((entry) => entry.id)).toEqual(tiles);
    expect(after.message).toBe(message);
    // Puts the two parts the action may change back to their earlier values; whatever still
    // differs would be a section the action should have left alone.
    expect(after.copyWith({ notyList: before.notyList, message: null })).toEqual(before);
  });

  it('sends the action and the page even when not fetched, then stays loading', async () => {
    const bed = setUp({ profile: anna, dashboard: fail });
    await bed.holder.loadDashboard();
    bed.sent.length = 0;
    await bed.holder.notificationTileAction(NotificationAction.open, null, 1);
    expect(bed.sent).toEqual(['action', 'notifications']);
    // The dashboard never loaded, so there is no fetched state to return to with the new tiles.
    expect(bed.holder.state.case).toBe('loading');
  });

  it('puts a tile changed while later sections still come on the dashboard they complete', async () => {
    const bed = setUp({ profile: anna, hold: 'lastSeen' });
    const loading = bed.holder.loadDashboard();
    await vi.waitFor(() => expect(bed.fetched().notyList).not.toBeNull());
    // The load has already taken its own page of 1, 2 and 3, so this answer goes to the action
    // alone.
    bed.answers.notifications = () => ApiResult.success(page(2, 3));
    await bed.holder.notificationTileAction(NotificationAction.close, null, 1);
    expect(bed.fetched().notyList?.notificationList.map((entry) => entry.id)).toEqual([2, 3]);
    bed.release();
    await loading;
    expect(isWholeDashboard(bed.holder.state)).toBe(true);
    // Checked again once last seen is in: a load that finished from its own earlier page would
    // bring tile 1 back.
    expect(bed.fetched().notyList?.notificationList.map((entry) => entry.id)).toEqual([2, 3]);
    expect(bed.fetched().lastSeenProducts?.map((entry) => entry.id)).toEqual([100, 101]);
  });

  it('carries a message only on the state that ends the action', async () => {
    const bed = setUp({ profile: anna, action: fail });
    await bed.holder.loadDashboard();
    await bed.holder.notificationTileAction(NotificationAction.close, null, 1);
    expect(bed.fetched().message).not.toBeNull();
    // Any event that makes a new state will do here; the message must not be copied into it, or it
    // would be carried on past the action it belongs to.
    bed.favouriteChanges.next(IdFlagPair.create({ productId: 7, isFavourite: true }));
    expect(bed.fetched().message).toBeNull();
  });
});

describe('DashboardHolder streams and small steps', () => {
  it.each([
    { name: 'six', count: 6, kept: 6 },
    { name: 'seven', count: 7, kept: 6 },
    { name: 'an empty event', count: 0, kept: 0 },
  ])('a last-seen list of $name keeps $kept', async ({ count, kept }) => {
    const bed = setUp();
    await bed.holder.loadDashboard();
    // An empty event is `null` on the stream, yet the section becomes an empty list:
    // `toHaveLength(0)` would fail on `null`.
    bed.lastSeenProducts.push(count === 0 ? null : lastSeenList(count));
    expect(bed.fetched().lastSeenProducts).toHaveLength(kept);
  });

  it('sets a heart on every dashboard product with the id, not on buy-again', async () => {
    const bed = setUp({ profile: anna, buyAgain: () => [product(7)] });
    await bed.holder.loadDashboard();
    // The load's own last-seen list starts at id 100, so product 7 has to be pushed in before its
    // heart can show there.
    bed.lastSeenProducts.push(
      LastSeenProductListDomainModel.create({ count: 1, products: [product(7)] }),
    );
    bed.favouriteChanges.next(IdFlagPair.create({ productId: 7, isFavourite: true }));
    const state = bed.fetched();
    const data = state.promo?.data;
    expect(data?.productOfTheDay?.favourite).toBe(true);
    // The second placement holds products 7 and 8, and only the 7 changes.
    expect(data?.placements[1]?.products?.map((entry) => entry.favourite)).toEqual([true, false]);
    expect(data?.recommendedProducts[0]?.favourite).toBe(false);
    expect(state.lastSeenProducts?.[0]?.favourite).toBe(true);
    expect(state.buyAgainProducts?.[0]?.favourite).toBeNull();
  });

  it('changes nothing for a heart of a product only in buy-again', async () => {
    const bed = setUp({ profile: anna, buyAgain: () => [product(50)] });
    await bed.holder.loadDashboard();
    const count = bed.states.length;
    bed.favouriteChanges.next(IdFlagPair.create({ productId: 50, isFavourite: true }));
    // No new state at all, so the views are not drawn again for a heart that none of the sections
    // it applies to would show.
    expect(bed.states).toHaveLength(count);
  });

  it('keeps promo, last seen and the thematic panel on sign-out', async () => {
    const bed = setUp({ profile: anna });
    await bed.holder.loadDashboard();
    const before = bed.fetched();
    bed.profiles.profile.push(null);
    // Read straight after the push with nothing awaited, so the sign-out has to be applied within
    // the push itself.
    const after = bed.fetched();
    expect([after.profile, after.storyTiles, after.buyAgainProducts]).toEqual([null, null, null]);
    expect(after.notyList?.notificationList).toEqual([]);
    expect([after.promo, after.lastSeenProducts, after.thematicOffer]).toEqual([
      before.promo,
      before.lastSeenProducts,
      before.thematicOffer,
    ]);
  });

  it('ignores stream events while loading', async () => {
    const bed = setUp();
    bed.lastSeenProducts.push(lastSeenList(3));
    // The holder is loading from the start, before a load is asked for. In that state a sign-in
    // neither emits a state nor sends a request.
    bed.profiles.profile.push(anna);
    expect(bed.states).toEqual([]);
    expect(bed.sent).toEqual([]);
  });

  it.each([
    { name: 'with tiles', profile: anna, tiles: false },
    { name: 'signed out', profile: null, tiles: false },
  ])('hideLoginTile $name clears the flag for later loads', async ({ profile, tiles }) => {
    const bed = setUp({ profile });
    await bed.holder.loadDashboard();
    bed.holder.hideLoginTile();
    // The flag is cleared on the shared profiles object and not only in the state shown, which is
    // how the load below still finds the tile closed.
    expect(bed.profiles.showLoginTile).toBe(false);
    expect(bed.fetched().notyList?.showLoginNotification).toBe(tiles);
    await bed.holder.loadDashboard();
    expect(bed.fetched().notyList?.showLoginNotification).toBe(false);
  });

  it('keeps a closed sign-in tile closed after a sign-out', async () => {
    const bed = setUp({ profile: anna });
    await bed.holder.loadDashboard();
    bed.holder.hideLoginTile();
    // Signing out builds a new notification list without tiles, and it must take the cleared flag
    // over, or the closed tile would come back.
    bed.profiles.profile.push(null);
    expect(bed.fetched().notyList?.showLoginNotification).toBe(false);
  });

  it('refreshStoryTiles folds the new list into the state shown when it arrives', async () => {
    const bed = setUp();
    await bed.holder.loadDashboard();
    let arrive = () => {};
    bed.answers.stories = () => {
      arrive();
      return ApiResult.success([story(3)]);
    };
    // Pushes a list of one product while the refresh waits for its answer. The load had brought
    // two, so a refresh that worked from the state it started with would put those two back.
    arrive = () => bed.lastSeenProducts.push(lastSeenList(1));
    await bed.holder.refreshStoryTiles();
    const state = bed.fetched();
    expect(state.storyTiles?.map((group) => group.id)).toEqual([3]);
    expect(state.lastSeenProducts).toHaveLength(1);
  });

  it.each([
    { name: 'a failed refresh', loadFails: false, stories: fail },
    { name: 'a refresh while failed', loadFails: true, stories: undefined },
  ])('$name changes nothing', async ({ loadFails, stories }) => {
    const bed = setUp(loadFails ? { dashboard: fail } : {});
    await bed.holder.loadDashboard();
    if (stories !== undefined) bed.answers.stories = stories;
    const before = bed.holder.state;
    bed.sent.length = 0;
    await bed.holder.refreshStoryTiles();
    // `toBe` asks for the same object, so an equal copy emitted by the refresh would fail too.
    expect(bed.holder.state).toBe(before);
    // Without a fetched dashboard there is nothing to put the groups into, and the request is not
    // even sent.
    expect(bed.sent).toEqual(loadFails ? [] : ['stories']);
  });

  it('drops states after close', async () => {
    const bed = setUp();
    const loading = bed.holder.loadDashboard();
    // Closed while the load is under way. The load must still end without throwing, and what it
    // would have shown is dropped, leaving the one loading state from before the close.
    await bed.holder.close();
    await loading;
    expect(bed.states.map((state) => state.case)).toEqual(['loading']);
  });
});
