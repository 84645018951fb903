/*
 * Shows a strip of categories and, below it, the items of the selected one, two to a row. The
 * board holds the strip's order and the current category in its own state, while the votes are
 * read from the props on each render; a new vote is therefore marked at once, but the order waits.
 * When a state carries the after-voting mark, a timer sorts the strip again and selects its first
 * category. Choosing a tile changes the current category alone and leaves the strip in place.
 */
import { useEffect, useRef, useState } from 'react';
import type { PlebiscytAnswer, PlebiscytCategoryUnder } from '@/core/plebiscyt/PlebiscytAnswer';
import type { PlebiscytProduct } from '@/core/plebiscyt/PlebiscytProduct';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useTexts } from '@/l10n';
import type { PlebiscytUser } from '../../data/PlebiscytUser';
import { DashedFrame } from '@/ui_kit/small/DashedFrame';
import { VotedMark } from '../common/VotedMark';
import { openItemProduct, openItemPromoLink } from '../item/openPlebiscytItem';
import { PlebiscytItemCard } from '../item/PlebiscytItemCard';
import {
  hasVote,
  isVotedItem,
  moveVotedItemFirst,
  orderVoteCategories,
  type VoteBoardOrder,
} from './orderVoteCategories';
import commonStyles from '../common/PlebiscytCommon.module.css';
import styles from './PlebiscytVoteBoard.module.css';

/** How long the board waits after a vote before it moves on. */
export const moveOnAfterVoteMs = 500;

type PlebiscytVoteBoardProps = {
  /** The category to show first when the board is made; later values change nothing. */
  readonly categoryId: number | null;
  readonly plebiscyt: PlebiscytAnswer;
  readonly user: PlebiscytUser;
  /**
   * Handed to each item card as its `onVoteChanged`; choosing a tile does not call it.
   */
  readonly onCategoryChanged: (categoryId: number | undefined) => void;
  readonly isAfterVoting: boolean;
};

