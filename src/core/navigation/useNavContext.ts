import { useContext, useMemo } from 'react';
import { useIsMounted } from '@/core/state/useIsMounted';
import type { NavContext } from './NavContext';
import { RouterContext } from './RouterContext';

/**
 * The navigation context of the calling view, or null outside a router: shared views also render
 * on their own (the kit's test page, view tests), where their default navigation does nothing.
 */
export function useOptionalNavContext(): NavContext | null {
  const routerContext = useContext(RouterContext);
  const isMounted = useIsMounted();
  return useMemo(
    () =>
      routerContext === null
        ? null
        : {
            router: routerContext.router,
            routerHelper: routerContext.routerHelper,
            isMounted,
          },
    [routerContext, isMounted],
  );
}

/** The navigation context of the calling view, for the navigation helpers. */
export function useNavContext(): NavContext {
  const context = useOptionalNavContext();
  if (context === null) throw new Error('useNavContext needs a RouterProvider above it');
  return context;
}
