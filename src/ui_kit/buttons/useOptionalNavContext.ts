import { useContext, useEffect, useMemo, useRef } from 'react';
import type { NavContext } from '../../app/router/NavContext';
import { RouterContext } from '../../app/router/RouterContext';

/**
 * The navigation context of the calling view, or null outside a router: kit views also render
 * on their own (the kit's test page, view tests), where their default back actions do nothing.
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
