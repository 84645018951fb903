import type { ThematicOfferDataDomainModel } from '@/core/navigation/args/ThematicOfferDataDomainModel';

/** The entry tile of the running thematic offer. */
export function ThematicOfferBanner({ offer }: { readonly offer: ThematicOfferDataDomainModel }) {
  return <div aria-label={offer.buttonDescription} />;
}
