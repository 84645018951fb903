/*
 * Adapts the autocomplete and the barcode scanner to the interface of the med-kit search. Each
 * autocomplete wraps one holder: `fetch` feeds it, `Results` draws it and `close` ends it, so all
 * three act on the same state.
 */
import { Suspense, lazy } from 'react';
import type { PermissionService } from '@/core/services/PermissionService';
import type {
  MedKitAutoComplete,
  MedKitProductSearch,
  MedKitSearchResultsProps,
} from '@/core/search/MedKitProductSearch';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import type { AutoCompleteHolder } from '../../state/AutoCompleteHolder';
import { scanBarcodeThen } from '../scanner/scanBarcodeThen';

/**
 * Imported when first rendered, so the view's code is not loaded with this module; `lazy` takes
 * the default export.
 */
const LazyResults = lazy(() => import('./MedKitSearchResults'));

type MedKitProductSearchNeeds = {
  readonly createHolder: () => AutoCompleteHolder;
  readonly permissions: Pick<PermissionService, 'requestCameraPermission'>;
};

/** The search's autocomplete and scanner, as the med-kit search takes them. */
export function medKitProductSearch({
  createHolder,
  permissions,
}: MedKitProductSearchNeeds): MedKitProductSearch {
  return {
    createAutoComplete(): MedKitAutoComplete {
      const holder = createHolder();
      // One component per autocomplete, bound to its holder.
      function Results(props: MedKitSearchResultsProps) {
        return (
          <Suspense fallback={<LoadingIndicatorView />}>
            <LazyResults holder={holder} {...props} />
          </Suspense>
        );
      }
      return {
        fetch: (text) => holder.fetch(text),
        close: () => void holder.close(),
        Results,
      };
    },
    scanBarcodeThen(nav, isShown, onCode) {
      // A scan needs navigation and permissions in one context, so the permissions are added to
      // the caller's `nav`.
      void scanBarcodeThen({ ...nav, permissions }, isShown, onCode);
    },
  };
}
