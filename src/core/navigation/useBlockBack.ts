import { useEffect, useEffectEvent } from 'react';
import { usePage } from '@/core/router/usePage';
import { useRouter } from './useRouter';

/**
 * While the calling view's page is on top, browser and platform back presses do not pop it: they
 * run `onBack` when given, else nothing.
 */
export function useBlockBack(onBack?: () => void): void {
  const router = useRouter();
  const { key } = usePage();
  const hasAction = onBack !== undefined;
  const runAction = useEffectEvent(() => onBack?.());
  useEffect(() => router.blockBack(key, hasAction ? runAction : null), [router, key, hasAction]);
}
