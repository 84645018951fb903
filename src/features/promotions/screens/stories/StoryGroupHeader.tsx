/*
 * Draws the top strip of a story face from the group it is given. It holds no state, and a tap on
 * the button goes straight to onClose, so the caller decides what closing means.
 */
import type { StoryDomainModel } from '@/core/navigation/args/StoryDomainModel';
import { useTexts } from '@/l10n';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import { TintedPicture } from '@/ui_kit/images/TintedPicture';
import styles from './StoryGroupPage.module.css';

/** The group's picture and name, and the button that closes the viewer. */
export function StoryGroupHeader({
  group,
  onClose,
}: {
  readonly group: StoryDomainModel;
  readonly onClose: () => void;
}) {
  // Supplies the close button's accessible label, as the button shows a picture and no text.
  const texts = useTexts();
  return (
    <div className={styles.header}>
      <span className={styles.avatar}>
        <NetworkImageView url={group.imageUrl} fit="cover" isLazy whenUnavailable="empty" />
      </span>
      <span className={styles.name}>{group.name}</span>
      <button type="button" className={styles.close} aria-label={texts.close} onClick={onClose}>
        <TintedPicture path="resources/images/xmark_large.svg" size={28} />
      </button>
    </div>
  );
}
