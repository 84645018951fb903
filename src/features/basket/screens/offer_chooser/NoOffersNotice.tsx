import { useTexts } from '@/l10n';
import { OfferNotice } from './OfferNotice';

/** A page whose kind of delivery has no offer for the product. */
export function NoOffersNotice() {
  return <OfferNotice lines={[useTexts().cantShipThisWay]} />;
}
