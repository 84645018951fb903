import type { ReactNode } from 'react';
import type { StoryPostPositionModel } from '../../../data/StoryPostDomainModel';
import styles from './storyElements.module.css';

/**
 * Places an element on the canvas: its top-left corner at x % of the width and y % of the
 * height, turned clockwise by `rotate` degrees about its own centre. The anchors do not move it.
 * Taps land where it is drawn.
 */
export function StoryPositioned({
  position,
  children,
}: {
  readonly position: StoryPostPositionModel;
  readonly children: ReactNode;
}) {
  return (
    <div
      className={styles.positioned}
      style={{
        transform: `translate(${position.x}cqw, ${position.y}cqh) rotate(${position.rotate}deg)`,
      }}
    >
      {children}
    </div>
  );
}
