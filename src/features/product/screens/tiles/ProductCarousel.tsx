import type { ProductCardDomainModel } from '@/core/catalogue/ProductCardDomainModel';
import { FavouriteHeartTile } from './FavouriteHeartTile';
import styles from './ProductCarousel.module.css';

type ProductCarouselProps = {
  readonly cards: readonly ProductCardDomainModel[];
  /** A card was tapped, at this place; its product page opens next. */
  readonly onTap: (index: number) => void;
  readonly listName: string;
};

/** A strip of product cards, scrolled sideways. */
export function ProductCarousel({ cards, onTap, listName }: ProductCarouselProps) {
  return (
    <ul className={styles.strip}>
      {cards.map((card, index) => (
        <li key={`${index}-${card.hashCode()}`} className={styles.place}>
          <FavouriteHeartTile
            card={card}
            onTap={() => onTap(index)}
            index={index}
            listName={listName}
          />
        </li>
      ))}
    </ul>
  );
}
