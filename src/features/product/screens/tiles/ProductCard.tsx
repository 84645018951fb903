/*
 * Draws one product as a row with its picture, name, price and an add control. The row opens the
 * product page through its tap area, after running `onOpen` if there is one, and the add control
 * sends the product to the basket. `sourceLabel` becomes the offer's list name, so a caller
 * decides which list its adds count for.
 */
import { useId } from 'react';
import { useTileBasket } from '@/core/basket/TileBasket';
import type { CompactProductData } from '@/core/catalogue/CompactProductData';
import { useTexts } from '@/l10n';
import { shopPriceText } from '@/ui_kit/price/shopPriceText';
import { TileAddControl } from './TileAddControl';
import { TilePicture } from './TilePicture';
import { TileTapArea } from '@/ui_kit/cards/TileTapArea';
import styles from './ProductCard.module.css';

export type ProductCardProps = {
  readonly product: CompactProductData;
  /** Where the product was shown: the analytics list of its basket adds. */
  readonly sourceLabel: string;
  /** Runs before its product page opens. */
  readonly onOpen?: () => void;
};

/** One product in a row: picture, name and price, and its add button. */
export function ProductCard({ product, sourceLabel, onOpen }: ProductCardProps) {
  const nameId = useId();
  const texts = useTexts();
  // The offer names the list but gives no index, as the card does not know its place among others.
  const basket = useTileBasket({
    offer: {
      productId: product.id,
      image: product.image ?? '',
      name: product.name,
      itemListName: sourceLabel,
    },
  });
  // One availability flag drives two things: when it is false the picture turns grey and the add
  // button gives way to the availability bell.
  return (
    <article className={styles.card}>
      <TileTapArea productId={product.id} labelledBy={nameId} onTap={onOpen} />
      <TilePicture url={product.image} isAvailable={product.available} width={70} height={70} />
      <div className={styles.text}>
        <p id={nameId} className={styles.name}>
          {product.name}
        </p>
        <span className={styles.price}>{shopPriceText(product.price, texts)}</span>
      </div>
      <TileAddControl
        productId={product.id}
        canBuy={product.available}
        onAdd={() => void basket.add()}
      />
    </article>
  );
}
