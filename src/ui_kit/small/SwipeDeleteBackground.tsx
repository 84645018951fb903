import { useTexts } from '@/l10n';
import styles from './SwipeDeleteBackground.module.css';

type SwipeDeleteBackgroundProps = {
  /** The side the text sits on: where the row was swiped away from. */
  readonly alignment: 'start' | 'end';
  /** Space between the text and that side. */
  readonly padding: number;
};

/** The red "Usuń" box shown behind a row that is being swiped away. */
export function SwipeDeleteBackground({ alignment, padding }: SwipeDeleteBackgroundProps) {
  return (
    <div
      className={styles.background}
      style={{
        justifyContent: alignment === 'start' ? 'flex-start' : 'flex-end',
        paddingInlineStart: alignment === 'start' ? padding : 0,
        paddingInlineEnd: alignment === 'end' ? padding : 0,
      }}
      aria-hidden
    >
      <span className={styles.text}>{useTexts().delete}</span>
    </div>
  );
}
