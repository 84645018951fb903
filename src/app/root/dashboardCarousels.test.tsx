/*
 * Shows the dashboard's carousels and sections with the real product cards and checks what a tap
 * reports to analytics and which route it opens. The shared bed swaps in a tracker that keeps the
 * selected items and a basket that does nothing, so the tests read results from that list and from
 * the router's last page. Its services are registered before anything is rendered, and showing a
 * view waits for the strip's entries, which arrive with code loaded on demand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { AnalyticsTracker } from '@/core/analytics/AnalyticsTracker';
import type { AnalyticsItem } from '@/core/analytics/AnalyticsItem';
import { productToAnalyticsItem, toAnalyticsItem } from '@/core/analytics/analyticsItemMappers';
import { tileBasketHookToken, type TileBasketHook } from '@/core/basket/TileBasket';
import { Brands } from '@/core/catalogue/Brands';
import { catalogueViewsToken } from '@/core/catalogue/CatalogueViews';
import type { DashboardItem } from '@/core/catalogue/DashboardItem';
import { FilterObject, ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { RouteNames } from '@/core/navigation/RouteNames';
import { SortBy } from '@/models/enums/SortBy';
import { Placements } from '@/features/home/data/DashboardAnswer';
import { BrandsZoneSection } from '@/features/home/screens/discover/BrandsZoneSection';
import { BuyAgainSection } from '@/features/home/screens/discover/BuyAgainSection';
import { DashboardDiscoverTab } from '@/features/home/screens/discover/DashboardDiscoverTab';
import { DashboardProductCarousel } from '@/features/home/screens/discover/DashboardProductCarousel';
import {
  boughtProduct,
  dashboardItem,
  fullDashboard,
} from '@/features/home/screens/testing/discoverFixtures';
import { catalogueViews } from '@/features/product/screens/catalogueViews';
import { productViewBed } from '@/features/product/testing/productViewBed';

/**
 * The button's name has a plain space, while the tile's own text breaks the line at that point, as
 * the first test shows.
 */
const seeMore = 'Sprawdź więcej';

/** A placement of three products. */
const placement = Placements.fromJson({
  id: 12,
  image_extended: false,
  image_tall: false,
  products: [1, 2, 3].map((id) => dashboardItem(id).toJson()),
});

/** The carousels as the dashboard shows them: the real cards, a basket that is not asked. */
async function carouselBed() {
  const bed = await productViewBed();
  // The tracker writes to this same array and the tests get it by reference, so it fills up as
  // they tap.
  const selected: AnalyticsItem[] = [];
  class SelectTracker extends AnalyticsTracker {
    override trackSelectItem(item: AnalyticsItem): void {
      selected.push(item);
    }
  }
  // An empty counter with the stepper hidden keeps the cards in their plain state, and the actions
  // resolve without changing it.
  const basket: TileBasketHook = () => ({
    counter: { quantity: 0, lastCounter: null, isStepperShown: false },
    add: async () => undefined,
    increase: async () => undefined,
    decrease: async () => undefined,
  });
  // These must be in the registry before the first render, since the views under test depend on
  // them.
  bed.registry.addSingleton(catalogueViewsToken, catalogueViews);
  bed.registry.addSingleton(tileBasketHookToken, basket);
  bed.registry.addSingleton(AnalyticsService, new AnalyticsService([new SelectTracker()]));
  const show = async (ui: ReactNode) => {
    // The wait below rejects when no list entry turns up, so this helper suits only views that
    // show at least one.
    const view = bed.render(ui);
    // The strip's code loads on first use.
    await screen.findAllByRole('listitem');
    return view;
  };
  return { selected, show };
}

const entries = () => screen.getAllByRole('listitem').map((entry) => entry.textContent ?? '');
// The blocks below the first screen are built right after it, so their buttons are waited for.
const tap = async (name: string) => {
  // Finding by role rejects when two buttons share the name, so a tapped name has to be unique in
  // the view.
  const button = await screen.findByRole('button', { name });
  // The async form of act also lets the updates that follow the click's promises finish before the
  // test goes on.
  await act(async () => fireEvent.click(button));
};
/**
 * Asks only for the part of the view it reads. With no pages it gives undefined, which fails the
 * expectations on it.
 */
