/*
 * Hosts the full-screen story viewer and owns what its faces share: one posts holder, one cube
 * controller and one notifier of the current group. The cube reports page changes and the start
 * and end of turns to that notifier, and each face reads it to know whether it may play. Requests
 * to move travel the other way, from a face through its callbacks to the cube controller, or to
 * closing at either end.
 */
import { useEffect } from 'react';
import type { StoriesScreenArgs } from '@/core/navigation/args/StoriesScreenArgs';
import { popOrGoToDashboard } from '@/core/navigation/navigationHelpers';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useRegistry } from '@/core/registry/RegistryContext';
import type { PageProps } from '@/core/router/PageProps';
import { usePage } from '@/core/router/usePage';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useOwnedNotifier } from '@/core/state/useOwnedResource';
import { CubePageController } from '@/ui_kit/cube_page/CubePageController';
import { CubePageView } from '@/ui_kit/cube_page/CubePageView';
import { CurrentStoryGroup } from '../../state/CurrentStoryGroup';
import { StoryPostsHolder } from '../../state/StoryPostsHolder';
import { StoryGroupPage } from './StoryGroupPage';
import styles from './StoriesScreen.module.css';

/**
 * The story groups full screen, one per face of a cube, opened at the one tapped. Leaving the
 * first group backwards or the last one forwards closes the viewer.
 */
export default function StoriesScreen({ args }: PageProps<StoriesScreenArgs>) {
  const { stories, selectedIndex } = args;
  const registry = useRegistry();
  const nav = useNavContext();
  const holder = useOwnedHolder(() => registry.lookUp(StoryPostsHolder, stories));
  const controller = useOwnedNotifier(() => new CubePageController());
  // Starts from the same index as the cube's initialPage below; the two must agree, or the first
  // face shown would not be the one taken as current.
  const currentGroup = useOwnedNotifier(() => new CurrentStoryGroup(stories, selectedIndex));
  // Covered by a page opened from a story, the viewer stands still: no post plays, none is seen.
  const { isTop } = usePage();
  // Runs once after the first render and again whenever a page covers or uncovers the viewer.
  useEffect(() => currentGroup.coveredChanged(!isTop), [currentGroup, isTop]);

  const close = () => popOrGoToDashboard(nav);
  return (
    <div className={styles.screen}>
      <CubePageView
        initialPage={selectedIndex}
        pageCount={stories.length}
        controller={controller}
        onPageChanged={(page) => currentGroup.pageChanged(page)}
        onTurnBegin={() => currentGroup.turnStarted()}
        onTurnEnd={() => currentGroup.turnEnded()}
        renderPage={(page) => {
          const group = stories[page];
          // An index outside the list yields undefined, and that face stays empty.
          if (group === undefined) return null;
          const isFirst = page === 0;
          // With 3 groups, page 2 is the last, so going on from it closes the viewer, while pages
          // 0 and 1 turn the cube.
          const isLast = page === stories.length - 1;
          return (
            <StoryGroupPage
              group={group}
              holder={holder}
              currentGroup={currentGroup}
              onNextGroup={() => (isLast ? close() : controller.nextPage())}
              onPreviousGroup={() => (isFirst ? close() : controller.previousPage())}
              onClose={close}
              onFlingDown={() => {
                // Unlike the close button, a fling does nothing when there is no page to go back
                // to.
                if (nav.router.canPop()) close();
              }}
            />
          );
        }}
      />
    </div>
  );
}
