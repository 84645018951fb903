/*
 * Turns a tap on a product row into an analytics event followed by a route push. The services are
 * taken during render, and the returned function uses them at the tap.
 */
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import type { MedKitProductDomainModel } from '@/core/health/MedKitProductDomainModel';
import { MedKitProductPageArguments } from '@/core/health/MedKitProductPageArguments';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useService } from '@/core/registry/useService';
import { dashboardProductAnalyticsItem } from '../../state/dashboardProductAnalyticsItem';
import { openHealthRoute } from '../openHealthRoute';

/**
 * The index and list name serve the event; the med kit id serves the route's arguments.
 */
type RowPlace = { readonly rowIndex: number; readonly listName: string; readonly medKitId: number };

/** A product row's tap: the select-item event, then the product's own screen. */
export function useProductRowActions() {
  const nav = useNavContext();
  const analytics = useService(AnalyticsService);
  const open = (product: MedKitProductDomainModel, { rowIndex, listName, medKitId }: RowPlace) => {
    // Sent before the route is checked, so the tap is counted even when no screen opens.
    analytics.trackSelectItem(dashboardProductAnalyticsItem(product, listName, rowIndex));
    const args = MedKitProductPageArguments.create({
      medKitProductId: product.medKitProductId,
      medKitId,
    });
    // The name is given twice, once for the check and once for the push, and both must stay the
    // same.
    openHealthRoute(nav, RouteNames.healthMedKitProduct, (router) =>
      router.pushNamed(RouteNames.healthMedKitProduct, args),
    );
  };
  return { open };
}
