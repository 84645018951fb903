import { useId, type ReactNode } from 'react';
import { ChevronRightIcon } from '@/ui_kit/icons/ChevronRightIcon';
import styles from './DashboardSection.module.css';

type DashboardSectionProps = {
  /** Names the section among the tab's others. */
  readonly sectionKey: string;
  /** Names the round button. */
  readonly seeAllKey?: string;
  readonly title: string;
  /** Only the round button runs it; the title is not a link. */
  readonly onSeeAll: () => void;
  readonly children: ReactNode;
};

/** A titled block with its round see-all button (dashboard sections, empty lists' bestsellers). */
export function DashboardSection({
  sectionKey,
  seeAllKey = 'titleSeeMoreDetector',
  title,
  onSeeAll,
  children,
}: DashboardSectionProps) {
  const titleId = useId();
  return (
    <section className={styles.section} aria-labelledby={titleId} data-section={sectionKey}>
      <div className={styles.header}>
        <h2 id={titleId} className={styles.title}>
          {title}
        </h2>
        <button
          type="button"
          className={styles.disc}
          aria-labelledby={titleId}
          data-key={seeAllKey}
          onClick={() => onSeeAll()}
        >
          <ChevronRightIcon size={20} />
        </button>
      </div>
      {children}
    </section>
  );
}
