import { polishLocale } from '@/l10n';
import type { AppMessages } from '@/l10n';
import { priceNumberFormat } from './priceNumberFormat';

/** The pieces of a basket line: "3 szt.". */
export function piecesCountText(count: number, texts: AppMessages): string {
  return texts.count(count);
}

/** The price of one piece: "12,50 zł/szt.". */
export function pricePerUnitText(price: number, texts: AppMessages): string {
  return texts.pricePerUnit(priceNumberFormat(polishLocale).format(price));
}
