import type { ReactNode } from 'react';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import styles from './TileTapArea.module.css';

type TileTapAreaProps = {
  readonly productId: number;
  /** The element whose text names the tile: its product name. */
  readonly labelledBy: string;
  /** Runs before the product page opens (a list's select-item event). */
  readonly onTap?: (() => void) | null;
};

/**
 * The whole tile as one button under its controls: a tap anywhere but on a control opens the
 * product page.
 */
export function TileTapArea({ productId, labelledBy, onTap }: TileTapAreaProps) {
  const nav = useNavContext();
  const openProduct = () => {
    onTap?.();
    void nav.router.pushNamed(RouteNames.productDetails, productId);
  };
  return <TapArea labelledBy={labelledBy} onTap={openProduct} />;
}

/**
 * A positioned box as one button under its controls (`TileControl`, `liftedOverTapArea`). Lying
 * beneath, not around, the controls keeps buttons out of a button.
 */
export function TapArea({
  labelledBy,
  onTap,
}: {
  /** The element whose text names the box. */
  readonly labelledBy: string;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className={styles.tapArea} aria-labelledby={labelledBy} onClick={onTap} />
  );
}

/** The class that lifts a lone control of a tile above its tap area, for a control without `TileControl`. */
export const liftedOverTapArea = styles.lifted;

/** The class of a tile's box of controls, lifted above its tap area, for a box of its own. */
export const tileControlBox = styles.control;

/** A control of a tile, lifted above its tap area. */
export function TileControl({ children }: { readonly children: ReactNode }) {
  return <div className={tileControlBox}>{children}</div>;
}
