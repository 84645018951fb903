import type { PlebiscytProduct } from '@/core/plebiscyt/PlebiscytProduct';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useTexts } from '@/l10n';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import { useRootPlebiscytHolder } from '../../state/rootPlebiscytHolder';
import { DashedFrame } from '@/ui_kit/small/DashedFrame';
import { VotedMark } from '../common/VotedMark';
import { openItemProduct } from './openPlebiscytItem';
import styles from './PlebiscytItemCard.module.css';

type PlebiscytItemCardProps = {
  /** The list that holds the card's item. */
  readonly items: readonly PlebiscytProduct[];
  /** The item's place when the card stands in the left column. */
  readonly leftIndex?: number;
  /** The item's place when the card stands in the right column. */
  readonly rightIndex?: number;
  /** The category the votes go to. */
  readonly categoryId?: number;
  /** True: the user's choice; false: a vote can be cast; absent: the item is only shown. */
  readonly isVoted?: boolean;
  /** What "Poznaj produkt" does; without it the page of the item's product opens. */
  readonly onShowProduct?: () => void;
  /** Told after a vote (no id) or a withdrawal (the category's id). */
  readonly onVoteChanged?: (categoryId: number | undefined) => void;
};

/** A nominated item: its picture, category, name and the one button of its mode. */
export function PlebiscytItemCard({
  items,
  leftIndex,
  rightIndex,
  categoryId,
  isVoted,
  onShowProduct,
  onVoteChanged,
}: PlebiscytItemCardProps) {
  const texts = useTexts();
  const nav = useNavContext();
  const holder = useRootPlebiscytHolder();
  const item = items[leftIndex ?? rightIndex ?? 0];
  if (item === undefined) return null;
  const hasCategory = item.categoryName !== null;
  const vote = () => {
    void holder.castVote(item, categoryId ?? 0);
    onVoteChanged?.(undefined);
  };
  const withdraw = () => {
    void holder.deleteVote(item, categoryId ?? 0);
    onVoteChanged?.(categoryId);
  };
  const show = () => {
    if (onShowProduct !== undefined) onShowProduct();
    else openItemProduct(nav, item);
  };
  return (
    <div
      className={styles.card}
      style={{
        height: hasCategory ? 276 : 257,
        paddingRight: leftIndex === undefined ? 0 : 8,
        paddingLeft: rightIndex === undefined ? 0 : 8,
      }}
    >
      <div className={styles.box}>
        <div className={styles.panel} />
        <div className={styles.frame}>
          {isVoted === true && <DashedFrame radius={16} strokeWidth={2} colour="#F47920" />}
        </div>
        <div className={styles.column}>
          <div className={styles.picture}>
            <NetworkImageView
              url={item.transparentImageUrl ?? item.itemTransparentImageUrl}
              height={136}
              fit="contain"
              isLazy
            />
          </div>
          {hasCategory && <p className={styles.categoryName}>{item.categoryName}</p>}
          <p className={styles.name}>{item.name}</p>
          {/* The button's taps stop here; the rest of the card's half opens the item. */}
          <div className={styles.button} onClick={(event) => event.stopPropagation()}>
            {isVoted === true && (
              <AppButton
                height={48}
                radius={8}
                onPressed={withdraw}
                label={
                  <span className={styles.chosen}>
                    <VotedMark className={styles.buttonMark} isWhite />
                    {texts.myChoice}
                  </span>
                }
              />
            )}
            {isVoted === false && (
              <button type="button" className={styles.outlined} onClick={vote}>
                {texts.castYourVote}
              </button>
            )}
            {isVoted === undefined && (
              <AppButton
                height={48}
                radius={8}
                onPressed={show}
                label={<span className={styles.twoLines}>{texts.showProductDetails}</span>}
              />
            )}
          </div>
        </div>
      </div>
    </div>
  );
}
