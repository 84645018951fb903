// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { apiRequests, clientFor, setFault, setUpTestStandin } from '@/api/testing/apiTestBed';
import { ThematicOfferEffect } from '@/models/enums/ThematicOfferEffect';
import { DashboardApi } from './DashboardApi';
import { DashboardRepository } from './DashboardRepository';
import { toThematicOfferDomain, ThematicOfferData } from './ThematicOfferResponse';

const standin = setUpTestStandin();

const repository = () => new DashboardRepository(new DashboardApi(clientFor(standin()).http));
/**
 * Sets a body that comes back with status 200, so a failure in these tests stems from reading the
 * answer. Paths leave out the "/api/v5" seen in the recorded requests.
 */
const answered = (path: string, body: unknown) => setFault(standin(), { path, status: 200, body });

const item = { id: 7, name: 'Syrop' };
const placement = { id: 1, image_extended: false, image_tall: true };
/**
 * The smallest dashboard that can be read. `inner` is spread last, so it can add a key or replace
 * one of the three required ones.
 */
const dashboard = (inner: Record<string, unknown>) => ({
  data: {
    placements: [placement],
    brands: [],
    recommended_products: [item],
    ...inner,
  } as Record<string, unknown>,
});
const withoutKey = (key: string) => {
  // Takes the named key out and keeps the rest, so the key is truly absent and not merely
  // undefined.
  const { [key]: _dropped, ...rest } = dashboard({}).data;
  return { data: rest };
};

describe('DashboardRepository', () => {
  it('reads the stand-in dashboard, requesting all three without a body', async () => {
    // The awaits inside the array run one after another, which fixes the order of requests checked
    // at the end.
    const [answer, panel, promo] = [
      await repository().fetchDashboard(),
      await repository().fetchThematicOfferDashboard(),
      await repository().fetchPromotions(),
    ];
    // A failure becomes null here, and the checks on its fields then fail instead of throwing.
    const inner = answer.case === 'success' ? answer.value.data : null;
    // The third banner has no products, shown as null and not as 0.
    expect(inner?.placements.map((entry) => entry.products?.length ?? null)).toEqual([8, 3, null]);
    expect(inner?.brands).toHaveLength(10);
    expect(inner?.recommendedProducts).toHaveLength(12);
    expect(inner?.productOfTheDay).not.toBeNull();
    expect(inner?.thematicOffer).not.toBeNull();
    // On a failed answer the expression is false, which can't equal the effect.
    expect(panel.case === 'success' && toThematicOfferDomain(panel.value)?.visualEffect).toBe(
      ThematicOfferEffect.snow,
    );
    const promotions = promo.case === 'success' ? promo.value.data.promotions : [];
    // Only the fourth promotion comes without a picture, and it still belongs to the list.
    expect(promotions.map((entry) => entry.mobileImageSrc === null)).toEqual([
      false,
      false,
      false,
      true,
      false,
    ]);
    expect(apiRequests(standin()).map(({ path, body }) => ({ path, body }))).toEqual([
      { path: '/api/v5/app/dashboard', body: null },
      { path: '/api/v5/promotion/thematic_offer_dashboard', body: null },
      { path: '/api/v5/promotion/promotions', body: null },
    ]);
  });

  it.each(['product_of_the_day', 'plebiscite', 'thematic_offer', 'black_weeks'])(
    'reads a missing or null "%s" as empty',
    async (key) => {
      // The base has none of these four keys, so the first body leaves the key out and the second
      // sends it as null; both must read alike.
      for (const body of [withoutKey(key), dashboard({ [key]: null })]) {
        answered('app/dashboard', body);
        const result = await repository().fetchDashboard();
        expect(result.case === 'success' && result.value.data).toMatchObject({
          productOfTheDay: null,
          plebiscite: null,
          thematicOffer: null,
          blackWeeks: null,
        });
      }
    },
  );

  it.each([
    ['without "placements"', withoutKey('placements')],
    ['without "brands"', withoutKey('brands')],
    ['without "recommended_products"', withoutKey('recommended_products')],
    [
      'with a placement missing "image_tall"',
      dashboard({ placements: [{ id: 1, image_extended: true }] }),
    ],
    [
      'with a product whose id is text',
      dashboard({ recommended_products: [{ id: '7', name: 'x' }] }),
    ],
  ])('fails a whole answer %s', async (_case, body) => {
    // One bad entry, even deep in a list, fails the answer as a whole; nothing is skipped or half
    // read.
    answered('app/dashboard', body);
    expect((await repository().fetchDashboard()).case).toBe('failure');
  });

  it.each([
    ['null', null, null],
    ['an empty list', [], 0],
  ])('reads a placement\'s "products" of %s', async (_case, products, expected) => {
    answered('app/dashboard', dashboard({ placements: [{ ...placement, products }] }));
    const result = await repository().fetchDashboard();
    // `??` replaces only null and undefined, so an empty list still gives 0 and stays apart from a
    // missing one.
    expect(
      result.case === 'success' && (result.value.data.placements[0]?.products?.length ?? null),
    ).toBe(expected);
  });

  it.each([
    [
      'a promotion without a name',
      'promotion/promotions',
      { data: { promotions: [{ id: 1, type: 'x' }] } },
    ],
    ['no promotions list', 'promotion/promotions', { data: {} }],
    ['a panel without offers', 'promotion/thematic_offer_dashboard', { data: { count: 2 } }],
    ['a panel without data', 'promotion/thematic_offer_dashboard', {}],
  ])('fails on %s', async (_case, path, body) => {
    answered(path, body);
    // The path in the table also picks the request that reads it, so each body meets its own
    // reader.
    const result =
      path === 'promotion/promotions'
        ? await repository().fetchPromotions()
        : await repository().fetchThematicOfferDashboard();
    expect(result.case).toBe('failure');
  });

  it('takes the panel through the answer\'s "data"', async () => {
    // The count 1.9 must come out as 1: the fraction is cut, where rounding would give 2. The
    // offer needs no more than an id.
    answered('promotion/thematic_offer_dashboard', { data: { count: 1.9, offers: [{ id: 3 }] } });
    const result = await repository().fetchThematicOfferDashboard();
    // Count and offers are read straight from the value, without a "data" step, since the wrapper
    // is already taken off.
    expect(result.case === 'success' && [result.value.count, result.value.offers.length]).toEqual([
      1, 1,
    ]);
  });
});

