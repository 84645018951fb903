/*
 * Holds the Polish promotion texts, one section of the later catalogue part.
 */
import type { CatalogueSource } from './catalogueEntry';

/** Promotions and the promotion screen. */
export const promotionsTexts = {
  howItWork: 'Jak to działa?',
  promoEnd: 'ZAKOŃCZENIE PROMOCJI',
  promoEndBody: 'Informujemy, iż zapas produktów objętych promocją został wyczerpany.',
  // The currency is added here, so pass the amount alone: "9,99".
  promoPriceRegular: (price: string): string => `Cena poza zestawem: ${price} zł`,
  promoTime: 'Czas promocji:',
} as const satisfies CatalogueSource;
