import { useMemo } from 'react';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useService } from '@/core/registry/useService';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import type { TileTargetDeps } from './openNotificationTargetFromTile';

/** What a tile's button needs to open its target from this view. */
export function useTileTargetDeps(): TileTargetDeps {
  const nav = useNavContext();
  const urlLauncher = useService(UrlLauncherService);
  return useMemo(() => ({ nav, urlLauncher }), [nav, urlLauncher]);
}
