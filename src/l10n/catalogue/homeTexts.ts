/*
 * Holds the dashboard's Polish texts, spread into firstFrameCatalogue so that they are there
 * without waiting for the later part.
 */
import type { CatalogueSource } from './catalogueEntry';

/** The dashboard and its sections. */
export const homeTexts = {
  bestSeller: 'Bestsellery',
  brands: 'Strefa marek',
  checkDiscountsHere: 'Sprawdź promocje i rabaty',
  dashboardRecommended: 'Polecane',
  // Gives the same words as hi; the test for shared texts compares constants, so this pair is not
  // listed there.
  dashboardTitle: (name: string): string => `Hej ${name}!`,
  discover: 'Odkrywaj',
  favorites: 'Ulubione',
  hi: (name: string): string => `Hej ${name}!`,
  loginAndDiscover: 'Zaloguj się i odkryj więcej możliwości naszej aplikacji.',
  loginRegister: 'Logowanie / Rejestracja',
  mainPage: 'Strona główna',
  opportunityZone: 'Strefa okazji',
  overOneHundred: '+99',
  productAddedToCart: 'Produkt dodany do koszyka.',
  productOfDay: 'Produkt dnia',
  seeMore: 'Sprawdź\n więcej',
  showAllProducts: 'Pokaż wszystkie produkty',
  // Current stage first, then the total: (2, 5) gives "Etap 2 z 5".
  stageXofY: (stage: number, stages: number): string => `Etap ${stage} z ${stages}`,
  welcome: 'Witaj!',
} as const satisfies CatalogueSource;