const lastPage = (view: {
  router: { pages: readonly { name: string | null; args?: unknown }[] };
}) => view.router.pages.at(-1);

describe('DashboardProductCarousel', () => {
  it("ends a placement's products with the see-more tile, which runs its action", async () => {
    const bed = await carouselBed();
    const onSeeMore = vi.fn();
    await bed.show(
      <DashboardProductCarousel placement={placement} onSeeMore={onSeeMore} listName="Zima" />,
    );
    // Three products and the see-more tile make four entries.
    expect(entries()).toHaveLength(4);
    expect(screen.getAllByRole('listitem').at(-1)?.textContent).toBe('Sprawdź\n więcej');
    await tap(seeMore);
    expect(onSeeMore).toHaveBeenCalledOnce();
  });

  it('has no see-more tile over given items, even beside a placement', async () => {
    const bed = await carouselBed();
    await bed.show(
      <DashboardProductCarousel
        items={[dashboardItem(4)]}
        placement={placement}
        onSeeMore={() => undefined}
        listName="Zima"
      />,
    );
    // Given items win over the placement: one entry for the one item, with neither the placement's
    // three products nor its tile.
    expect(entries()).toHaveLength(1);
    expect(screen.queryByRole('button', { name: seeMore })).toBeNull();
  });

  it('does nothing on the see-more tile without an action', async () => {
    const bed = await carouselBed();
    const view = await bed.show(<DashboardProductCarousel placement={placement} listName="Zima" />);
    // The tile is still there without an action, or the tap below would fail; only the unchanged
    // page count shows that it opens nothing.
    const before = view.router.pages.length;
    await tap(seeMore);
    expect(view.router.pages).toHaveLength(before);
  });

  it("tells a card's place and list, then opens its product", async () => {
    const bed = await carouselBed();
    const third = dashboardItem(3);
    const view = await bed.show(
      <DashboardProductCarousel
        items={[dashboardItem(1), dashboardItem(2), third]}
        listName="Ostatnio przeglądane"
      />,
    );
    await tap('Produkt 3');
    // Places count from 0, so the third card reports index 2, while the route gets the product's
    // id, 3. Comparing the whole list also shows that one tap reports once.
    expect(bed.selected).toEqual([toAnalyticsItem(third, 'Ostatnio przeglądane', { index: 2 })]);
    expect(lastPage(view)).toMatchObject({ name: RouteNames.productDetails, args: 3 });
  });

  it('gives a changed item a fresh card, so its heart follows the new item', async () => {
    const bed = await carouselBed();
    // Both items have the id 1 and differ only in the favourite mark, so a card kept for its id
    // alone could go on showing the old heart.
    await bed.show(
      <Refreshed before={[dashboardItem(1)]} after={[dashboardItem(1, { favourite: true })]} />,
    );
    // Looked up again at each call, because the refresh replaces the card and an element kept from
    // before would be the old one. The button's name stays the same in both states; only its
    // pressed mark changes.
    const heart = () => screen.getByRole('button', { name: 'Dodaj do ulubionych' });
    expect(heart().getAttribute('aria-pressed')).toBe('false');
    await tap('Odśwież');
    expect(heart().getAttribute('aria-pressed')).toBe('true');
  });
});

/** A carousel whose items a tap on "Odśwież" replaces, as a dashboard refresh does. */
function Refreshed(props: { before: readonly DashboardItem[]; after: readonly DashboardItem[] }) {
  // The state takes the first list on mount only, so nothing but the tap brings in the second.
  const [items, setItems] = useState(props.before);
  return (
    <>
      <button type="button" onClick={() => setItems(props.after)}>
        Odśwież
      </button>
      <DashboardProductCarousel items={items} listName="Bestsellery" />
    </>
  );
}

