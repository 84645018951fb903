/*
 * Checks the smaller search views one at a time inside a test app: how a suggestion is split for
 * emphasis, what a product row shows and reports for its kind, the timed no-results view and the
 * read-only bar. besideStack puts a view next to the page stack, so a tap can change the pages
 * while the view stays mounted, and the returned bed exposes the router and what the taps
 * recorded. Timers are faked for these tests, so settle moves the clock instead of waiting.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OpenSearch } from '@/core/navigation/args/OpenSearch';
import { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { medKitAddButtonToken } from '@/core/health/MedKitAddButton';
import { RouteNames } from '@/core/navigation/RouteNames';
import { pageNames } from '@/core/navigation/testing/testRouter';
import { AutoCompleteType } from '@/models/enums/AutoCompleteType';
import { SortBy } from '@/models/enums/SortBy';
import { item, searchBed, settle, tap } from '../../testing/searchBed';
import { suggestionLabel } from './PhraseChips';
import { SearchInputBar } from './SearchInputBar';
import { SearchNoResultsView } from './SearchNoResultsView';
import { SearchProductRow } from './SearchProductRow';

const sorryText = 'Przepraszamy, ale nie znaleźliśmy wyników pasujących do wpisanej frazy.';
const tips = [
  ' • Upewnij się, czy fraza została wpisana poprawnie,',
  ' • Spróbuj innych słów, takich jak kategoria lub substancja czynna produktu,',
  ' • Znajdź produkt, korzystając z menu kategorii.',
];

/** The view beside the page stack, under the app's router and registry. */
function besideStack(view: ReactNode, options: Parameters<typeof searchBed>[0] = {}) {
  return searchBed({
    ...options,
    // Set after the spread, so an `around` among the caller's options would be replaced by this
    // one.
    around: (stack) => (
      <>
        {stack}
        {view}
      </>
    ),
  });
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('suggestionLabel', () => {
  it.each<[string, string, string, string]>([
    ['a suggestion starting with the phrase', 'ibu', 'ibuprom', 'ibu|prom'],
    [
      'the phrase in the middle, cut out with both spaces kept',
      'max',
      'apap max forte',
      'max|apap  forte',
    ],
    ['only the first occurrence cut', 'a', 'apap', 'a|pap'],
    ['a suggestion without the phrase', 'wit', 'Ibuprom', '|Ibuprom'],
    ['letter case counting', 'ibu', 'Ibuprom', '|Ibuprom'],
    ['no phrase', '', 'Ibuprom', '|Ibuprom'],
  ])('%s', (_, phrase, suggestion, label) => {
    // The expected label is written as emphasised|rest. Cutting 'max' out of 'apap max forte'
    // leaves 'apap ' and ' forte', which join with two spaces; cutting 'a' out of 'apap' removes
    // the first letter only and leaves 'pap'. When the phrase is empty or not found, nothing is
    // emphasised and the whole suggestion is the rest.
    const { emphasised, rest } = suggestionLabel(phrase, suggestion);
    expect(`${emphasised}|${rest}`).toBe(label);
  });
});

describe('SearchProductRow', () => {
  it.each<[string, boolean, string | null, AutoCompleteType]>([
    ['regular', true, 'search_products', AutoCompleteType.regular],
    ['popular', true, 'popular_products', AutoCompleteType.popular],
    ['lastSeen', false, 'last_seen_products', AutoCompleteType.lastSeen],
    ['medKit', true, null, AutoCompleteType.medKit],
  ])('in %s mode: price line %s, a tap reports the list %s', async (_, hasPrice, list, kind) => {
    const { router, selected } = await besideStack(
      <SearchProductRow product={item(7, { price: 12.5 })} kind={kind} />,
    );
    // queryByText gives null instead of throwing, so one line covers both the kinds with a price
    // and lastSeen without one. The price 12.5 is shown with a comma and two decimals.
    expect(screen.queryByText('12,50 zł') !== null).toBe(hasPrice);
    await tap(screen.getByRole('button', { name: 'Produkt 7' }));
    await settle();
    // A null list means that the tap reports nothing, yet the product still opens. The reported id
    // is the string '7', while the route below gets the number 7, and the index is 0 when the row
    // is given none.
    expect(selected.map((chosen) => [chosen.itemListName, chosen.itemId, chosen.index])).toEqual(
      list === null ? [] : [[list, '7', 0]],
    );
    expect(router.top.name).toBe(RouteNames.productDetails);
    expect(router.top.args).toBe(7);
  });

  it('prices a product without a price at 0', async () => {
    await besideStack(
      <SearchProductRow product={item(7, { price: null })} kind={AutoCompleteType.regular} />,
    );
    // A null price does not hide the price line: it is shown as zero.
    expect(screen.getByText('0,00 zł')).toBeInTheDocument();
  });

  it.each<[string, string, boolean | null]>([
    ['an unavailable product', 'Powiadom o dostępności', false],
    ['a product without the flag', 'Dodaj do koszyka', null],
    ['an available product', 'Dodaj do koszyka', true],
  ])('gives %s the button "%s"', async (_, button, available) => {
    await besideStack(
      <SearchProductRow product={item(7, { available })} kind={AutoCompleteType.regular} />,
    );
    // The row itself is the first button and has no aria-label, hence the null; the second is the
    // action. Only an explicit false asks for a notification, so a null flag gets the basket
    // button just as true does.
    expect(screen.getAllByRole('button').map((shown) => shown.getAttribute('aria-label'))).toEqual([
      null,
      button,
    ]);
  });

  it('opens the offer chooser with the row’s list and the best picture it has', async () => {
    const { basketAdds } = await besideStack(
      <SearchProductRow
        product={item(7, { transparentIcon: null, imageSrc: '/big.png', icon: '/icon.png' })}
        kind={AutoCompleteType.popular}
      />,
    );
    await tap(screen.getByRole('button', { name: 'Dodaj do koszyka' }));
    await settle();
    // Without a transparent icon the large image is taken before the plain icon, so '/big.png'
    // wins over '/icon.png'.
    expect(basketAdds).toEqual([
      { productId: 7, name: 'Produkt 7', image: '/big.png', itemListName: 'popular_products' },
    ]);
  });

  it('gives a med-kit row the med kit’s add button', async () => {
    const added: [number, number][] = [];
    await besideStack(
      <SearchProductRow product={item(7)} kind={AutoCompleteType.medKit} medKitId={3} />,
      {
        // The row takes this button from the registry under the token, so the test can fill the
        // slot with its own. The recorded pair [3, 7] shows that the row hands over its medKitId
        // first and then the product.
        register: (registry) =>
          registry.addSingleton(medKitAddButtonToken, (medKitId, product) => (
            <button type="button" onClick={() => added.push([medKitId, product.id])}>
              Do apteczki
            </button>
          )),
      },
    );
    await tap(screen.getByRole('button', { name: 'Do apteczki' }));
    expect(added).toEqual([[3, 7]]);
  });

  it('leaves a med-kit row without a button while nothing fills the slot', async () => {
    await besideStack(<SearchProductRow product={item(7)} kind={AutoCompleteType.medKit} />);
    // The only button left is the row itself. Its textContent joins the name 'Produkt 7' and the
    // price '17,00 zł' without a space.
    expect(screen.getAllByRole('button').map((shown) => shown.textContent)).toEqual([
      'Produkt 717,00 zł',
    ]);
  });
});

describe('SearchNoResultsView', () => {
  // Takes the view out of the tree and puts it back, so that its wait has to start from the
  // beginning.
  function Toggle() {
    const [isShown, setShown] = useState(true);
    return (
      <>
        <button type="button" onClick={() => setShown(!isShown)}>
          przełącz
        </button>
        {isShown && <SearchNoResultsView />}
      </>
    );
  }

  it('looks like loading for 3 seconds, then says sorry with three tips and the products seen last', async () => {
    await besideStack(<SearchNoResultsView />, { lastSeen: [41, 42] });
    // One millisecond short of the limit; the single one added below makes 3000 and ends the wait.
    await settle(2999);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText(sorryText)).toBeNull();
    await settle(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText(sorryText)).toBeInTheDocument();
    // The section loads the history as it comes in.
    await settle(300);
    // By default getByText trims the text it finds on the page, so a tip with its leading space
    // would never match. The normalizer that returns the text unchanged keeps that space.
    for (const tip of tips)
      expect(screen.getByText(tip, { normalizer: (text) => text })).toBeInTheDocument();
    expect(
      screen.getByRole('heading', { name: 'Ostatnio oglądane produkty:' }),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Oglądany 41' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Oglądany 42' })).toBeInTheDocument();
    // Seen products show no price.
    expect(screen.queryByText(/zł$/)).toBeNull();
  });

  it('ends after the third tip without last-seen products', async () => {
    await besideStack(<SearchNoResultsView />);
    await settle(3000);
    // Reading all children of the sorry text's parent also proves that nothing follows the third
    // tip, such as a heading over an empty list.
    const paragraphs = screen.getByText(sorryText).parentElement?.children ?? [];
    expect([...paragraphs].map((shown) => shown.textContent)).toEqual([sorryText, ...tips]);
  });

  it('waits again each time it comes in anew', async () => {
    await besideStack(<Toggle />);
    await settle(3000);
    expect(screen.getByText(sorryText)).toBeInTheDocument();
    // The first tap hides the view and the second mounts it anew.
    await tap(screen.getByRole('button', { name: 'przełącz' }));
    await tap(screen.getByRole('button', { name: 'przełącz' }));
    // The clock is now 5 seconds past the first showing but only 2 past the second, so the spinner
    // proves that the earlier wait does not count.
    await settle(2000);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await settle(1000);
    expect(screen.getByText(sorryText)).toBeInTheDocument();
  });
});

