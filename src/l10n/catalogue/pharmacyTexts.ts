/*
 * Holds the Polish texts about pharmacies, their opening hours and location access, as one section
 * of the later catalogue part. A view can read them once that part has been loaded and registered.
 * Some constants carry leading blanks, bullets or line breaks that belong to the displayed text,
 * so trimming them changes the layout; the catalogue test pins several of these exactly.
 */
import type { CatalogueSource } from './catalogueEntry';

/** Pickup pharmacies, the favourite pharmacy, opening hours and location permissions. */
export const pharmacyTexts = {
  addReceiptPoint: '+ Dodaj Aptekę',
  allDayReceiptPoint: ' • Apteka całodobowa',
  chooseReceiptPoint: 'Wybierz Aptekę',
  closeSoon: 'Wkrótce zamknięcie',
  closed: 'Zamknięte',
  closing: 'Zamknięcie',
  franchiseReceiptPoint:
    'Podgląd produktów w wybranej ZAV Aptece jest chwilowo niedostępny. Wybierz inną ZAV Aptekę.',
  franchiseTitle: 'Brak podglądu produktów',
  localizationPermissionsDenied: 'Odmówiono uprawnień do lokalizacji.',
  locationDisabled: 'Usługi lokalizacyjne są wyłączone.',
  mapPermissionsPermanentlyDenied:
    'Uprawnienia lokalizacji zostaną trwale odrzucone, nie możemy poprosić o uprawnienia.',
  myReceiptPointListTitle: 'Poniżej znajdziesz swoje Ulubione produkty. Sprawdż i zamów ponownie',
  navigate: 'Nawiguj',
  noReceiptPoint: '+ Dodaj ulubioną ZAV Aptekę i sprawdzaj dostępność produktów',
  online: 'Online',
  open: 'Otwarta',
  openHours: 'Godziny otwarcia',
  openOnlyOnCommercialSundays: '(czynna tylko w niedziele handlowe)',
  openSoon: 'Wkrótce otwarcie',
  opening: 'Otwarcie',
  openingHours: 'Godziny otwarcia',
  receiptBody:
    'Zezwól na lokalizację, dzięki temu zobaczysz dostępność produktów w Ulubionej ZAV Aptece i szybko zrealizujesz zamówienie.',
  receiptPoint: 'Apteka',
  receiptPointFavouriteTitle: 'Brak ulubionych produktów',
  receiptTitle: 'Miło Cię poznać.\n\nWskaż swoją ulubioną \nZAV Aptekę.',
  removeToFavouritePoint: 'Adres apteki usunięty z ulubionych.',
  // Hours are inserted as given, with no parsing or check: "8:00-14:00" gives "sob.: 8:00-14:00".
  saturdayOpeningHours: (hours: string): string => `sob.: ${hours}`,
  selectDefaultReceiptPoint: 'Ustaw jako domyślną Aptekę',
  services: 'Usługi',
  setFavourite: 'Ustaw jako ulubiona',
  stationary: 'Stacjonarnie',
  // An empty argument would leave the bare label "nied.: ", so the caller decides what to pass for
  // a day without hours.
  sundayOpeningHours: (hours: string): string => `nied.: ${hours}`,
  // One range stands for Monday to Friday together.
  weekdayOpeningHours: (hours: string): string => `pon.-pt.: ${hours}`,
  youHere: 'Jesteś tu',
  yourDefaultReceiptPoint: 'Twoja ulubiona Apteka',
  zavPharmacies: 'ZAV Apteki',
} as const satisfies CatalogueSource;
