import { fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { catalogueViewsToken, type ProductGridProps } from '@/core/catalogue/CatalogueViews';
import { catalogueViewsWith } from '@/core/catalogue/testing/catalogueViewsWith';
import { MyPharmacyAnswer, MyPharmacyAnswerInner } from '@/core/pharmacy/MyPharmacyAnswer';
import { MyPharmacyItemInner } from '@/core/pharmacy/MyPharmacyItemInner';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { AuthData } from '@/core/session/AuthData';
import { SessionStore } from '@/core/session/SessionStore';
import { MyPharmacyItem, MyPharmacyItemList } from '@/features/pharmacy/data/MyPharmacyItem';
import { loadLaterTexts } from '@/l10n';
import { FakeClock } from '@/platform/clock/FakeClock';
import { FakeSecureStorage } from '@/platform/secureStorage/FakeSecureStorage';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { FavouriteProductsGrid } from './FavouriteProductsGrid';

// The tests find elements by their Polish wording, so the texts have to be there before the first
// render.
beforeAll(() => loadLaterTexts());

const pharmacy = (id: number, name: string) =>
  MyPharmacyItemInner.create({ id, name, street: 'Długa 1', city: 'Gdańsk', postcode: '80001' });
/**
 * The two names must differ, since cards are found by name; the address is the same on both.
 */
const first = pharmacy(7001, 'Apteka Pierwsza');
const second = pharmacy(7002, 'Apteka Druga');
const favouriteList = MyPharmacyItem.create({
  data: MyPharmacyItemList.create({ receiptPointList: [first, second] }),
});
/**
 * No products, yet the answer still names its pharmacy, so the strip can mark a card while the
 * view takes its empty branch.
 */
const noProductsFor = (shown: MyPharmacyItemInner) =>
  MyPharmacyAnswer.create({
    data: MyPharmacyAnswerInner.create({
      favouriteReceiptPoint: shown,
      itemsCount: 0,
      itemList: [],
    }),
  });

/**
 * A count left out becomes 3, but a count of 0 stays 0, because ?? replaces only null and
 * undefined.
 */
async function renderGrid(props: {
  products: MyPharmacyAnswer | null;
  receiptPointId?: number | null;
  favouritesCount?: number;
}) {
  const session = new SessionStore(new FakeSecureStorage(), () => undefined);
  // Awaited before rendering: the view reads the favourites count from the current session as it
  // renders.
  await session.saveSession(
    AuthData.create({
      apiUserId: 7,
      apiUserHash: 'hash-7',
      apiUserMail: 'anna@example.pl',
      favoritesProductsCount: props.favouritesCount ?? 3,
    }),
    'mail',
  );
  const registry = createServiceRegistry();
  registry.addSingleton(SessionStore, session);
  registry.addSingleton(PlatformTokens.clock, new FakeClock());
  // The view asks for the catalogue views before it looks at the number of products, so they are
  // registered for the empty block too.
  registry.addSingleton(
    catalogueViewsToken,
    catalogueViewsWith({
      ProductGrid: (grid: ProductGridProps) => <p>{`${grid.products.length} produktów`}</p>,
    }),
  );
  const onSelectPharmacy = vi.fn();
  renderInKit(
    <RegistryProvider registry={registry}>
      <FavouriteProductsGrid
        products={props.products}
        receiptPoint={favouriteList}
        receiptPointId={props.receiptPointId ?? null}
        index={0}
        onSelectPharmacy={onSelectPharmacy}
        onNextPage={() => undefined}
      />
    </RegistryProvider>,
  );
  return { onSelectPharmacy };
}

/**
 * Climbs from the name to the card around it. The check rules out null and narrows the type to
 * HTMLElement, which gives the callers dataset.
 */
const card = (name: string) => {
  const named = screen.getByText(name).closest('[data-pharmacy-card]');
  if (!(named instanceof HTMLElement)) throw new Error(`No card of ${name}`);
  return named;
};

describe('FavouriteProductsGrid without products', () => {
  it.each([
    ['the user has favourite products', 3, 'Brak podglądu produktów'],
    ['the user has none', 0, 'Brak ulubionych produktów'],
  ])('when %s, titles the empty block so', async (_, favouritesCount, title) => {
    await renderGrid({ products: noProductsFor(second), favouritesCount });
    expect(screen.getByRole('heading', { name: title })).toBeDefined();
    expect(
      screen.getByText(
        'Podgląd produktów w wybranej ZAV Aptece jest chwilowo niedostępny. Wybierz inną ZAV Aptekę.',
      ),
    ).toBeDefined();
  });

  it.each([
    ['the answer’s pharmacy', noProductsFor(second), null, 'Apteka Druga'],
    ['the pharmacy asked for, when its page failed', null, 7001, 'Apteka Pierwsza'],
  ])('marks %s as selected, and no other', async (_, products, receiptPointId, selected) => {
    await renderGrid({ products, receiptPointId });
    // The attribute reads back as text, so it is compared with "true" and "false": for 7001 asked
    // for without an answer, the marks are "true", "false".
    const marks = [first.name, second.name].map((name) => card(name).dataset.selected);
    expect(marks).toEqual([first.name, second.name].map((name) => String(name === selected)));
  });

  it('selects a pharmacy tapped outside its arrow, and not one whose arrow is tapped', async () => {
    const { onSelectPharmacy } = await renderGrid({ products: noProductsFor(first) });
    // Both cards show this address, so the search has to stay within one card.
    fireEvent.click(within(card('Apteka Druga')).getByText('Długa 1, Gdańsk'));
    expect(onSelectPharmacy.mock.calls).toEqual([[7002]]);
    fireEvent.click(
      within(card('Apteka Pierwsza')).getByRole('button', { name: 'Apteka Pierwsza' }),
    );
    // Still the one call from before: the tap on the arrow added none.
    expect(onSelectPharmacy.mock.calls).toEqual([[7002]]);
  });
});
