import type { ReactNode } from 'react';
import { BackArrowButton } from '@/ui_kit/buttons/BackArrowButton';
import styles from './AppTopBar.module.css';
import { BarRow } from './BarRow';
import { SystemBarsStyle } from './SystemBarsStyle';

type AppTopBarProps = {
  readonly title: string;
  readonly actions?: ReactNode;
  /** Shown under the bar row, for example a search field. */
  readonly below?: ReactNode;
  /** Without it the back arrow leaves the page. */
  readonly onBack?: () => void;
};

/** The top bar of the app's screens. */
export function AppTopBar({ title, actions, below, onBack }: AppTopBarProps) {
  return (
    <SystemBarsStyle statusBarColour="surface">
      <header className={styles.bar}>
        <BarRow
          leading={<BackArrowButton onTap={onBack} />}
          title={title}
          heading="h1"
          titleClassName={styles.title}
          trailing={actions}
        />
        {below}
      </header>
    </SystemBarsStyle>
  );
}
