import type { ThematicOffer } from '@/core/navigation/args/ThematicOfferDataDomainModel';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import styles from './SwipeBuyEntryTile.module.css';

/** One offer of a thematic action, opening its swipe-buy feed. */
export function SwipeBuyEntryTile({ offer }: { readonly offer: ThematicOffer }) {
  const nav = useNavContext();
  const picture = offer.imageButtonBackgroundUrl;
  const hasPicture = picture !== null && picture !== '';
  const open = () => {
    if (nav.isMounted()) void nav.router.pushNamed(RouteNames.swipeBuy, offer);
  };
  return (
    <button
      type="button"
      className={hasPicture ? styles.tile : `${styles.tile} ${styles.framed}`}
      onClick={open}
    >
      {hasPicture && (
        <span className={styles.background}>
          <NetworkImageView url={picture} fit="cover" isLazy whenUnavailable="empty" />
        </span>
      )}
      <span className={styles.text}>{offer.buttonDescription ?? ''}</span>
    </button>
  );
}
