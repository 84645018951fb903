/*
 * Imports the pickup code view together with the `orderTiles` rows it needs in the given registry.
 */
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import type { PickupCodeSheetView } from '@/ui_kit/pickup_code/PickupCodeSheetContext';
import { importWithScreenRows } from '@/app/registrations/screenRows';

/** The orders' pickup code view with the rows of its holder. */
export async function loadPickupCodeView(
  registry: ServiceRegistry,
): Promise<{ readonly default: PickupCodeSheetView }> {
  const { PickupCodeView } = await importWithScreenRows(
    registry,
    ['orderTiles'],
    () => import('@/features/orders/screens/pickup/PickupCodeView'),
  );
  // React's `lazy` takes the component from `default`, while the view's module exports it by name.
  return { default: PickupCodeView };
}
