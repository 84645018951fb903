/*
 * Holds the Polish texts for start-up, first-run pages, tabs and theme choice, spread into
 * firstFrameCatalogue because they are read before the later part has arrived. Titles that address
 * the user are functions of the name; the rest are constants. A key added here must not occur in
 * another section, or one text would replace the other in the merged list.
 */
import type { CatalogueSource } from './catalogueEntry';

/** Start-up, first-run pages, the update screen, the bottom tabs and the theme choice. */
export const startTexts = {
  addToFavouritePoint: 'Adres apteki dodany jako ulubiony.',
  addYourMedicine:
    'Dodaj swoje leki, a my przypomnimy Ci o zażyciu kolejnej dawki. Masz jakieś wątpliwości? Zweryfikuj zażywane leki z Farmaceutą',
  basket: 'Koszyk',
  begin: 'Rozpocznij',
  categories: 'Kategorie',
  checkWhatsNew: 'Sprawdź co nowego i zacznij z Nami dbać o zdrowie!',
  chooseFavouritePharmacy: 'Wybierz ulubioną ZAV Aptekę i przyspiesz realizację swoich zamówień!',
  dark: 'Ciemny',
  doublePressToExit: 'Kliknij ponownie, aby zamknąć aplikację.',
  download: 'Pobierz',
  finishBody: 'Niech Twoje zakupy przynoszą Ci wiele radości i przyjemności.',
  // Ends in a blank that belongs to the text: "Ola" gives "Ola, to już wszystko! ".
  finishTitle: (name: string): string => `${name}, to już wszystko! `,
  interactiveMedKit: 'Mobilna Apteczka',
  light: 'Jasny',
  mapHint: 'Podaj adres',
  newAppAvailable: 'Nowa Aplikacja już dostępna',
  profile: 'Profil',
  qrOrders: 'Odbieraj z kodem QR',
  seeProducts: 'Zobacz produkty',
  selectReceiptPoint: 'Wskaż Aptekę',
  showQrOrder: 'Nie musisz pamiętać numeru zamówienia! Wyświetlasz kod QR Farmaceucie i odbierasz!',
  skip: 'Pomiń',
  start: 'Start',
  startBody: 'Będę Twoim opiekunem w naszej aplikacji.',
  startTitle: 'Cześć, fajnie Cię widzieć!',
  system: 'Systemowy',
  updateToContinue: 'Aby skorzystać z aplikacji, zaktualizuj wersję.',
  welcomeBody:
    'Dzięki temu będę w stanie przedstawić atrakcyjne oferty oraz zapewnić szybką realizację zamówień w Twojej aptece.',
  // An empty name would leave a leading comma; welcomeTitleEmpty has the same request without a
  // name. The break before "ZAV Aptekę." is part of both.
  welcomeTitle: (name: string): string => `${name}, wskaż nam swoją ulubioną \nZAV Aptekę.`,
  welcomeTitleEmpty: 'Wskaż nam swoją ulubioną \nZAV Aptekę.',
  welcomeToZavApp: 'Witaj w Aplikacji VIR.od',
  yourPharmacyCloser: 'Twoja Apteka bliżej Ciebie',
} as const satisfies CatalogueSource;
