import { useTexts } from '@/l10n';
import { OfferNotice } from './OfferNotice';

/** The pickup page before a refund is chosen: its prices depend on the refund. */
export function ChooseRefundNotice() {
  const texts = useTexts();
  return <OfferNotice lines={[texts.chooseRefund, texts.priceDependsOnRefund]} />;
}
