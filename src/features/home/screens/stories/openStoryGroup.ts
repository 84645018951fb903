import { StoriesScreenArgs } from '@/core/navigation/args/StoriesScreenArgs';
import type { StoryDomainModel } from '@/core/navigation/args/StoryDomainModel';
import type { NavContext } from '@/core/navigation/NavContext';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { DashboardHolder } from '../../state/DashboardHolder';

/**
 * Opens the story viewer on the bar's groups at the one tapped. Once the viewer has closed, the
 * groups are asked for again, since watching changes what is new; an opener gone by then asks
 * for nothing.
 */
export async function openStoryGroup(
  nav: NavContext,
  dashboard: Pick<DashboardHolder, 'refreshStoryTiles'>,
  stories: readonly StoryDomainModel[],
  selectedIndex: number,
): Promise<void> {
  await nav.router.pushNamed(
    RouteNames.stories,
    StoriesScreenArgs.create({ stories, selectedIndex }),
  );
  if (nav.isMounted()) await dashboard.refreshStoryTiles();
}
