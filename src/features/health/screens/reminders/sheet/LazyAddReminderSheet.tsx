import { Suspense, lazy } from 'react';
import type { AddReminderSheet } from '@/core/health/AddReminderSheet';
import type { AddReminderSheetProps } from './AddReminderSheet';

// The form and its wheels load with the first reminder sheet, not with the screen that opens it.
const Sheet = lazy(() => import('./AddReminderSheet'));

/** The reminder sheet, loaded when it first opens. */
export function LazyAddReminderSheet(props: AddReminderSheetProps) {
  return (
    <Suspense fallback={null}>
      <Sheet {...props} />
    </Suspense>
  );
}

/** The sheet other features open for a product of a med kit. */
export const addReminderSheet: AddReminderSheet = (productId, medKitId) => (sheet) => (
  <LazyAddReminderSheet shopItemId={productId} medKitId={medKitId} onClose={() => sheet.close()} />
);
