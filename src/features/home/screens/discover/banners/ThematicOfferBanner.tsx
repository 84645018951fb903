/*
 * Draws one button whose background, icon, text and colours come from the offer it is given, and
 * pushes the thematic offer route when pressed. Both colour texts go through the same white
 * fallback, while a picture that cannot be shown leaves its place empty, so a partly filled offer
 * still gives a usable tile. The same offer object travels on as the route's argument, so the next
 * screen needs no lookup.
 */
import type { ThematicOfferDataDomainModel } from '@/core/navigation/args/ThematicOfferDataDomainModel';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { colorFromHex } from '@/core/theme/colorFromHex';
import { ChevronRightIcon } from '@/ui_kit/icons/ChevronRightIcon';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import styles from './ThematicOfferBanner.module.css';

/** A panel colour: white when the answer gave none (an empty text) or one that does not read. */
const panelColor = (text: string): string => colorFromHex(text, 'white');

/** The entry tile of the running thematic offer, opening the offer's screen with the panel. */
export function ThematicOfferBanner({ offer }: { readonly offer: ThematicOfferDataDomainModel }) {
  const nav = useNavContext();
  // Pushes only while the navigation context is still mounted; the push's promise is dropped, so
  // nothing here waits for the page to close.
  const open = () => {
    if (nav.isMounted()) void nav.router.pushNamed(RouteNames.thematicOffer, offer);
  };
  return (
    <button
      type="button"
      className={styles.tile}
      style={{ backgroundColor: panelColor(offer.buttonBackgroundColor) }}
      onClick={open}
    >
      <span className={styles.background}>
        <NetworkImageView
          url={offer.imageButtonBackgroundUrl}
          fit="cover"
          isLazy
          whenUnavailable="empty"
        />
      </span>
      <span className={styles.icon}>
        <NetworkImageView
          url={offer.imageButtonIconUrl}
          fit="contain"
          isLazy
          whenUnavailable="empty"
        />
      </span>
      <span className={styles.description} style={{ color: panelColor(offer.buttonIconColor) }}>
        {offer.buttonDescription}
      </span>
      <span className={styles.disc}>
        <ChevronRightIcon size={20} />
      </span>
    </button>
  );
}
