import { useSyncExternalStore } from 'react';
import type { RouterSnapshot } from '@/core/router/Page';
import { useRouter } from './useRouter';

/** The page stack, re-rendering on every change; for views that follow the top page (the shell). */
export function useRouterSnapshot(): RouterSnapshot {
  const router = useRouter();
  return useSyncExternalStore(router.subscribe, router.getSnapshot);
}
