import type { CatalogueSource } from './catalogueEntry';

/** The search screen, search history and hints, result lists, filters and sort orders. */
export const searchTexts = {
  category: 'Kategorie',
  /** The badges of the category rows. */
  categoryBadgeHit: 'Hit',
  categoryBadgeNew: 'Nowość',
  /** The name of the button that empties a search row, for assistive technology. */
  clearSearch: 'Wyczyść wyszukiwanie',
  emptySearch: 'Brak wyników',
  emptySearchBody: 'Nie znaleźliśmy produktów pasujących do wyszukiwania.',
  emptySearchScreenBodyFirst: ' • Upewnij się, czy fraza została wpisana poprawnie,',
  emptySearchScreenBodySecond:
    ' • Spróbuj innych słów, takich jak kategoria lub substancja czynna produktu,',
  emptySearchScreenBodyThird: ' • Znajdź produkt, korzystając z menu kategorii.',
  emptySearchScreenTitle: 'Przepraszamy, ale nie znaleźliśmy wyników pasujących do wpisanej frazy.',
  filter: 'Filtr',
  filterOrSort: 'Filtruj/Sortuj',
  filters: 'FILTRY',
  filtersLow: 'Filtry',
  findInSearch: 'Szukaj...',
  findInZav: 'Znajdź w VIR.od',
  lastPopularPhrase: 'Popularne frazy:',
  lastPopularProduct: 'Popularne produkt:',
  lastSearch: 'Ostatnio szukane:',
  lastSeen: 'Ostatnio oglądane produkty:',
  lastSeenCategories: 'Ostatnio oglądane kategorie:',
  marks: 'Marki',
  nameAsc: 'Nazwa - od A do Z',
  nameDesc: 'Nazwa - od Z do A',
  popularProducts: 'Popularne produkty',
  popularSearch: 'Popularne frazy:',
  priceAsc: 'Cena - rosnąco',
  priceDesc: 'Cena - malejąco',
  /** The lower price field's and thumb's name for assistive technology, in the section "Cena". */
  priceFrom: 'od',
  priceTitle: 'Cena',
  /** The upper one's. */
  priceTo: 'do',
  recentlySeen: 'Ostatnio przeglądane',
  removeHistory: 'Usuń historię',
  removeHistoryCategory: 'Usuń historię kategorii',
  removeHistoryCategoryDo: 'Usunąć ostatnio przeglądane kategorie?',
  resultShow: (count: number): string => `Pokaż wyniki: ${count}`,
  resultsWith: (phrase: string): string => `Wyniki z "${phrase}"`,
  scanner: 'Skaner',
  /** The search icon's name for assistive technology; the button shows no text. */
  searchButton: 'Szukaj',
  searchHints: 'Wyszukiwane frazy:',
  searchProducts: 'Wyszukiwane produkty:',
  showAllFiltered: 'Pokaż wszystkie wyniki',
  sortAscId: 'Od najstarszych',
  sortAscPrice: 'Od najtańszych',
  sortDescId: 'Od najnowszych',
  sortDescPrice: 'Od najdroższych',
  sortPopular: 'Popularne',
  sorting: 'Sortowanie',
} as const satisfies CatalogueSource;
