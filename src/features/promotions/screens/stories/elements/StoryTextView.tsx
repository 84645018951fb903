/*
 * Draws one text of a story post as a paragraph, placed and turned by StoryPositioned. The font
 * name goes through storyTextStyle for family and weight; the other looks come straight from the
 * model. A null background or border colour leaves that inline property unset.
 */
import { cssColorOf } from '../../../data/StoryColor';
import type { StoryPostTextDomainModel } from '../../../data/StoryPostDomainModel';
import { StoryPositioned } from './StoryPositioned';
import { storyTextStyle } from './storyTextStyle';
import styles from './storyElements.module.css';

/** A story text: its width in % of the canvas width, its sizes in % of the canvas height. */
export function StoryTextView({ text }: { readonly text: StoryPostTextDomainModel }) {
  // A width of 80 becomes '80cqw', while a fontSize of 4 becomes '4cqh'.
  return (
    <StoryPositioned position={text.position}>
      <p
        className={styles.text}
        style={{
          ...storyTextStyle(text.fontName),
          width: `${text.width}cqw`,
          padding: `${text.padding}cqh`,
          borderRadius: `${text.radius}cqh`,
          background: text.backgroundColor === null ? undefined : cssColorOf(text.backgroundColor),
          border:
            text.borderColor === null ? undefined : `1px solid ${cssColorOf(text.borderColor)}`,
          color: cssColorOf(text.fontColor),
          fontSize: `${text.fontSize}cqh`,
        }}
      >
        {text.text}
      </p>
    </StoryPositioned>
  );
}
