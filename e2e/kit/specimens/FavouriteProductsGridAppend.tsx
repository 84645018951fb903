// The favourite-pharmacy tab's product grid under its pharmacy strip, for the append benchmark:
// the probe appends pages of 50 one at a time and times each from the new state to its paint.
import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { tileBasketHookToken } from '@/core/basket/TileBasket';
import { catalogueViewsToken } from '@/core/catalogue/CatalogueViews';
import { Product } from '@/core/catalogue/Product';
import { RouterProvider } from '@/core/navigation/RouterProvider';
import { testRouter } from '@/core/navigation/testing/testRouter';
import { MyPharmacyAnswer, MyPharmacyAnswerInner } from '@/core/pharmacy/MyPharmacyAnswer';
import { MyPharmacyItemInner } from '@/core/pharmacy/MyPharmacyItemInner';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { SessionStore } from '@/core/session/SessionStore';
import { HolderProvider } from '@/core/state/HolderProvider';
import { ValueStream } from '@/core/state/ValueStream';
import { BrowserClock } from '@/platform/clock/BrowserClock';
import { FakeHaptics } from '@/platform/haptics/FakeHaptics';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { SnackBarOverlay } from '@/ui_kit/snack_bar/SnackBarOverlay';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { useTileBasketCounter } from '@/features/basket/screens/tile_basket/useTileBasketCounter';
import { CartHolder } from '@/features/basket/state/CartHolder';
import { cartHolderWith } from '@/features/basket/testing/cartFakes';
import { MyPharmacyItem, MyPharmacyItemList } from '@/features/pharmacy/data/MyPharmacyItem';
import { FavouriteProductsGrid } from '@/features/pharmacy/screens/grid/FavouriteProductsGrid';
import { AvailabilityNoticeRepository } from '@/features/product/data/availability/AvailabilityNoticeRepository';
import { FavouritesRepository } from '@/features/product/data/favourites/FavouritesRepository';
import { catalogueViews } from '@/features/product/screens/catalogueViews';
import { FavouriteCounterHolder } from '@/features/product/state/FavouriteCounterHolder';
import { NotifyAvailabilityHolder } from '@/features/product/state/NotifyAvailabilityHolder';
import type { NoticeProfile } from '@/features/product/state/NotifyAvailabilityState';
import { fakeNoticeApi } from '@/features/product/testing/availabilityFakes';
import { fakeFavouritesApi, sessionWith } from '@/features/product/testing/favouritesFakes';

/**
 * Renders the pharmacy grid over a fixed set of 600 products and puts a probe on globalThis that
 * grows the list from outside React. Module code builds the products, services, holders and router
 * once, and its top-level await delays the component until the session exists. The component
 * starts with the first 50 products and, once mounted, replaces the probe's append with one that
 * scrolls, renders the next answer and times it. The probe's loaded count is kept outside React
 * state, and append raises it before it builds the answer.
 */
const pageSize = 50;
const pageCount = 12;
/**
 * 50 * 12 gives 600 products. The first page is there from the start, so 11 appends reach the end.
 */
const total = pageSize * pageCount;
const colours = ['blue', 'green', 'grey', 'orange', 'pink'];

/** What the benchmark calls on the page. */
export type AppendProbe = {
  /** Scrolls to the end, appends the next page and resolves with the ms until it was painted. */
  append(): Promise<number>;
  /**
   * Number of products asked for so far: 50 at first, 100 after one append.
   */
  loaded: number;
};

const pharmacy = MyPharmacyItemInner.create({
  id: 7012,
  name: 'Apteka Familijna',
  street: 'Al. Pokoju 67',
  city: 'Kraków',
  postcode: '31507',
  hoursWeek: '08:00-20:00',
  closingDate: '2026-12-28 20:00:00',
});
/**
 * Remainders of the index vary the tiles in a repeatable way. Index 10 gives id 10010, "Produkt
 * 11", the blue icon, a price of 19.99 and a lowest price of 18.49, and is unavailable because 10
 * % 7 is 3.
 */
