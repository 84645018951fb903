/*
 * Lays out one tile from its props and holds no state. What opening and closing mean is left to
 * the caller, which lets the app's own tile and the server's tiles share one look.
 */
import type { ReactNode } from 'react';
import { useTexts } from '@/l10n';
import { SvgIconButton } from '@/ui_kit/buttons/SvgIconButton';
import { XmarkIcon } from '@/ui_kit/icons/XmarkIcon';
import styles from './NotificationTileCard.module.css';

type NotificationTileCardProps = {
  /** Fills the left quarter, 112 high. */
  readonly picture: ReactNode;
  readonly message: string;
  /**
   * Also the button's accessible name, by which a test or a screen reader finds it.
   */
  readonly ctaName: string;
  /**
   * Runs from the call to action alone; the picture and the message have no click handler.
   */
  readonly onOpen: () => void;
  readonly onClose: () => void;
};

/** One tile of the dashboard's notification row: picture, message, close and a call to action. */
export function NotificationTileCard({
  picture,
  message,
  ctaName,
  onOpen,
  onClose,
}: NotificationTileCardProps) {
  const texts = useTexts();
  return (
    <article className={styles.card}>
      <div className={styles.picture}>{picture}</div>
      <div className={styles.body}>
        <div className={styles.top}>
          <p className={styles.message}>{message}</p>
          <SvgIconButton
            icon={XmarkIcon}
            label={texts.close}
            onTap={onClose}
            fill="surface"
            size={32}
            iconSize={20}
          />
        </div>
        <button type="button" className={styles.cta} onClick={onOpen}>
          {ctaName}
        </button>
      </div>
    </article>
  );
}