/**
 * A panel with every part present, so that each case below can spoil a single one and blame the
 * outcome on it.
 */
const complete = {
  count: 2,
  visual_effect: 'snowflakes',
  action_name: 'Zima',
  action_description: 'Opis',
  button_description: 'Zobacz',
  button_background_color: '#111111',
  button_icon_color: '#222222',
  marketing_actions_color: '#333333',
  image_button_background_url: 'tlo',
  image_button_icon_url: 'ikona',
  image_background_url: 'obraz',
  offers: [{ id: 1 }],
};
/**
 * The change is spread last and wins over the complete panel.
 */
const panel = (change: Record<string, unknown>) =>
  ThematicOfferData.fromJson({ ...complete, ...change });

describe('toThematicOfferDomain', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a count of 0', { count: 0 }],
    ['no count', { count: null }],
    ['no offers', { offers: [] }],
    ['no icon picture', { image_button_icon_url: null }],
    ['no effect', { visual_effect: null }],
    ['no action name', { action_name: null }],
  ])('gives no panel for %s', (_case, change) => {
    // Without a count, an offer, an icon, an effect or a name there is nothing to show, and the
    // whole panel is null.
    expect(toThematicOfferDomain(panel(change))).toBeNull();
  });

  it('keeps a panel without colours, with "" in their place, and empty texts as given', () => {
    const domain = toThematicOfferDomain(
      panel({
        button_background_color: null,
        button_icon_color: null,
        marketing_actions_color: null,
        action_description: '',
      }),
    );
    // With no panel the expression is null and the comparison fails, so this also proves that
    // missing colours don't drop the panel.
    expect(
      domain && [
        domain.buttonBackgroundColor,
        domain.buttonIconColor,
        domain.marketingActionsColor,
        domain.actionDescription,
      ],
    ).toEqual(['', '', '', '']);
  });

  // Only the exact text "snowflakes" gives snow: a capital, a trailing space or the enum's own
  // name give unknown. An empty text is unknown too, while a null effect above drops the panel.
  it.each([
    ['snowflakes', ThematicOfferEffect.snow],
    ['Snowflakes', ThematicOfferEffect.unknown],
    ['snowflakes ', ThematicOfferEffect.unknown],
    ['snow', ThematicOfferEffect.unknown],
    ['', ThematicOfferEffect.unknown],
  ])('reads the effect "%s" as %s', (text, effect) => {
    // An unknown effect still yields a panel; were it null, this would be undefined and match
    // neither value.
    expect(toThematicOfferDomain(panel({ visual_effect: text }))?.visualEffect).toBe(effect);
  });

  it('writes its JSON with the field names and the effect by name', () => {
    // The panel is read from keys such as "image_button_icon_url" but written as
    // "imageButtonIconUrl", and "snowflakes" goes out as "snow", so the output is not the answer's
    // own form.
    const json = toThematicOfferDomain(panel({}))?.toJson();
    expect(json).toMatchObject({ visualEffect: 'snow', imageButtonIconUrl: 'ikona' });
  });
});
