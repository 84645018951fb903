import { Subject } from 'rxjs';
import type { IdFlagPair } from '@/core/catalogue/IdFlagPair';
import type { LastSeenProductListDomainModel } from '@/core/catalogue/LastSeenProductListDomainModel';
import { ValueStream } from '@/core/state/ValueStream';
import { FakeImagePreload } from '@/platform/imagePreload/FakeImagePreload';
import { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { DashboardHolder } from '../../state/DashboardHolder';
import type { DashboardHolderDeps } from '../../state/DashboardHolder';

/**
 * A signed-out dashboard holder for view tests whose sources never arrive: it stays loading, and
 * the views' calls on it are watched with spies.
 */
export function idleDashboardHolder(): DashboardHolder {
  return new DashboardHolder(idleDashboardDeps());
}

/** What an idle dashboard is made of, for a test's own kind of holder. */
export function idleDashboardDeps(): DashboardHolderDeps {
  return {
    profiles: { profile: ValueStream.seeded(null), showLoginTile: true },
    favourites: { favouriteChanges: new Subject<IdFlagPair>() },
    lastSeen: {
      lastSeenProducts: ValueStream.seeded<LastSeenProductListDomainModel | null>(null),
      loadLastSeenProducts: () => new Promise(() => undefined),
    },
    imageCache: new ImageCacheManager(new FakeImagePreload()),
    analytics: { trackViewItemList: () => undefined },
    loadSources: () => new Promise(() => undefined),
  };
}