const products = Array.from({ length: total }, (_, i) =>
  Product.create({
    id: 10_000 + i,
    name: `Produkt ${i + 1}, 30 tabletek powlekanych`,
    producer: 'Polfarma',
    available: i % 7 !== 3,
    price: 9.99 + (i % 40),
    transparentIcon: `/resources/products/blister-${colours[i % colours.length]}-300x300.svg`,
    priceGrossLowestShipment: i % 5 === 0 ? 8.49 + (i % 40) : null,
    priceGrossLowestShipmentLabel: i % 5 === 0 ? 'Najniższa cena z 30 dni: 8,49 zł' : null,
  }),
);
/**
 * The answer states the full total however few products it holds, as a paged answer does. Slices
 * pick from the same Product objects each time instead of making new ones, so an append adds no
 * product creation to the measured time.
 */
const answerOf = (count: number) =>
  MyPharmacyAnswer.create({
    data: MyPharmacyAnswerInner.create({
      favouriteReceiptPoint: pharmacy,
      itemsCount: total,
      itemList: products.slice(0, count),
    }),
  });
const favouriteList = MyPharmacyItem.create({
  data: MyPharmacyItemList.create({ receiptPointList: [pharmacy] }),
});

/**
 * Awaited first because the registry, the favourites repository and its holder all take this one
 * session.
 */
const session = await sessionWith(total);
const registry = createServiceRegistry();
registry.addSingleton(SessionStore, session);
registry.addSingleton(catalogueViewsToken, catalogueViews);
registry.addSingleton(PlatformTokens.clock, new BrowserClock());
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
const router = testRouter('/home/myPharmacy');

const probe: AppendProbe = {
  // Until the component's effect has run, a call rejects at once instead of leaving the caller
  // waiting.
  append: () => Promise.reject(new Error('The grid is not shown yet')),
  loaded: pageSize,
};
// The object itself is shared, so later changes to append and loaded reach the caller. It has to
// be changed in place, not replaced.
Object.assign(globalThis, { appendProbe: probe });

/**
 * Resolves at the start of the next animation frame, before that frame is painted, which is why
 * the callers below wait for two.
 */
const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

export default function FavouriteProductsGridAppend() {
  const [answer, setAnswer] = useState(() => answerOf(pageSize));
  useEffect(() => {
    probe.append = async () => {
      // The first div in document order with a computed overflow-y of auto is taken, so a
      // scrolling div placed before the grid would be picked instead.
      const list = [...document.querySelectorAll<HTMLElement>('div')].find(
        (element) => getComputedStyle(element).overflowY === 'auto',
      );
      if (list === undefined) throw new Error('No scrolling list on the page');
      // At the end, with the rows there built, as when the loader row asks for the page.
      list.scrollTop = list.scrollHeight;
      // The scroll event is sent with the next frame. The second wait lets work started by that
      // event finish its frame before the clock starts, so that it isn't counted as part of the
      // append.
      await frame();
      await frame();
      probe.loaded += pageSize;
      const started = performance.now();
      // flushSync renders and commits before it returns. Without it React could put the update
      // off, and the two frames awaited next might pass before the new rows were in the DOM.
      flushSync(() => setAnswer(answerOf(probe.loaded)));
      // The frame after the next one starts once the new rows were painted.
      await frame();
      await frame();
      // The result includes the wait for the frames. At 60 Hz even a trivial append reads between
      // about 17 and 33 ms, so compare runs at the same refresh rate.
      return performance.now() - started;
    };
  }, []);
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <RegistryProvider registry={registry}>
        <RouterProvider router={router}>
          <HolderProvider of={CartHolder} holder={cart}>
            <HolderProvider of={FavouriteCounterHolder} holder={favourites}>
              <HolderProvider of={NotifyAvailabilityHolder} holder={notices}>
                <FavouriteProductsGrid
                  products={answer}
                  receiptPoint={favouriteList}
                  receiptPointId={null}
                  index={0}
                  onSelectPharmacy={() => {}}
                  onNextPage={() => {}}
                />
              </HolderProvider>
            </HolderProvider>
          </HolderProvider>
        </RouterProvider>
      </RegistryProvider>
    </div>
  );
}
