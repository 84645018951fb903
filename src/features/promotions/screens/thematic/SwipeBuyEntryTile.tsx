/*
 * Draws one offer as a button that pushes the swipe-buy route with the whole offer as its
 * argument. A given picture url puts the picture behind the text; without one a dashed frame is
 * drawn instead.
 */
import type { ThematicOffer } from '@/core/navigation/args/ThematicOfferDataDomainModel';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import { DashedFrame } from '@/ui_kit/small/DashedFrame';
import styles from './SwipeBuyEntryTile.module.css';

// As the tile's own corners in its styles.
const tileRadius = 16;

/** One offer of a thematic action, opening its swipe-buy feed. */
export function SwipeBuyEntryTile({ offer }: { readonly offer: ThematicOffer }) {
  const nav = useNavContext();
  const picture = offer.imageButtonBackgroundUrl;
  // Null and an empty string both count as no picture. The check also narrows the url to a string
  // for the picture view.
  const hasPicture = picture !== null && picture !== '';
  const open = () => {
    if (nav.isMounted()) void nav.router.pushNamed(RouteNames.swipeBuy, offer);
  };
  return (
    <button type="button" className={styles.tile} onClick={open}>
      {hasPicture ? (
        <span className={styles.background}>
          <NetworkImageView url={picture} fit="cover" isLazy whenUnavailable="empty" />
        </span>
      ) : (
        <DashedFrame radius={tileRadius} />
      )}
      <span className={styles.text}>{offer.buttonDescription ?? ''}</span>
    </button>
  );
}
