/*
 * Joins the navigation context with the permission service in one object, memoised so that it
 * keeps its identity while neither of the two changes.
 */
import { useMemo } from 'react';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useService } from '@/core/registry/useService';
import { PermissionService } from '@/core/services/PermissionService';
import type { ScanContext } from './scanBarcodeThen';

/** The calling view's context for `scanEanToProductList` and `scanBarcodeThen`. */
export function useScanContext(): ScanContext {
  const nav = useNavContext();
  const permissions = useService(PermissionService);
  return useMemo(() => ({ ...nav, permissions }), [nav, permissions]);
}