describe('SearchInputBar, read-only', () => {
  /** The bar on a product list's page above the dashboard and the search screen. */
  async function showListBar(phrase?: string) {
    // The bar stands beside the stack rather than inside the list page; the pages pushed below
    // only give its navigation something to leave.
    const bed = await besideStack(<SearchInputBar phrase={phrase} />, {
      phrases: ['aspiryna'],
    });
    await bed.open(() => bed.router.pushNamed(RouteNames.search, OpenSearch.create({})));
    await bed.open(() =>
      bed.router.pushNamed(
        RouteNames.homeSearchProductList,
        ProductListQuery.create({ searchWord: phrase }),
      ),
    );
    return bed;
  }

  it('shows the phrase; its search icon opens the list again, storing nothing', async () => {
    const { router, stored } = await showListBar('ibuprom');
    expect(screen.getByRole('button', { name: 'ibuprom' })).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: 'Szukaj' }));
    await settle();
    // The history was seeded with 'aspiryna' alone, so an unchanged list means that 'ibuprom' was
    // not added.
    expect(stored).toEqual(['aspiryna']);
    expect(router.top.args).toEqual(
      ProductListQuery.create({ searchWord: 'ibuprom', sortBy: SortBy.popular }),
    );
  });

  it.each<[string, boolean, string]>([
    ['the clear button', true, 'Wyczyść'],
    ['a tap on the phrase', false, 'ibuprom'],
  ])(
    '%s leaves the list for a search screen of the phrase (clean %s)',
    async (_, clean, button) => {
      const { router } = await showListBar('ibuprom');
      // The pages without the list on top. The expected stack is these plus a search page, so the
      // list must be popped before the new search is pushed: dashboard, search, list becomes
      // dashboard, search, search.
      const below = pageNames(router).slice(0, -1);
      await tap(screen.getByRole('button', { name: button }));
      await settle();
      expect(pageNames(router)).toEqual([...below, RouteNames.search]);
      // Both ways pass the phrase on and differ only in `clean`: when it is true, the search
      // screen starts with an empty field but still fetches suggestions for 'ibuprom'.
      expect(router.top.args).toEqual(
        OpenSearch.create({ label: 'Szukaj...', textSearch: 'ibuprom', clean }),
      );
    },
  );

  it('is an empty field without a phrase', async () => {
    await showListBar();
    // With no phrase there is nothing to search for or to clear, so only the arrow to the
    // categories remains.
    expect(screen.queryByRole('button', { name: 'Szukaj' })).toBeNull();
    expect(screen.getAllByRole('button').map((shown) => shown.getAttribute('aria-label'))).toEqual([
      'Kategorie',
    ]);
  });

  it('leads with its arrow down to the dashboard and on to the categories', async () => {
    const { router } = await showListBar('ibuprom');
    await tap(screen.getByRole('button', { name: 'Kategorie' }));
    // An empty async act lets the promises and state updates started by the tap finish before the
    // stack is read.
    await act(async () => undefined);
    expect(pageNames(router)).toEqual([RouteNames.homeDashboard, RouteNames.homeCategory]);
  });
});
