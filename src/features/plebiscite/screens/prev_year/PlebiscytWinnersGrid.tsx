/*
 * Arranges products in pairs and opens the tapped one. The grid computes the index at which each
 * row starts, then hands the card the full list with a left or right index, not the single
 * product. Taps go through one helper that picks the destination from the item's promotion id.
 */
import type { PlebiscytProduct } from '@/core/plebiscyt/PlebiscytProduct';
import type { NavContext } from '@/core/navigation/NavContext';
import { useNavContext } from '@/core/navigation/useNavContext';
import { openItemProduct, openItemPromoLink } from '../item/openPlebiscytItem';
import { PlebiscytItemCard } from '../item/PlebiscytItemCard';
import styles from './PlebiscytPrevYear.module.css';

type PlebiscytWinnersGridProps = {
  readonly items: readonly PlebiscytProduct[];
  readonly title: string;
};

/** An edition's winners two to a row, each card only shown, never voted for. */
export function PlebiscytWinnersGrid({ items, title }: PlebiscytWinnersGridProps) {
  const nav = useNavContext();
  // Holds the left index of each row: 5 items give 3 rows starting at 0, 2 and 4.
  const rows = Array.from({ length: Math.ceil(items.length / 2) }, (_, row) => row * 2);
  return (
    <section className={styles.grid} aria-label={title}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {rows.map((left) => (
        <div key={left} className={styles.row} data-testid="winners-row">
          {[left, left + 1].map((position) => {
            // Undefined for the right half of the last row when the count is odd; the half is
            // still rendered, but without a card.
            const item = items[position];
            return (
              <div key={position} className={styles.half}>
                {item !== undefined && (
                  <div className={styles.cell} onClick={() => openWinner(nav, item)}>
                    <PlebiscytItemCard
                      items={items}
                      {...(position === left ? { leftIndex: position } : { rightIndex: position })}
                      onShowProduct={() => openWinner(nav, item)}
                    />
                  </div>
                )}
              </div>
            );
          })}
        </div>
      ))}
    </section>
  );
}

/** A promotional link opens its list over the dashboard, any other winner its product's page. */
function openWinner(nav: NavContext, item: PlebiscytProduct): void {
  // Only null means an ordinary product; an id of 0 would still open the promotional list.
  if (item.promotionId === null) openItemProduct(nav, item);
  else openItemPromoLink(nav, item);
}
