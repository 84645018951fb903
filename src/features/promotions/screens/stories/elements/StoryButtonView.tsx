/*
 * Draws one button of a story post and hands its position to StoryPositioned, which moves and
 * turns it. Padding, corner radius and text size are all in cqh, so they scale with the height of
 * the query container and not with the window. A missing border colour becomes transparent, and a
 * missing icon leaves out its image.
 */
import { appFontStack } from '@/core/theme/TextStyle';
import { cssColorOf } from '../../../data/StoryColor';
import type { StoryPostButtonDomainModel } from '../../../data/StoryPostDomainModel';
import { StoryPositioned } from './StoryPositioned';
import styles from './storyElements.module.css';

/** A story button as wide as its content: an icon, its text, an icon; a tap runs its call. */
export function StoryButtonView({
  button,
  onTap,
}: {
  readonly button: StoryPostButtonDomainModel;
  readonly onTap: () => void;
}) {
  // The icons share the text's size: a fontSize of 3 gives '3cqh' for both, so they keep in step
  // when the canvas is resized.
  const iconHeight = `${button.fontSize}cqh`;
  return (
    <StoryPositioned position={button.position}>
      <button
        type="button"
        className={styles.button}
        onClick={onTap}
        style={{
          padding: `${button.padding}cqh`,
          borderRadius: `${button.radius}cqh`,
          background: cssColorOf(button.backgroundColor),
          borderColor: button.borderColor === null ? 'transparent' : cssColorOf(button.borderColor),
          color: cssColorOf(button.fontColor),
          fontSize: `${button.fontSize}cqh`,
          fontFamily: appFontStack,
        }}
      >
        {button.iconLeft !== null && (
          <img
            className={styles.icon}
            src={button.iconLeft}
            alt=""
            style={{ height: iconHeight }}
          />
        )}
        <span>{button.text}</span>
        {button.iconRight !== null && (
          <img
            className={styles.icon}
            src={button.iconRight}
            alt=""
            style={{ height: iconHeight }}
          />
        )}
      </button>
    </StoryPositioned>
  );
}
