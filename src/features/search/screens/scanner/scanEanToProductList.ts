import { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { RouteNames } from '@/core/navigation/RouteNames';
import { scanBarcodeThen, type ScanContext } from './scanBarcodeThen';

// Shorter reads are stray partial codes, never a product's.
const shortestCode = 3;

/** The search fields' scan: a code opens the list of its products; no phrase is stored. */
export function scanEanToProductList(context: ScanContext, isShown: () => boolean): Promise<void> {
  return scanBarcodeThen(context, isShown, (ean) => {
    if (ean.length < shortestCode) return;
    void context.router.pushNamed(
      RouteNames.homeSearchProductList,
      ProductListQuery.create({ ean }),
    );
  });
}
