import { useContext, useEffect, useEffectEvent, useSyncExternalStore } from 'react';
import { PageContext } from '@/core/router/PageContext';
import { useRouter } from './useRouter';

const noChanges = () => () => undefined;

/**
 * While the calling view's page is on top, browser and platform back presses do not pop it: they
 * run `onBack` when given, else nothing. A view shown outside any page, in place of the shell's
 * pages, holds back for whichever page is on top while it is mounted.
 */
export function useBlockBack(onBack?: () => void): void {
  const router = useRouter();
  const page = useContext(PageContext);
  const topKey = useSyncExternalStore(page === null ? router.subscribe : noChanges, () =>
    page === null ? router.top.key : null,
  );
  const key = page?.key ?? topKey;
  const hasAction = onBack !== undefined;
  const runAction = useEffectEvent(() => onBack?.());
  useEffect(() => {
    if (key === null) return;
    return router.blockBack(key, hasAction ? runAction : null);
  }, [router, key, hasAction]);
}
