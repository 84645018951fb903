import { Suspense, lazy, useState } from 'react';
import { useNotifier } from '@/core/state/useNotifier';
import { bottomSheetStack, type BottomSheetStack } from './BottomSheetStack';

// The sheets' dialog layer is heavy and few starts open a sheet: it loads with the first one.
const BottomSheetHost = lazy(() =>
  import('./BottomSheetHost').then((module) => ({ default: module.BottomSheetHost })),
);

/** The root's slot for sheets: empty until a sheet first opens, then the host for good. */
export function LazyBottomSheetHost({
  stack = bottomSheetStack,
}: {
  readonly stack?: BottomSheetStack;
}) {
  useNotifier(stack);
  const [hasOpened, setHasOpened] = useState(false);
  const isOpen = stack.sheets.length > 0;
  if (isOpen && !hasOpened) setHasOpened(true);
  if (!isOpen && !hasOpened) return null;
  return (
    <Suspense fallback={null}>
      <BottomSheetHost stack={stack} />
    </Suspense>
  );
}