describe('BuyAgainSection', () => {
  it.each([
    ['its transparent icon', { transparent_icon: 'clear-3' }, 'clear-3'],
    ['its icon without one', {}, 'icon-3'],
  ])('shows a product by %s', async (_case, fields, picture) => {
    const bed = await carouselBed();
    await bed.show(<BuyAgainSection products={[boughtProduct(3, fields)]} />);
    const tile = screen.getByRole('button', { name: 'Zakup 3' });
    // The attribute gives the source as it was written; the image's src property would give it
    // resolved to a full address.
    expect(tile.querySelector('img')?.getAttribute('src')).toBe(picture);
  });

  it('tells the tapped tile under its list and opens the product; the disc opens the list', async () => {
    const bed = await carouselBed();
    const second = boughtProduct(4);
    const view = await bed.show(<BuyAgainSection products={[boughtProduct(3), second]} />);
    await tap('Zakup 4');
    // The tapped product is second in the list, so its index is 1 although its id is 4.
    expect(bed.selected).toEqual([productToAnalyticsItem(second, 'buy_again_dashboard', 1)]);
    expect(lastPage(view)).toMatchObject({ name: RouteNames.productDetails, args: 4 });
    // The section stays on screen after the product has opened, so the same view takes the second
    // tap and the last page moves on to the list.
    await tap('Twoje wcześniejsze zakupy');
    expect(lastPage(view)).toMatchObject({ name: RouteNames.profileBuyAgain });
  });
});

describe('BrandsZoneSection', () => {
  // A brand that comes without a name still opens its list; the filter is then named "0", and the
  // id alone tells which brand it is.
  it.each([
    ['its name', { id: 501, name: 'Marka' }, 'Marka'],
    ['"0" without a name', { id: 502 }, '0'],
  ])("opens a brand's products filtered by a filter named %s", async (_case, brand, name) => {
    const bed = await carouselBed();
    const view = await bed.show(<BrandsZoneSection brands={[Brands.fromJson(brand)]} />);
    // Taken by position, since the second brand has no name to find it by. The fallback to the
    // body satisfies the type; a click there would open no list, and the test would fail.
    await act(async () => fireEvent.click(screen.getAllByRole('button')[0] ?? document.body));
    // The filter's value is text, so the id 501 is expected as '501'.
    const query = ProductListQuery.create({
      filterList: [
        FilterObject.create({
          name,
          key: 'brand_id',
          value: String(brand.id),
          available: true,
          selected: true,
        }),
      ],
      sortBy: SortBy.popular,
    });
    expect(lastPage(view)).toMatchObject({ name: RouteNames.homeSearchProductList, args: query });
  });
});

describe("the discover tab's see-all buttons", () => {
  // Without the blocks drawn by views of their own.
  const dashboard = fullDashboard(
    { placements: [], product_of_the_day: null, plebiscite: null },
    { storyTiles: null, thematicOffer: null },
  );

  // Each row holds a button's name, the route it opens and the arguments that route gets;
  // undefined stands for a route opened without arguments.
  it.each<[string, string, unknown]>([
    ['Ostatnio oglądane', RouteNames.profileRecentlySeen, undefined],
    [
      'Bestsellery',
      RouteNames.homeSearchProductList,
      ProductListQuery.create({ categoryId: 4942, sortBy: SortBy.popular }),
    ],
    ['Strefa marek', RouteNames.homeCategory, 1],
  ])('"%s" opens its list', async (title, route, args) => {
    const bed = await carouselBed();
    const view = await bed.show(<DashboardDiscoverTab dashboard={dashboard} />);
    await tap(title);
    // A list opens once its route's code is in, which a busy machine may take many seconds to
    // load the first time: as long as the test's own patience allows.
    await vi.waitFor(() => expect(lastPage(view)?.name).toBe(route), { timeout: 18_000 });
    // A page without arguments may hold null or undefined; both are read as undefined here, to
    // match the first row.
    expect(lastPage(view)?.args ?? undefined).toEqual(args);
  });
});
