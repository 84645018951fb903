import type { ItemRecommendedProductCart } from '@/core/catalogue/CounterInfo';
import type { CrossSellTileView } from '@/core/catalogue/CrossSellTileSlot';
import styles from './AddedToCartSheet.module.css';

type FrequentlyBoughtTileProps = {
  readonly product: ItemRecommendedProductCart;
  readonly index: number;
  readonly tile: CrossSellTileView;
};

/** One suggested product of the strip, framed on the strip's ground. */
export function FrequentlyBoughtTile({ product, index, tile }: FrequentlyBoughtTileProps) {
  return <li className={styles.frequentlyBoughtTile}>{tile(product, index)}</li>;
}
