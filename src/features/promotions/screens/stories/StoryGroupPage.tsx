/*
 * Shows one story group: it loads the group's posts if needed, then lets the user move through
 * them. StoryGroupPage reads the group's entry from the shared holder and chooses between loading,
 * retry and the posts. StoryGroupPosts owns the post index and a command controller that the
 * canvas, progress row, products link and gestures all share. A next or previous command comes
 * back to the listener here, which changes the index or, at either end of the group, asks the
 * parent for another group.
 */
import { useEffect, useRef, useState } from 'react';
import type { StoryDomainModel } from '@/core/navigation/args/StoryDomainModel';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useService } from '@/core/registry/useService';
import { useHolderState } from '@/core/state/useHolderState';
import { useNotifier } from '@/core/state/useNotifier';
import { useOwnedNotifier } from '@/core/state/useOwnedResource';
import type { ValueNotifier } from '@/core/state/ValueNotifier';
import { PlaybackState } from '@/models/enums/PlaybackState';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import type { StoryPostDomainModel } from '../../data/StoryPostDomainModel';
import { StoryCommandController } from '../../state/StoryCommandController';
import type { StoryPostsHolder } from '../../state/StoryPostsHolder';
import { runStoryCta } from './runStoryCta';
import { startPostIndex } from './startPostIndex';
import { StoryBlurredBackground } from './StoryBlurredBackground';
import { StoryGroupHeader } from './StoryGroupHeader';
import { StoryPostCanvas } from './StoryPostCanvas';
import { StoryProductsLink } from './StoryProductsLink';
import { StoryProgressRow } from './StoryProgressRow';
import { useStoryGestures } from './useStoryGestures';
import styles from './StoryGroupPage.module.css';

export type StoryGroupPageProps = {
  readonly group: StoryDomainModel;
  readonly holder: StoryPostsHolder;
  /**
   * Holds null when no group counts as current; the products link is hidden for that time.
   */
  readonly currentGroup: ValueNotifier<StoryDomainModel | null>;
  readonly onNextGroup: () => void;
  readonly onPreviousGroup: () => void;
  readonly onClose: () => void;
  /** A fast fling downwards: closes the viewer when there is a page to go back to. */
  readonly onFlingDown: () => void;
};

/** One face of the cube: a group's posts, loading, or its retry. */
export function StoryGroupPage(props: StoryGroupPageProps) {
  const { group, holder } = props;
  const state = useHolderState(holder);
  // A group without an entry gives null, which stands for loading; a failed load has an entry of
  // its own and so leads to the retry view.
  const entry = state.storiesAndStoryPosts.get(group.id) ?? null;
  // Only when the face is first built without posts; the retry asks again after a failure.
  const [isLoadedAtStart] = useState(entry !== null);
  // Keeps the request to one per mounted face, even if the effect runs again because a dependency
  // changed.
  const hasAsked = useRef(false);
  useEffect(() => {
    if (isLoadedAtStart || hasAsked.current) return;
    hasAsked.current = true;
    void holder.loadStoryPosts(group.id);
  }, [isLoadedAtStart, holder, group.id]);

  const content = (() => {
    if (entry === null) return <LoadingIndicatorView />;
    switch (entry.case) {
      case 'failure':
        return (
          <LoadErrorView
            withAppBar
            background="fixedBlack"
            onRetry={() => void holder.loadStoryPosts(group.id)}
          />
        );
      case 'loaded':
        // The posts part is mounted only once the posts are there, so its starting index is worked
        // out from the real number of posts.
        return <StoryGroupPosts {...props} posts={entry.posts} />;
    }
  })();
  return <div className={styles.page}>{content}</div>;
}

function StoryGroupPosts({
  group,
  holder,
  currentGroup,
  onNextGroup,
  onPreviousGroup,
  onClose,
  onFlingDown,
  posts,
}: StoryGroupPageProps & { readonly posts: readonly StoryPostDomainModel[] }) {
  const nav = useNavContext();
  const urlLauncher = useService(UrlLauncherService);
  const commands = useOwnedNotifier(() => new StoryCommandController());
  // The starting index is computed on the first render only; afterwards the command listener below
  // is what changes it.
  const [postIndex, setPostIndex] = useState(() => startPostIndex(group, posts.length));
  // Subscribes this component to the notifier, so that isSettled is worked out again when the
  // current group changes.
  useNotifier(currentGroup);

  // The command listener is registered once per controller and would otherwise keep the index and
  // callbacks of the render that created it. It reads them through this ref instead.
  const moves = useRef({ postIndex, count: posts.length, onNextGroup, onPreviousGroup });
  // Has no dependency list on purpose: it runs after every render, so the ref follows each new
  // index and callback.
  useEffect(() => {
    moves.current = { postIndex, count: posts.length, onNextGroup, onPreviousGroup };
  });
  useEffect(() => {
    const listening = commands.listen((command) => {
      const now = moves.current;
      // With 3 posts, next at index 1 gives 1 + 1 = 2, which is below 3, so post 2 is shown. At
      // index 2 the sum reaches 3 and the next group is asked for. An empty group goes straight to
      // the next one.
      if (command === PlaybackState.next) {
        if (now.postIndex + 1 >= now.count) now.onNextGroup();
        else setPostIndex(now.postIndex + 1);
      } else if (command === PlaybackState.previous) {
        // Index 0 has no post before it, so previous is handed to the parent there.
        if (now.postIndex > 0) setPostIndex(now.postIndex - 1);
        else now.onPreviousGroup();
      }
    });
    return () => listening.unsubscribe();
  }, [commands]);

  // Holding a finger down pauses the story through the same controller the progress row and
  // background listen to, so both stop together and go on together.
  const gestures = useStoryGestures({
    onLongPress: () => commands.pause(),
    onLongPressEnd: () => commands.play(),
    onFlingDown,
  });
  // Undefined when the group has no post at this index; the drawer then falls back to an empty
  // list and no products link is drawn.
  const post = posts[postIndex];
  const drawer = post?.elements.productsDrawer ?? [];
  const isSettled = currentGroup.value !== null;
  return (
    <div className={styles.stack} {...gestures}>
      <StoryBlurredBackground post={post} />
      <div className={styles.frame}>
        <StoryPostCanvas
          group={group}
          posts={posts}
          postIndex={postIndex}
          commands={commands}
          currentGroup={currentGroup}
          markPostSeen={(postId) => void holder.markPostSeen(postId)}
          runCta={(call) => void runStoryCta(nav, call, commands, urlLauncher)}
        />
        <div className={styles.shade} />
        <div className={styles.progress}>
          <StoryProgressRow
            group={group}
            posts={posts}
            commands={commands}
            postIndex={postIndex}
            currentGroup={currentGroup}
          />
        </div>
        <StoryGroupHeader group={group} onClose={onClose} />
      </div>
      {isSettled && drawer.length > 0 && (
        <div className={styles.productsLink}>
          <StoryProductsLink commands={commands} products={drawer} />
        </div>
      )}
    </div>
  );
}
