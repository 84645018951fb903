import { useRef } from 'react';
import { LoadMoreRow } from '@/ui_kit/toggles/LoadMoreRow';

type OrdersListEndLoaderProps = {
  /** Where the next page starts: the number of orders loaded. */
  readonly offset: number;
  /** Made while a page is on its way: it counts as having asked already. */
  readonly hasAsked: boolean;
  readonly onAsk: (offset: number) => void;
};

/**
 * The row after the last tile that asks for the next page the first time it shows, and never
 * again; the list gives it a key that changes with the count, so each new end asks once.
 */
export function OrdersListEndLoader({ offset, hasAsked, onAsk }: OrdersListEndLoaderProps) {
  const asked = useRef(hasAsked);
  return (
    <LoadMoreRow
      height={64}
      onVisible={() => {
        if (asked.current) return;
        asked.current = true;
        onAsk(offset);
      }}
    />
  );
}
