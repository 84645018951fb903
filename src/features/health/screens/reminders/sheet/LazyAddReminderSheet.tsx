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

/**
 * The sheet other features open for a product of a med kit. Its code loads when it first opens,
 * after `loadRows` has brought the rows it looks up.
 */
export function addReminderSheetAfter(loadRows: () => Promise<void>): AddReminderSheet {
  const Loaded = lazy(() => loadRows().then(() => import('./AddReminderSheet')));
  return (productId, medKitId) => (sheet) => (
    <Suspense fallback={null}>
      <Loaded shopItemId={productId} medKitId={medKitId} onClose={() => sheet.close()} />
    </Suspense>
  );
}
