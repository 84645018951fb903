/*
 * Draws a product in two forms: the user's own is just a link with picture and name, the
 * pharmacist's adds the price, an arrow and three buttons. The heart is local state that starts
 * from the message, changes before the server answers and goes back if the write fails. Analytics
 * hears of a change only after the write succeeded. The chat context is read in both forms, so the
 * card needs its provider either way.
 */
import { useState } from 'react';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { favouriteWritesToken } from '@/core/catalogue/FavouriteWrites';
import { shopOriginToken } from '@/core/config/shopOriginToken';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { useService } from '@/core/registry/useService';
import { ShareService } from '@/core/services/ShareService';
import { useIsMounted } from '@/core/state/useIsMounted';
import { useTexts } from '@/l10n';
import { doubleText } from '@/models/textOf';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import { OpenContainerLink } from '@/ui_kit/navigation/OpenContainerLink';
import type { MessageListItem } from '../../data/chatMessageRecords';
import { useChatScreen } from '../ChatScreenContext';
import { chatAnalyticsItem } from './chatAnalyticsItem';
import { ChatForwardArrow, ChatMedKitButton, ChatShareButton } from './ChatCardButtons';
import { shareProductPage } from './chatProductLinks';
import styles from './chatCards.module.css';

type ChatProductCardProps = {
  readonly productId: number | null;
  readonly isFromUser: boolean;
  readonly item: MessageListItem;
};

/** A product of a message; the pharmacist's has a heart, a med-kit and a share button. */
export function ChatProductCard({ productId, isFromUser, item }: ChatProductCardProps) {
  const texts = useTexts();
  const value = item.value;
  // The explicit id wins over the message's: 5 and 9 give 5, null and 9 give 9, and 0 stands for
  // neither. The link to the product page uses it.
  const id = productId ?? value?.id ?? 0;
  // Only a true flag fills the heart; a missing one counts as false. The flag is read on the first
  // render alone, so a later item with another value does not move the heart.
  const [isFavourite, setIsFavourite] = useState(value?.favorite === true);
  const favourites = useService(favouriteWritesToken);
  const haptics = useService(PlatformTokens.haptics);
  const analytics = useService(AnalyticsService);
  const sharing = useService(ShareService);
  const shopOrigin = useService(shopOriginToken);
  const { addToChosenMedKit } = useChatScreen();
  const isShown = useIsMounted();

  const toggleChatProductFavourite = () => {
    haptics.vibrate();
    // The value before the tap is kept for the whole run: it picks the write, the value to go back
    // to and the analytics event, even if the heart changes again during the wait.
    const wasFavourite = isFavourite;
    setIsFavourite(!wasFavourite);
    void (async () => {
      const result = wasFavourite
        ? await favourites.removeFavouriteProduct(value?.id ?? 0)
        : await favourites.addFavouriteProduct(value?.id ?? 0);
      // A failure ends the run before analytics. Only the heart depends on the card still being
      // mounted; a success is tracked even after it is gone.
      if (result.case === 'failure') {
        // The server kept it as it was.
        if (isShown()) setIsFavourite(wasFavourite);
        return;
      }
      if (value === null) return;
      // An added product without a price is tracked with the value 0, whereas its analytics item
      // leaves the price out.
      if (wasFavourite) analytics.trackRemoveFromFavourites(chatAnalyticsItem(value));
      else analytics.trackAddToFavourites(chatAnalyticsItem(value), value.price ?? 0);
    })();
  };

  const picture = value?.transparentIcon ?? value?.icon ?? null;
  // Only a null or undefined price gives empty text, so a price of 0 is still written out.
  return (
    <div className={isFromUser ? styles.userProduct : styles.product}>
      <OpenContainerLink route="productDetails" nav={[id]}>
        <span className={isFromUser ? styles.userProductBox : styles.productBox}>
          <NetworkImageView url={picture} width={64} height={64} isLazy />
          <span className={styles.productText}>
            <span className={styles.productName}>{value?.name ?? ''}</span>
            {!isFromUser && (
              <span className={styles.productPrice}>
                {value?.price === null || value?.price === undefined ? '' : doubleText(value.price)}
              </span>
            )}
          </span>
          {!isFromUser && <ChatForwardArrow />}
        </span>
      </OpenContainerLink>
      {!isFromUser && (
        <div className={styles.buttons}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={texts.addtoFavorites}
            aria-pressed={isFavourite}
            onClick={toggleChatProductFavourite}
          >
            <img
              src={`/resources/images/${isFavourite ? 'heart_on' : 'heart_off'}.svg`}
              alt=""
              width={20}
              height={20}
            />
          </button>
          <ChatMedKitButton onTap={() => addToChosenMedKit(productId ?? 0)} />
          <ChatShareButton onTap={() => shareProductPage(sharing, shopOrigin, productId ?? 0)} />
        </div>
      )}
    </div>
  );
}
