/*
 * Holds the Polish notification texts, which become readable once the later catalogue part is
 * registered.
 */
import type { CatalogueSource } from './catalogueEntry';

/** The notification centre and notification settings. */
export const notificationsTexts = {
  // The count follows a colon, so no noun has to agree with it: 5 gives "Wszystkie: 5".
  all: (count: number): string => `Wszystkie: ${count}`,
  chooseNotificationsToReceive: 'Wybierz powiadomienia, które chcesz otrzymywać.',
  copyCode: 'Skopiuj kod',
  expiresIn: 'Wygasa za: ',
  noMessages: 'Brak wiadomości',
  notRead: (count: number): string => `Nieprzeczytane: ${count}`,
  notification: 'Powiadomienie',
  notificationRemovedSuccess: 'Powiadomienie pomyślnie usunięte.',
  youHaveNoNotifications: 'Nie masz jeszcze żadnych powiadomień',
} as const satisfies CatalogueSource;
