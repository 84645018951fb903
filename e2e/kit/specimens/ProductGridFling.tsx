// The product screens' grid over ?products=N products (2,000 unless given) that arrive in pages of
// 50, for the fling benchmark, with the app-wide holders over stand-in clients (no tile is
// tapped); ?rows=static shows the same tiles in the same rows, all there from the start.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { tileBasketHookToken } from '@/core/basket/TileBasket';
import { CounterInfo } from '@/core/catalogue/CounterInfo';
import { Label, Product, PromoMechanism } from '@/core/catalogue/Product';
import { productGridRowLayout } from '@/core/catalogue/productGridRowLayout';
import { RouterProvider } from '@/core/navigation/RouterProvider';
import { testRouter } from '@/core/navigation/testing/testRouter';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { SessionStore } from '@/core/session/SessionStore';
import { HolderProvider } from '@/core/state/HolderProvider';
import { ValueStream } from '@/core/state/ValueStream';
import { FakeHaptics } from '@/platform/haptics/FakeHaptics';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { SnackBarOverlay } from '@/ui_kit/snack_bar/SnackBarOverlay';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { useTileBasketCounter } from '@/features/basket/screens/tile_basket/useTileBasketCounter';
import { CartHolder } from '@/features/basket/state/CartHolder';
import { cartHolderWith } from '@/features/basket/testing/cartFakes';
import { AvailabilityNoticeRepository } from '@/features/product/data/availability/AvailabilityNoticeRepository';
import { FavouritesRepository } from '@/features/product/data/favourites/FavouritesRepository';
import { PagedProductGrid } from '@/features/product/screens/grid/PagedProductGrid';
import { ProductGridTile } from '@/features/product/screens/tiles/ProductGridTile';
import { FavouriteCounterHolder } from '@/features/product/state/FavouriteCounterHolder';
import { NotifyAvailabilityHolder } from '@/features/product/state/NotifyAvailabilityHolder';
import type { NoticeProfile } from '@/features/product/state/NotifyAvailabilityState';
import { fakeNoticeApi } from '@/features/product/testing/availabilityFakes';
import { fakeFavouritesApi, sessionWith } from '@/features/product/testing/favouritesFakes';

/**
 * Feeds a product grid for a scrolling benchmark and keeps its figures in a probe on globalThis.
 * Module code builds the products, services and holders once; the component then shows a slice of
 * the products that grows as the grid asks for more, or all of them in plain rows in static mode.
 * After mounting, watchTiles finds the scrolling list and follows it with two observers. These
 * write to the probe and not to React state, so measuring causes no re-render.
 */
const total = Number(new URLSearchParams(location.search).get('products') ?? 2000);
const pageSize = 50;
/** How long the stand-in's answer to a page takes. */
const answerMs = 40;
const colours = ['blue', 'green', 'grey', 'orange', 'pink'];

/** What the benchmark reads off the page. */
export type FlingProbe = {
  /**
   * Null until the mount effect has found a scrolling div, so a reader has to wait for it.
   */
  list: HTMLElement | null;
  /**
   * Follows the component's count after each commit: 0 before the first effect, then 50, or the
   * total in static mode.
   */
  loaded: number;
  /**
   * A peak that only rises, taken at the start and whenever the list's rows change.
   */
  mostMountedTiles: number;
  /** Times the screen showed space kept for rows not built. */
  blankShows: number;
};
const probe: FlingProbe = { list: null, loaded: 0, mostMountedTiles: 0, blankShows: 0 };
// Shared as one object that is changed in place; replacing it would leave the benchmark reading
// old figures.
Object.assign(globalThis, { flingProbe: probe });

