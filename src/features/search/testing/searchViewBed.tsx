import type { ReactNode } from 'react';
import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { PermissionService } from '@/core/services/PermissionService';
import { ValueStream } from '@/core/state/ValueStream';
import { FakePermissions } from '@/platform/permissions/FakePermissions';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { SearchHistoryHolder } from '../state/SearchHistoryHolder';

/** The app's search history, counting the reloads asked of it instead of loading. */
export class CountingSearchHistory extends SearchHistoryHolder {
  reloads = 0;

  constructor() {
    super({
      phrases: {
        readSearchPhrases: () => [],
        addSearchPhrase: async () => undefined,
        removeSearchPhrase: async () => undefined,
      },
      lastSeen: {
        lastSeenProducts: ValueStream.unseeded(),
        loadLastSeenProducts: async () => ApiResult.failure(ErrorGeneral.create({ code: 500 })),
        addLastSeenProducts: async () => ApiResult.success(null),
      },
      profiles: { profile: ValueStream.seeded<object | null>(null) },
    });
  }

  override reload(): void {
    this.reloads += 1;
  }
}

/**
 * A search view in the app's frame, with a registry holding the search history and the camera
 * permission (granted); `registry` takes further rows before `render`.
 */
export function searchViewBed() {
  const registry = createServiceRegistry();
  const history = new CountingSearchHistory();
  registry.addSingleton(SearchHistoryHolder, history);
  const permissions = new FakePermissions();
  registry.addSingleton(PermissionService, new PermissionService(permissions));
  const render = (ui: ReactNode, pushed: readonly string[] = []) =>
    renderInKit(<RegistryProvider registry={registry}>{ui}</RegistryProvider>, { pushed });
  return { registry, history, permissions, render };
}
