import { RoundBasketButton } from '@/ui_kit/small/RoundBasketButton';
import { AvailabilityBell } from '../availability/AvailabilityBell';
import { liftedOverTapArea } from '@/ui_kit/cards/TileTapArea';

type TileAddControlProps = {
  readonly productId: number;
  /** The add button; else the bell that tells when the product is back. */
  readonly canBuy: boolean;
  readonly onAdd: () => void;
};

/** The add-to-basket button of a tile, or the availability bell of a product that cannot be bought. */
export function TileAddControl({ productId, canBuy, onAdd }: TileAddControlProps) {
  if (canBuy) return <RoundBasketButton onPressed={onAdd} className={liftedOverTapArea} />;
  return <AvailabilityBell productId={productId} className={liftedOverTapArea} />;
}
