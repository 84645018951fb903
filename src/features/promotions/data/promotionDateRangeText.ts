import { formatPromotionDate } from '@/ui_kit/dates/formatDateDotted';

/** "01.12.2026 - 28.02.2027"; a date that is absent or does not read leaves its side empty. */
export function promotionDateRangeText(
  dateFrom: string | null | undefined,
  dateTo: string | null | undefined,
): string {
  const side = (text: string | null | undefined) => formatPromotionDate(text ?? undefined) ?? '';
  return `${side(dateFrom)} - ${side(dateTo)}`;
}
