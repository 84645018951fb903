import { useTexts } from '@/l10n';
import { ColouredTextChip } from '@/ui_kit/small/ColouredTextChip';
import { themeColor } from '@/ui_kit/small/themeColor';

/** The chip of an offer's kind of price; a regular price has none. */
export function OfferLabelChip({ priceType }: { readonly priceType: string }) {
  const texts = useTexts();
  if (priceType === 'regular') return <span />;
  return priceType === 'short_date' ? (
    <ColouredTextChip text={texts.shortDate} colour={themeColor('info')} />
  ) : (
    <ColouredTextChip text={texts.pickupIn30Min} colour={themeColor('primary')} />
  );
}
