import type { CartSummary, ItemInfoCart } from './CartSummary';

/** The first line with this hash, looking through the groups in order; null when none has it. */
export function findUpdatedCartItem(
  summary: CartSummary | null,
  lineHash: string,
): ItemInfoCart | null {
  for (const group of summary?.carts ?? []) {
    const line = group.items?.find((item) => item.hash === lineHash);
    if (line !== undefined) return line;
  }
  return null;
}
