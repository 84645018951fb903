import { Suspense, lazy } from 'react';
import type { ClosingSheet } from '@/core/health/MedKitShelf';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { SheetFrame } from '@/ui_kit/bottom_sheet/SheetFrame';
import type { ChooseMedKitSheet } from './ChooseMedKitSheet';

type ChooserModule = { readonly ChooseMedKitSheet: typeof ChooseMedKitSheet };

/**
 * The med-kit choice sheet, whose code (and the rows it looks up, which `load` brings) loads
 * when it first opens.
 */
export function medKitChooser(load: () => Promise<ChooserModule>) {
  const LazySheet = lazy(() => load().then((module) => ({ default: module.ChooseMedKitSheet })));
  return function chooser(sheet: ClosingSheet<number>) {
    return (
      <Suspense
        fallback={
          <SheetFrame>
            <LoadingIndicatorView />
          </SheetFrame>
        }
      >
        <LazySheet sheet={sheet} />
      </Suspense>
    );
  };
}
