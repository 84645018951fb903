/*
 * Draws the current post and turns touches on it into commands or actions. The two tap zones send
 * previous and next to the shared controller, pictures and buttons pass themselves to runCta, and
 * a tap on a product opens or closes its card. An open card pauses the story through the same
 * controller, which the background and the progress row also follow. Each post that becomes
 * current is reported through markPostSeen.
 */
import { useEffect, useRef, useState } from 'react';
import type { StoryDomainModel } from '@/core/navigation/args/StoryDomainModel';
import type { ValueNotifier } from '@/core/state/ValueNotifier';
import { PlaybackState } from '@/models/enums/PlaybackState';
import type {
  StoryPostDomainModel,
  StoryPostProductDomainModel,
} from '../../data/StoryPostDomainModel';
import type { StoryCommandController } from '../../state/StoryCommandController';
import { StoryButtonView } from './elements/StoryButtonView';
import { StoryImageView } from './elements/StoryImageView';
import { StoryProductCardView } from './elements/StoryProductCardView';
import { StoryProductHotspot } from './elements/StoryProductHotspot';
import { StoryTextView } from './elements/StoryTextView';
import type { StoryCtaCall } from './runStoryCta';
import { StoryPostBackground } from './StoryPostBackground';
import styles from './StoryPostCanvas.module.css';

type StoryPostCanvasProps = {
  readonly group: StoryDomainModel;
  readonly posts: readonly StoryPostDomainModel[];
  readonly postIndex: number;
  readonly commands: StoryCommandController;
  readonly currentGroup: ValueNotifier<StoryDomainModel | null>;
  readonly markPostSeen: (postId: number) => void;
  readonly runCta: (call: StoryCtaCall) => void;
};

/**
 * The current post on its 9:16 canvas: the background, then the texts, the halves that go back
 * and on, the pictures, the buttons and the products with the card of the one picked.
 */
export function StoryPostCanvas({
  group,
  posts,
  postIndex,
  commands,
  currentGroup,
  markPostSeen,
  runCta,
}: StoryPostCanvasProps) {
  // Holds the product object itself, and the hotspots compare by identity, so a product counts as
  // open only while it is the very same object.
  const [selected, setSelected] = useState<StoryPostProductDomainModel | null>(null);
  const post = posts[postIndex];
  const postId = post?.id;

  // Each time a post becomes current, also one shown before.
  const markSeen = useRef(markPostSeen);
  // The parent passes a new function on every render. Keeping it in a ref leaves it out of the
  // next effect's dependencies, where it would report the post as seen on each render.
  useEffect(() => {
    markSeen.current = markPostSeen;
  });
  // Depends on the index as well as the id, so a move between two positions is reported even if
  // their ids were equal.
  useEffect(() => {
    if (postId !== undefined) markSeen.current(postId);
  }, [postId, postIndex]);

  // A picked product holds the story; putting it away lets it go on.
  const isFirstSelection = useRef(true);
  // The first run only clears the flag. Without that, mounting with nothing selected could send
  // play and undo a pause that did not come from a card.
  useEffect(() => {
    if (isFirstSelection.current) {
      isFirstSelection.current = false;
      return;
    }
    // Play is sent only if the latest command is pause, so closing a card does not repeat a
    // command or override a next or previous.
    if (selected === null && commands.latest === PlaybackState.pause) commands.play();
    // Changing straight from one product to another finds the story already paused, so no second
    // pause is sent.
    if (selected !== null && commands.latest === PlaybackState.play) commands.pause();
  }, [selected, commands]);

  // This return has to stay below the hooks above, which must run in the same order on every
  // render, with or without a post.
  if (post === undefined) return <div className={styles.empty} />;
  const { elements } = post;
  // The background is keyed by the post's id, so another post mounts a new one with its own video
  // and stage instead of reusing the last one's.
  return (
    <div className={styles.canvas} data-key="story-canvas" data-post-id={post.id}>
      <StoryPostBackground
        key={post.id}
        post={post}
        group={group}
        commands={commands}
        currentGroup={currentGroup}
      />
      <div className={styles.layer}>
        {elements.texts.map((text, index) => (
          <StoryTextView key={`text-${index}`} text={text} />
        ))}
        <div className={styles.tapZones}>
          <div
            className={styles.tapZone}
            data-key="story-previous"
            onClick={() => commands.previous()}
          />
          <div className={styles.tapZone} data-key="story-next" onClick={() => commands.next()} />
        </div>
        {elements.images.map((image, index) => (
          <StoryImageView key={`image-${index}`} image={image} onTap={() => runCta(image)} />
        ))}
        {elements.buttons.map((button, index) => (
          <StoryButtonView key={`button-${index}`} button={button} onTap={() => runCta(button)} />
        ))}
        {selected !== null && (
          <div
            className={styles.closeLayer}
            data-key="story-close-card"
            onClick={() => setSelected(null)}
          />
        )}
        {elements.products.map((product, index) => (
          <StoryProductHotspot
            key={`product-${index}`}
            product={product}
            isOpen={selected === product}
            onTap={() => setSelected((was) => (was === product ? null : product))}
          />
        ))}
        {selected !== null && <StoryProductCardView product={selected} />}
      </div>
    </div>
  );
}
