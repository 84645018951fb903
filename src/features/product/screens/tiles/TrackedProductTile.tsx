import { ProductCard } from './ProductCard';
import type { ProductCardProps } from './ProductCard';
import styles from './TrackedProductTile.module.css';

/** A product card in a rounded box, for lists that name where the product was shown. */
export function TrackedProductTile(props: ProductCardProps) {
  return (
    <div className={styles.box}>
      <ProductCard {...props} />
    </div>
  );
}
