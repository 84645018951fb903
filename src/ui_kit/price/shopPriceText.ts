import { polishLocale } from '@/l10n';
import type { AppMessages } from '@/l10n';
import { priceNumberFormat } from './priceNumberFormat';

/** Every price of the app: "12,50 zł". */
export function shopPriceText(value: number, texts: AppMessages): string {
  return texts.price(priceNumberFormat(polishLocale).format(value));
}
