import { useTexts } from '@/l10n';
import { useHolderState } from '@/core/state/useHolderState';
import { NoticeBell } from './NoticeBell';
import { WatchedTick } from './WatchedTick';
import { useAvailabilityNoticeTap } from './useAvailabilityNoticeTap';
import styles from './NotifyAvailabilityButton.module.css';

type NotifyAvailabilityButtonProps = { readonly productId: number };

/**
 * The wide notice button of a product page whose product cannot be bought. Unlike the tiles' bell
 * it shows only what the server holds: it changes once the new notice list has arrived.
 */
export function NotifyAvailabilityButton({ productId }: NotifyAvailabilityButtonProps) {
  const texts = useTexts();
  const { holder, tap } = useAvailabilityNoticeTap(productId);
  const isWatched = useHolderState(holder).ids.includes(productId);

  return (
    <button
      type="button"
      className={styles.button}
      aria-pressed={isWatched}
      onClick={() => tap(isWatched)}
    >
      <span className={styles.bell}>
        <NoticeBell isWatched={isWatched} size={24} />
        {isWatched && <WatchedTick className={styles.tick} />}
      </span>
      {isWatched ? texts.willNotifyWhenAvailable : texts.notifyWhenAvailable}
    </button>
  );
}
