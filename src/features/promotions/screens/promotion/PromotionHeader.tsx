/*
 * Draws a promotion's picture with its name on a band, and falls back to a plain block when there
 * is no picture. Until the image reports that it has loaded, its wrapper carries a waiting style.
 */
import { useState } from 'react';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import styles from './PromotionHeader.module.css';

type PromotionHeaderProps = {
  readonly name: string;
  readonly imageUrl?: string | null;
};

/** The promotion's picture at full width with its name on a band over the picture's lower edge. */
export function PromotionHeader({ name, imageUrl }: PromotionHeaderProps) {
  // Null, undefined and an empty string all count as no picture, so the image view is mounted only
  // with a non-empty URL.
  const hasPicture = imageUrl !== null && imageUrl !== undefined && imageUrl !== '';
  const [isPictureShown, setPictureShown] = useState(false);
  return (
    <header className={styles.header}>
      {hasPicture ? (
        <div className={isPictureShown ? undefined : styles.waitingPicture}>
          <NetworkImageView
            url={imageUrl}
            width="100%"
            fit="contain"
            onLoaded={() => setPictureShown(true)}
            whenUnavailable="empty"
          />
        </div>
      ) : (
        <div className={styles.noPicture} />
      )}
      <div className={styles.band}>
        <h1 className={styles.name}>{name}</h1>
      </div>
    </header>
  );
}