/** The heading, the strip of every category and the current category's items. */
export function PlebiscytVoteBoard({
  categoryId,
  plebiscyt,
  user,
  onCategoryChanged,
  isAfterVoting,
}: PlebiscytVoteBoardProps) {
  const texts = useTexts();
  const nav = useNavContext();
  const registry = useRegistry();
  const votes = user.data.votes;
  // Filled once: later states change only the votes the board reads.
  const [order, setOrder] = useState<VoteBoardOrder>(() =>
    orderVoteCategories(
      plebiscyt.data.categoryTypes.flatMap((type) => type.categories),
      votes,
      categoryId,
    ),
  );
  const boardRef = useRef<HTMLDivElement>(null);
  const stripRef = useRef<HTMLDivElement>(null);
  // True until the effect below has first run, which tells a board made under the mark from one
  // that received the mark later.
  const isCreation = useRef(true);

  // Once per state that carries the mark: after a vote, move on to the next category to vote in.
  useEffect(() => {
    // Read before it is cleared and kept by the timer's closure, since the ref is already false
    // when the timer fires.
    const isAtCreation = isCreation.current;
    isCreation.current = false;
    if (!isAfterVoting) return;
    const timer = setTimeout(() => {
      // Null asks for no particular category, so the first one without a vote is shown: [1, 2, 3,
      // 4] with a vote in 1 becomes [2, 3, 4, 1] at 2. The updater form takes the strip as it
      // stands when the timer fires, and the votes are those of the user this effect ran for.
      setOrder((shown) => orderVoteCategories(shown.categories, user.data.votes, null));
      // A board made while the mark was still set keeps its place.
      if (!isAtCreation) {
        // The new current category stands first in the strip, so both scrollers return to their
        // start to bring it and its items into view.
        if (boardRef.current !== null) boardRef.current.scrollTop = 0;
        if (stripRef.current !== null) stripRef.current.scrollLeft = 0;
      }
    }, moveOnAfterVoteMs);
    // Runs when the user or the mark changes and on unmount, so at most one move is pending and
    // none fires after the board is gone.
    return () => clearTimeout(timer);
  }, [isAfterVoting, user]);

  // Null when the edition has no categories; the heading and an empty strip are then all that is
  // drawn.
  const current = order.current;
  const selectCategory = (category: PlebiscytCategoryUnder) => {
    // A voted category is shown with its chosen item first, because position 0 is the one left
    // without a veil. The strip's own entry keeps its items in their order.
    setOrder((shown) => ({
      categories: shown.categories,
      current: hasVote(category, votes) ? moveVotedItemFirst(category, votes) : category,
    }));
    // Takes the tapped category from the argument, as `current` still holds the previous one in
    // this render. Tapping the selected tile reports a view as well.
    registry.lookUp(AnalyticsService).trackVoteCategoryView({
      category_id: category.id,
      category_name: category.name,
      vote_count: user.data.votesNumber,
    });
  };
  // The type of the current category decides the target, not the item: brand lines open a
  // promotional link, the rest a product.
  const openItem = (item: PlebiscytProduct) =>
    current?.categoryTypeKey === 'BRAND_LINE'
      ? openItemPromoLink(nav, item)
      : openItemProduct(nav, item);
  const isCurrentVoted = current !== null && hasVote(current, votes);
  const items = current?.items ?? [];
  // Holds the left position of each row: 5 items give ceil(2.5) = 3 rows, [0, 2, 4].
  const rows = Array.from({ length: Math.ceil(items.length / 2) }, (_, row) => row * 2);

  return (
    <div ref={boardRef} className={commonStyles.scroll}>
      <div className={commonStyles.scrollContent}>
        <h1 className={styles.heading}>{texts.productCategory}</h1>
        <div ref={stripRef} className={styles.strip} role="list">
          {order.categories.map((category) => (
            <CategoryTile
              key={category.id}
              category={category}
              isSelected={category.id === current?.id}
              isVoted={hasVote(category, votes)}
              onSelect={() => selectCategory(category)}
            />
          ))}
        </div>
        {current !== null &&
          rows.map((left) => (
            <div key={left} className={styles.row}>
              {[left, left + 1].map((position) => {
                // Undefined at the right of the last row when the count is odd; the half is still
                // drawn, empty, so the left card keeps its width.
                const item = items[position];
                const isVeiled = isCurrentVoted && position !== 0;
                // The click handler sits outside the inert part, so a veiled item can still be
                // opened though its card takes no input.
                return (
                  <div key={position} className={styles.half}>
                    {item !== undefined && (
                      <div className={styles.itemHalf} onClick={() => openItem(item)}>
                        {/* Under the veil the card takes no focus: the category has its vote. */}
                        <div inert={isVeiled}>
                          <PlebiscytItemCard
                            items={items}
                            {...(position === left
                              ? { leftIndex: position }
                              : { rightIndex: position })}
                            isVoted={isVotedItem(item.id, votes)}
                            categoryId={current.id}
                            onShowProduct={() => openItem(item)}
                            onVoteChanged={onCategoryChanged}
                          />
                        </div>
                        {isVeiled && <div className={styles.veil} data-testid="veil" />}
                      </div>
                    )}
                  </div>
                );
              })}
            </div>
          ))}
      </div>
    </div>
  );
}

type CategoryTileProps = {
  readonly category: PlebiscytCategoryUnder;
  readonly isSelected: boolean;
  readonly isVoted: boolean;
  readonly onSelect: () => void;
};

/**
 * Holds no state: the board tells it whether it is selected and voted. The selected tile drops its
 * dashed frame, which is otherwise orange with a vote and white without. An undefined
 * `aria-current` leaves the attribute out.
 */
function CategoryTile({ category, isSelected, isVoted, onSelect }: CategoryTileProps) {
  return (
    <div role="listitem" className={styles.tileItem}>
      <button
        type="button"
        className={`${styles.tile} ${isSelected ? styles.tileSelected : ''}`}
        aria-current={isSelected ? 'true' : undefined}
        onClick={onSelect}
      >
        {!isSelected && (
          <DashedFrame radius={8} strokeWidth={1} colour={isVoted ? '#F47920' : '#FFFFFF'} />
        )}
        <span className={styles.tileName}>{category.name}</span>
        {isVoted && <VotedMark className={styles.votedMark} />}
      </button>
    </div>
  );
}
