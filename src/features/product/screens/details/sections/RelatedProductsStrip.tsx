import { useId } from 'react';
import type { ProductCardDomainModel } from '@/core/catalogue/ProductCardDomainModel';
import { ProductCarousel } from '@/features/product/screens/tiles/ProductCarousel';
import styles from './RelatedProductsStrip.module.css';

export type RelatedProductsStripProps = {
  readonly title: string;
  readonly cards: readonly ProductCardDomainModel[];
  /** The list name analytics give the strip's products. */
  readonly listName: string;
  /** A card was tapped, at this place; its product page opens next. */
  readonly onTap: (index: number) => void;
};

/** One list of products related to the page's product, under its title. */
export function RelatedProductsStrip({ title, cards, listName, onTap }: RelatedProductsStripProps) {
  const titleId = useId();
  return (
    <section className={styles.strip} aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.title}>
        {title}
      </h2>
      <ProductCarousel cards={cards} listName={listName} onTap={onTap} />
    </section>
  );
}
