/*
 * Joins the shared router context with a mounted flag that belongs to the calling view.
 */
import { useEffect, useMemo, useRef } from 'react';
import type { NavContext } from './NavContext';
import { useRouterContext } from './useRouter';

/** The navigation context of the calling view, for the navigation helpers. */
export function useNavContext(): NavContext {
  const { router, routerHelper } = useRouterContext();
  const isMountedRef = useRef(false);
  // The flag is set here and not at the ref's creation, so an effect that is cleaned up and run
  // again turns it back on.
  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);
  return useMemo(
    () => ({ router, routerHelper, isMounted: () => isMountedRef.current }),
    [router, routerHelper],
  );
}