// The tile's cases in turn, so rows differ in height and in what their tiles hold.
const products = Array.from({ length: total }, (_, i) =>
  Product.create({
    id: 10_000 + i,
    name: `Produkt ${i + 1}, 30 tabletek powlekanych`,
    producer: 'Polfarma',
    available: i % 7 !== 3,
    shortDate: i % 9 === 4,
    refunded: i % 13 === 6,
    price: 9.99 + (i % 40),
    transparentIcon: `/resources/products/blister-${colours[i % colours.length]}-300x300.svg`,
    labels:
      i % 3 === 0 ? [Label.create({ name: 'Bestseller', style: 'dark', key: 'bestseller' })] : null,
    priceGrossLowestShipment: i % 5 === 0 ? 8.49 + (i % 40) : null,
    priceGrossLowestShipmentLabel: i % 5 === 0 ? 'Najniższa cena z 30 dni: 8,49 zł' : null,
    promoMechanism: i % 11 === 0 ? PromoMechanism.create({ id: i, name: '2 + 1 gratis' }) : null,
    plebiscite: i % 17 === 0 ? 'Nominacja 2025' : null,
    isProductOfTheWeek: i % 19 === 0,
    formCount:
      i % 23 === 0
        ? CounterInfo.create({ count: 1, image: '', name: '', price: 9.99, cartType: 'shipment' })
        : null,
  }),
);

/**
 * Awaited before the rest because the registry, the favourites repository and its holder share
 * this one session.
 */
const session = await sessionWith(3);
const registry = createServiceRegistry();
registry.addSingleton(SessionStore, session);
registry.addSingleton(PlatformTokens.haptics, new FakeHaptics());
registry.addSingleton(SnackBarService, new SnackBarService(new SnackBarOverlay()));
registry.addSingleton(BottomSheetService, new BottomSheetService());
registry.addSingleton(AnalyticsService, new AnalyticsService([]));
registry.addSingleton(tileBasketHookToken, useTileBasketCounter);
const cart = cartHolderWith().holder;
const favourites = new FavouriteCounterHolder(
  session,
  new FavouritesRepository(fakeFavouritesApi().api, session),
);
const notices = new NotifyAvailabilityHolder(
  new AvailabilityNoticeRepository(fakeNoticeApi().api),
  { profile: ValueStream.seeded<NoticeProfile | null>({ id: 7 }) },
);
const router = testRouter('/profile/recently_seen');

export default function ProductGridFling() {
  const isStatic = new URLSearchParams(location.search).get('rows') === 'static';
  // Static mode starts with everything, so no page arrives during the fling.
  const [loaded, setLoaded] = useState(isStatic ? total : pageSize);
  // A ref changes at once and without a re-render, so a second request in the same tick already
  // sees it. It also lets loadMore keep one identity with no dependencies.
  const isLoading = useRef(false);
  const loadMore = useCallback(() => {
    // Requests made while a page is on its way are dropped, not queued, so a fast fling adds one
    // page at a time.
    if (isLoading.current) return;
    isLoading.current = true;
    setTimeout(() => {
      // Cleared before the count grows, so the grid can ask for the next page as soon as the new
      // rows are rendered.
      isLoading.current = false;
      // The updater form is needed because loadMore is created once and would otherwise keep the
      // first count. With ?products=120 the count goes 50, 100, 120 and then stays there.
      setLoaded((count) => Math.min(total, count + pageSize));
    }, answerMs);
  }, []);
  useEffect(() => {
    // Written in an effect so that the probe reports products already committed to the DOM, not
    // ones still being rendered.
    probe.loaded = loaded;
  }, [loaded]);
  const page = useRef<HTMLDivElement>(null);
  // Runs after the first commit, when the list can be found in the DOM. The returned function
  // disconnects the observers on unmount. The list is looked up just once, so its element has to
  // stay the same while the page is mounted.
  useEffect(() => watchTiles(page.current), []);
  const items = products.slice(0, loaded);
  return (
    <div ref={page} style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <RegistryProvider registry={registry}>
        <RouterProvider router={router}>
          <HolderProvider of={CartHolder} holder={cart}>
            <HolderProvider of={FavouriteCounterHolder} holder={favourites}>
              <HolderProvider of={NotifyAvailabilityHolder} holder={notices}>
                {isStatic ? (
                  <StaticRows items={items} />
                ) : (
                  <PagedProductGrid
                    products={items}
                    total={total}
                    listName="Ostatnio przeglądane"
                    onLoadMore={loadMore}
                  />
                )}
              </HolderProvider>
            </HolderProvider>
          </HolderProvider>
        </RouterProvider>
      </RegistryProvider>
    </div>
  );
}

