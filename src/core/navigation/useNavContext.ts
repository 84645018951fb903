import { useContext, useEffect, useMemo, useRef } from 'react';
import type { NavContext } from './NavContext';
import { RouterContext } from './RouterContext';

/**
 * The navigation context of the calling view, or null outside a router: shared views also render
 * on their own (the kit's test page, view tests), where their default navigation does nothing.
 */
export function useOptionalNavContext(): NavContext | null {
  const routerContext = useContext(RouterContext);
  const isMountedRef = useRef(false);
  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);
  return useMemo(
    () =>
      routerContext === null
        ? null
        : {
            router: routerContext.router,
            routerHelper: routerContext.routerHelper,
            isMounted: () => isMountedRef.current,
          },
    [routerContext],
  );
}

/** The navigation context of the calling view, for the navigation helpers. */
export function useNavContext(): NavContext {
  const context = useOptionalNavContext();
  if (context === null) throw new Error('useNavContext needs a RouterProvider above it');
  return context;
}
