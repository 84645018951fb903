import type { CatalogueSource } from './catalogueEntry';

/** The pharmacist chat. */
export const chatTexts = {
  acceptConsentTitle: 'Akceptacja warunków',
  chatHelpDesk: 'Skontaktuj się z Infolinią w tej sprawie. Wybierz jedną z dwóch opcji:',
  chatHelpDeskEmail: 'Napisz e-mail',
  chatHelpDeskRing: 'Zadzwoń',
  chatHint: 'Wyślij wiadomość...',
  chatMedKit: 'Zapytanie o zawartość apteczki dla: ',
  chatTitle: 'Chat z Farmaceutą',
  pharmacy: 'Farmaceuta',
  virtualAssistant: 'Wirtualny Opiekun',
} as const satisfies CatalogueSource;
