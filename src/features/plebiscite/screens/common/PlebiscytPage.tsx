import { useContext, useEffect } from 'react';
import type { ReactNode } from 'react';
import { plebisciteColorsOf } from '@/core/theme/themeAccessors';
import { useTheme } from '@/core/theme/useTheme';
import { SystemBarsContext } from '@/ui_kit/bars/SystemBarsContext';
import { claimSystemBars } from '@/ui_kit/bars/systemBarsStack';
import styles from './PlebiscytCommon.module.css';

type PlebiscytPageProps = {
  readonly children: ReactNode;
  /** False while the page shows only its loading or error view, which leave the bars as they are. */
  readonly claimsBars?: boolean;
};

/**
 * A plebiscite page: the system bars in the sixth plebiscite colour while it shows (the kit's
 * bar style knows only the app's colour set), on the third colour.
 */
export function PlebiscytPage({ children, claimsBars = true }: PlebiscytPageProps) {
  const port = useContext(SystemBarsContext);
  const colour = plebisciteColorsOf(useTheme()).sixth;
  useEffect(
    () => (port === null || !claimsBars ? undefined : claimSystemBars(port, colour)),
    [port, colour, claimsBars],
  );
  return <div className={styles.page}>{children}</div>;
}

/** The layers under a voting page's content: the picture across the top. */
export function PlebiscytBackdrop() {
  return <img className={styles.backPicture} src="/resources/images/plebiscyt_back.svg" alt="" />;
}

/** Lets the last row fade out above the summary button; touches pass through. */
export function PlebiscytBottomFade() {
  return <div className={styles.bottomFade} aria-hidden />;
}
