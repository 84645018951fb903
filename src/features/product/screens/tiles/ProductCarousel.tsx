/*
 * Lays out product cards in a horizontal list, with an optional extra item after the last card.
 * Taps are handed back to the caller by the card's index, which is also the index the card uses
 * for analytics.
 */
import type { ProductCarouselProps } from '@/core/catalogue/CatalogueViews';
import { FavouriteHeartTile } from './FavouriteHeartTile';
import styles from './ProductCarousel.module.css';

/** A strip of product cards, scrolled sideways. */
export function ProductCarousel({
  cards,
  onTap,
  listName,
  isPlacement = false,
  inset,
  trailing,
}: ProductCarouselProps) {
  // The key joins the place and the card's hash, so equal cards at two places still have different
  // keys, and another card at the same place is mounted afresh.
  return (
    <ul className={styles.strip} style={inset === undefined ? undefined : { paddingInline: inset }}>
      {cards.map((card, index) => (
        <li key={`${index}-${card.hashCode()}`} className={styles.place}>
          <FavouriteHeartTile
            card={card}
            onTap={() => onTap(index)}
            index={index}
            listName={listName}
            isPlacement={isPlacement}
          />
        </li>
      ))}
      {trailing !== undefined && <li className={styles.place}>{trailing}</li>}
    </ul>
  );
}