/**
 * Hands the page's scrolling list to the probe, counts the tiles on the page as they change and
 * notes each time space kept for unbuilt rows comes on screen.
 */
function watchTiles(page: HTMLElement | null): (() => void) | undefined {
  // Takes the first div in document order whose computed overflow-y is auto; with none, or with a
  // null page, nothing is watched and the probe's list stays null.
  const list = [...(page?.querySelectorAll<HTMLElement>('div') ?? [])].find(
    (element) => getComputedStyle(element).overflowY === 'auto',
  );
  if (list === undefined) return undefined;
  probe.list = list;
  const blanks = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        // Boxes that merely touch the list's edge also count as intersecting, with a height of 0.
        // Asking for more than 1 px drops those and rounding slivers: 0.5 px is ignored, 40 px
        // counts.
        if (entry.isIntersecting && entry.intersectionRect.height > 1) probe.blankShows += 1;
      }
    },
    { root: list },
  );
  const follow = () => {
    const tiles = list.querySelectorAll('[data-watch-key]').length;
    probe.mostMountedTiles = Math.max(probe.mostMountedTiles, tiles);
    // Spaces can come and go with the rows, so the old targets are dropped and the present ones
    // observed. A fresh observation first reports the target's current state, so a space that is
    // already on screen is noted without a further scroll.
    blanks.disconnect();
    for (const space of list.querySelectorAll('[data-grid-space]')) blanks.observe(space);
  };
  // The mutation observer reports only later changes, so the rows present now are counted by hand.
  follow();
  // The rows are the list's children: a tile comes or goes with its row.
  const rows = new MutationObserver(follow);
  // Without subtree, changes inside a tile don't set off a recount; just rows added to or removed
  // from the list do.
  rows.observe(list, { childList: true });
  return () => {
    rows.disconnect();
    blanks.disconnect();
  };
}

/**
 * The same tiles in the same rows, every one built before the fling: what scrolling them costs
 * when nothing is built on the way.
 */
function StaticRows({ items }: { readonly items: readonly Product[] }) {
  // Index of the left product of each row. Five products give three rows starting at 0, 2 and 4.
  const rows = Array.from({ length: Math.ceil(items.length / 2) }, (_, row) => 2 * row);
  return (
    <div style={{ overflowY: 'auto', paddingTop: 20, paddingBottom: 16 }}>
      {rows.map((first) => {
        // One layout for the pair gives both tiles and the row the same measures. The row's strict
        // containment keeps its content from sizing it, so the height has to be set from here.
        const layout = productGridRowLayout(items, first, first + 1);
        return (
          <div key={first} style={{ ...staticRow, height: layout.height }}>
            {[first, first + 1].map((index) => {
              // Undefined on the right of the last row when the count is odd: with five products,
              // index 5. The empty cell is still drawn, so the left tile keeps half the width.
              const product = items[index];
              return (
                <div key={index} style={staticCell} data-watch-key={index}>
                  {product !== undefined && (
                    <ProductGridTile
                      product={product}
                      index={index}
                      isLeftColumn={index % 2 === 0}
                      layout={layout}
                      listName="Ostatnio przeglądane"
                    />
                  )}
                </div>
              );
            })}
          </div>
        );
      })}
    </div>
  );
}

// As the grid's own rows and cells are drawn.
const staticRow = {
  display: 'flex',
  width: '100%',
  background: 'var(--color-background-secondary)',
  contain: 'strict',
} as const;
/**
 * The zero minWidth lets a cell shrink below its content's width, so a long name can't push the
 * two halves out of balance.
 */
const staticCell = { flex: '1 1 50%', minWidth: 0, height: '100%' } as const;
