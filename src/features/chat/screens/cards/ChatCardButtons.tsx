import { useTexts } from '@/l10n';
import { TintedPicture } from '@/ui_kit/images/TintedPicture';
import styles from './chatCards.module.css';

type RoundButtonProps = { readonly label: string; readonly onTap: () => void };

/** The med-kit button of the chat's product cards. */
export function ChatMedKitButton({ onTap }: { readonly onTap: () => void }) {
  const texts = useTexts();
  return (
    <button
      type="button"
      className={styles.roundButton}
      aria-label={texts.addToMedKit}
      onClick={onTap}
    >
      <TintedPicture path="resources/images/suitcase_medical.svg" size={20} />
    </button>
  );
}

type ChatShareButtonProps = {
  readonly onTap: () => void;
  /** The article's: a larger icon on a round card-coloured button under its box. */
  readonly isRound?: boolean;
};

/** The share button of the chat's cards. */
export function ChatShareButton({ onTap, isRound = false }: ChatShareButtonProps) {
  const texts = useTexts();
  if (!isRound)
    return <IconButton label={texts.share} onTap={onTap} path="resources/images/share.svg" />;
  return (
    <button type="button" className={styles.roundShare} aria-label={texts.share} onClick={onTap}>
      <TintedPicture path="resources/images/share.svg" size={24} />
    </button>
  );
}

function IconButton({ label, onTap, path }: RoundButtonProps & { readonly path: string }) {
  return (
    <button type="button" className={styles.iconButton} aria-label={label} onClick={onTap}>
      <TintedPicture path={path} size={20} />
    </button>
  );
}

/** The round forward arrow of the chat's cards. */
export function ChatForwardArrow() {
  return (
    <span className={styles.arrow} aria-hidden="true">
      <TintedPicture path="resources/images/arrow_sm_right.svg" size={20} />
    </span>
  );
}
