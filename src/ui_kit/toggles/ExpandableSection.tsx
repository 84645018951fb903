/*
 * Draws a button header above a content block and keeps one boolean that decides whether the block
 * is open. That boolean feeds aria-expanded, the classes of the mark and the content, and the
 * content's inert attribute, so they all change in the same render. The children stay mounted
 * while the section is closed, so state inside them survives a close and reopen.
 */
import { useId, useState } from 'react';
import type { ReactNode } from 'react';
import type { AppColorName } from '@/core/theme/AppColors';
import type { AppTextStyleName } from '@/core/theme/AppTextStyles';
import { XmarkIcon } from '@/ui_kit/icons/XmarkIcon';
import { themeColor } from '@/ui_kit/small/themeColor';
import { themeTextStyle } from '@/ui_kit/small/themeTextStyle';
import styles from './ExpandableSection.module.css';

type ExpandableSectionProps = {
  readonly title: string;
  readonly titleStyle?: AppTextStyleName;
  readonly iconColour?: AppColorName;
  readonly children: ReactNode;
};

/** A titled section that opens and closes its content; closed when it first shows. */
export function ExpandableSection({
  title,
  titleStyle = 'bold18Body',
  iconColour = 'textStrong',
  children,
}: ExpandableSectionProps) {
  // Lives here only, so the owner cannot read or set it, and a remount starts closed again.
  const [isExpanded, setExpanded] = useState(false);
  // Links the button's aria-controls to the content's id, unique even with several sections on a
  // page.
  const contentId = useId();
  return (
    <section className={styles.section}>
      <button
        type="button"
        className={styles.header}
        aria-expanded={isExpanded}
        aria-controls={contentId}
        onClick={() => setExpanded((was) => !was)}
      >
        <span className={styles.title} style={themeTextStyle(titleStyle)}>
          {title}
        </span>
        <span
          className={isExpanded ? `${styles.mark} ${styles.turned}` : styles.mark}
          style={{ color: themeColor(iconColour) }}
        >
          <XmarkIcon />
        </span>
      </button>
      <div
        id={contentId}
        className={isExpanded ? `${styles.content} ${styles.open}` : styles.content}
        inert={!isExpanded}
      >
        <div className={styles.inner}>{children}</div>
      </div>
    </section>
  );
}
