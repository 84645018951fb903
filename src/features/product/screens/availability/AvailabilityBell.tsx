import { useState } from 'react';
import { useTexts } from '@/l10n';
import { useHolderListener } from '@/core/state/useHolderListener';
import icons from '@/ui_kit/icons/maskIcons.module.css';
import { WatchedTick } from './WatchedTick';
import { useAvailabilityNoticeTap } from './useAvailabilityNoticeTap';
import styles from './AvailabilityBell.module.css';

type AvailabilityBellProps = {
  readonly productId: number;
  /** Added to the bell's own, to place it. */
  readonly className?: string;
};

/**
 * The round bell of a product that cannot be bought: it asks for a notice when the product is
 * back, or withdraws it. It flips at once and takes every list the holder publishes as the truth,
 * so a failed call, which leaves the list as it was, turns it back.
 */
export function AvailabilityBell({ productId, className }: AvailabilityBellProps) {
  const texts = useTexts();
  const { holder, tap } = useAvailabilityNoticeTap(productId);
  const [isWatched, setIsWatched] = useState(() => holder.state.ids.includes(productId));
  useHolderListener(holder, (state) => setIsWatched(state.ids.includes(productId)));

  return (
    <button
      type="button"
      className={[styles.bell, icons.bell, className].filter(Boolean).join(' ')}
      aria-label={texts.notifyWhenAvailable}
      aria-pressed={isWatched}
      onClick={() => tap(isWatched, () => setIsWatched(!isWatched))}
    >
      {isWatched && <WatchedTick className={styles.tick} />}
    </button>
  );
}
