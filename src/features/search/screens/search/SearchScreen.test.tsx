/*
 * Drives the whole search screen through the roles and names it renders, as a user would.
 * `openSearch` takes the opening arguments and, where a test needs it, a function that answers by
 * phrase; it hands back records of the phrases asked for, the phrases stored and the selections
 * reported, along with the router. The tests type or tap, let pending work settle, then compare
 * those records and what is on the page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { RouteNames } from '@/core/navigation/RouteNames';
import { pageNames } from '@/core/navigation/testing/testRouter';
import { AutoCompleteType } from '@/models/enums/AutoCompleteType';
import { SortBy } from '@/models/enums/SortBy';
import { answer, item, settle, tap } from '../../testing/searchBed';
import { field, openSearch, type } from '../../testing/searchScreenBed';

/**
 * The titles come in document order, so comparing them checks the order of the sections as well as
 * which are there.
 */
const headers = () =>
  screen.queryAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
/**
 * A null search type stands for a phrase submitted from the field itself, which opens its list
 * without naming a kind.
 */
const listQuery = (searchWord: string, searchType: AutoCompleteType | null = null) =>
  ProductListQuery.create({ searchWord, searchType, sortBy: SortBy.popular });

// Faked before the screen renders, so that timers it starts, such as the wait of the no-results
// view, are under the test's control.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SearchScreen', () => {
  it('asks for the opening phrase at once and puts the focus in the field after the first frame', async () => {
    const { asked } = await openSearch({ textSearch: 'wit' });
    expect(asked).toEqual(['wit']);
    expect(field()).toHaveValue('wit');
    expect(field()).toHaveFocus();
  });

  it('starts clean with an empty field, while the first answer is for the passed phrase', async () => {
    const { asked } = await openSearch({ textSearch: 'wit', clean: true });
    expect(field()).toHaveValue('');
    expect(asked).toEqual(['wit']);
    expect(screen.getByRole('button', { name: 'wit forte' })).toBeInTheDocument();
  });

  it.each<[string, string[], string]>([
    ['ib', ['Ostatnio szukane:', 'Popularne frazy:', 'Popularne produkty'], 'popular_products'],
    ['ibu', ['Wyszukiwane frazy:', 'Wyszukiwane produkty:'], 'search_products'],
  ])('for "%s" shows the sections %j, its rows reporting %s', async (text, shown, listName) => {
    const { asked, selected } = await openSearch();
    for (let end = 1; end <= text.length; end++) await type(text.slice(0, end));
    // Each edit makes its own request, after the opening one for the empty field: "ib" gives '',
    // 'i', 'ib'.
    expect(asked).toEqual(['', ...Array.from(text, (_, at) => text.slice(0, at + 1))]);
    expect(headers()).toEqual(shown);
    await tap(screen.getByRole('button', { name: 'Produkt 1' }));
    // The name follows the row kind, which a short phrase switches to popular.
    expect(selected.map((chosen) => chosen.itemListName)).toEqual([listName]);
  });

  it('keeps the last rows hidden under the spinner while the next answer loads, then updates them in place', async () => {
    // Does nothing until "ibu" is asked for, when it becomes the release of that answer; it must
    // therefore be called after the typing.
    let giveAnswer = () => {};
    await openSearch({}, (phrase) =>
      phrase === 'ibu'
        ? new Promise((resolve) => {
            giveAnswer = () => resolve(answer(['ibu forte'], [item(2), item(1)]));
          })
        : answer([`${phrase} forte`], [item(1)]),
    );
    await type('ib');
    // Kept as the element itself, to tell a reused row from a rebuilt one that looks the same.
    const row = screen.getByRole('button', { name: 'Produkt 1' });
    await type('ibu');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The row is still in the document, but role queries pass over what is `aria-hidden`.
    expect(screen.queryByRole('button', { name: 'Produkt 1' })).toBeNull();

    giveAnswer();
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The product moved from first to second place, yet its key goes by its id, so React moves the
    // same element instead of making another.
    expect(screen.getByRole('button', { name: 'Produkt 1' })).toBe(row);
    expect(screen.getByRole('button', { name: 'Produkt 2' })).toBeInTheDocument();
  });

  it('lists a product or a suggestion the answer repeats as often as it comes', async () => {
    await openSearch({}, () => answer(['ibu', 'ibu'], [item(1), item(1)]));
    await type('i');
    // The chip splits the suggestion into an emphasised "i" and a plain "bu"; its accessible name
    // still reads "ibu".
    expect(screen.getAllByRole('button', { name: 'ibu' })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Produkt 1' })).toHaveLength(2);
  });

  it('clears the field without a request, laying the last answer out for a short phrase', async () => {
    const { asked } = await openSearch();
    await type('ibu');
    await tap(screen.getByRole('button', { name: 'Wyczyść' }));
    await settle();
    expect(field()).toHaveValue('');
    // No request for '' follows "ibu", because the clear button empties the controller without
    // calling the holder's `fetch`.
    expect(asked).toEqual(['', 'ibu']);
    expect(headers()).toEqual(['Ostatnio szukane:', 'Popularne frazy:', 'Popularne produkty']);
    // Still the suggestion fetched for "ibu": only the layout around the answer changed.
    expect(screen.getByRole('button', { name: 'ibu forte' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Wyczyść' })).toBeNull();
  });

  it.each<[string, () => Promise<void>]>([
    ['the go key', () => act(async () => void fireEvent.keyDown(field(), { key: 'Enter' }))],
    ['the search icon', () => tap(screen.getByRole('button', { name: 'Szukaj' }))],
  ])('%s stores the phrase as typed and opens its list', async (_, submit) => {
    const { router, stored } = await openSearch();
    await type(' ibu ');
    await submit();
    await settle();
    // The spaces survive in the store and in the query below, and the new phrase goes in front of
    // the one already there.
    expect(stored).toEqual([' ibu ', 'aspiryna']);
    expect(router.top.name).toBe(RouteNames.homeSearchProductList);
    expect(router.top.args).toEqual(listQuery(' ibu '));
  });

  it.each<[string, AutoCompleteType]>([
    ['ib', AutoCompleteType.popular],
    ['ibu', AutoCompleteType.regular],
  ])(
    'a suggestion for "%s" stores itself and opens its list; back shows the no-results view',
    async (text, searchType) => {
      const { router, stored, asked } = await openSearch();
      await type(text);
      await tap(screen.getByRole('button', { name: `${text} forte` }));
      await settle();
      expect(stored[0]).toBe(`${text} forte`);
      expect(router.top.args).toEqual(listQuery(`${text} forte`, searchType));
      await act(async () => router.pop());
      // The tapped chip cleared the holder, so the screen underneath now has the no-results view,
      // which shows a spinner for its first 3000 ms.
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      await settle(3000);
      expect(
        screen.getByText('Przepraszamy, ale nie znaleźliśmy wyników pasujących do wpisanej frazy.'),
      ).toBeInTheDocument();
      // Neither the clearing nor the way back asks for anything: the typed text is still the last
      // request.
      expect(asked.at(-1)).toBe(text);
    },
  );

  it('searches a recent phrase again without storing it; its cross forgets it', async () => {
    const { router, stored } = await openSearch({ phrases: ['aspiryna', 'witamina c'] });
    // Lookups stay within this section, so a suggestion of the same name cannot match. This relies
    // on the heading being a direct child of the section.
    const recent = screen.getByRole('heading', { name: 'Ostatnio szukane:' }).parentElement;
    if (recent === null) throw new Error('no recent phrases');
    await tap(within(recent).getByRole('button', { name: 'Usuń aspiryna' }));
    await settle();
    expect(stored).toEqual(['witamina c']);
    expect(within(recent).queryByRole('button', { name: 'aspiryna' })).toBeNull();

    await tap(within(recent).getByRole('button', { name: 'witamina c' }));
    await settle();
    // A recent chip only navigates, so the store is as the removal left it.
    expect(stored).toEqual(['witamina c']);
    expect(router.top.args).toEqual(listQuery('witamina c', AutoCompleteType.lastSeen));
  });

  it('shows the error view for a failed answer, whose retry asks for the field’s text', async () => {
    // Read anew at each request, so flipping it lets the retry succeed where the earlier requests
    // failed.
    let isFailing = true;
    const { asked } = await openSearch({}, (phrase) =>
      isFailing ? 'failure' : answer([`${phrase} forte`]),
    );
    await type('ibu');
    expect(screen.getByText('Nie udało się załadować danych. Spróbuj ponownie.')).toBeVisible();
    isFailing = false;
    await tap(screen.getByRole('button', { name: 'Odśwież' }));
    await settle();
    // The opening request, the typed phrase and the retry, which repeats the field's text.
    expect(asked).toEqual(['', 'ibu', 'ibu']);
    expect(screen.getByRole('button', { name: 'ibu forte' })).toBeInTheDocument();
  });

  it('keeps the search screen under the list it opened', async () => {
    const { router } = await openSearch();
    await type('ibu');
    await act(async () => void fireEvent.keyDown(field(), { key: 'Enter' }));
    await settle();
    // The list is pushed on top of the search route rather than replacing it, so going back leads
    // to the search screen.
    expect(pageNames(router)).toEqual([
      RouteNames.homeDashboard,
      RouteNames.search,
      RouteNames.homeSearchProductList,
    ]);
  });
});
