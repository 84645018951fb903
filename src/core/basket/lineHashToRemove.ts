import type { CounterInfo } from '@/core/catalogue/CounterInfo';

/**
 * The line a tile takes out of the basket: its own `cartHash`, else its `cartItemHash` (a held
 * line found by it has that same hash); null when the tile knows no line, so nothing is sent.
 */
export function lineHashToRemove(counter: CounterInfo | null): string | null {
  if (counter === null) return null;
  return [counter.cartHash, counter.cartItemHash].find(isNonEmpty) ?? null;
}

function isNonEmpty(hash: string | null): hash is string {
  return hash !== null && hash !== '';
}
