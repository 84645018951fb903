import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { useService } from '@/core/registry/useService';
import { useTexts } from '@/l10n';
import { orderTileCollectProgress } from '../tiles/orderTileCollectProgress';
import { orderTileDateText } from '../tiles/orderTileDateText';
import styles from './PickupDeadlineFooter.module.css';

type PickupDeadlineFooterProps = {
  /** When the order was placed. */
  readonly dateAdd: string;
  readonly dateUntil: string;
};

/** The pickup deadline under an order's card, with a bar of the pickup time still left. */
export function PickupDeadlineFooter({ dateAdd, dateUntil }: PickupDeadlineFooterProps) {
  const texts = useTexts();
  const clock = useService(PlatformTokens.clock);
  const progress = orderTileCollectProgress(dateAdd, dateUntil, clock.now()) ?? 0;
  // The bar shows a value outside 0 to 1 at its nearest end.
  const shown = Math.min(Math.max(progress, 0), 1);
  return (
    <div className={styles.footer}>
      <p className={styles.deadline}>
        {texts.orderDetailDateUntil}
        <strong className={styles.date}>{orderTileDateText(dateUntil) ?? ''}</strong>
      </p>
      <div
        className={styles.track}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(shown * 100)}
        aria-label={texts.orderDetailDateUntil.trim()}
      >
        <span className={styles.bar} style={{ width: `${shown * 100}%` }} />
      </div>
    </div>
  );
}
