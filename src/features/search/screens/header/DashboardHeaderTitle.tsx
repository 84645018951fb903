import type { ReactNode, Ref } from 'react';
import { useTexts } from '@/l10n';
import { AppMarkIcon } from '@/ui_kit/icons/AppMarkIcon';
import type { HeaderProfile } from '../../state/HomeCategoryState';
import type { HeaderScreenName } from './headerGeometry';
import styles from './DashboardHeaderTitle.module.css';

export type DashboardHeaderTitleProps = {
  readonly profile: HeaderProfile | null | undefined;
  readonly screenName: HeaderScreenName;
  /** The dashboard's minimum-order strip, over the title. */
  readonly minOrderStrip?: ReactNode;
  /** The title row, which the header slides, fades and sizes as it collapses. */
  readonly rowRef: Ref<HTMLDivElement>;
};

/** The greeting on the dashboard, the screen's title elsewhere. */
export function DashboardHeaderTitle({
  profile,
  screenName,
  minOrderStrip,
  rowRef,
}: DashboardHeaderTitleProps) {
  const texts = useTexts();
  const isDashboard = screenName === 'dashboard';
  return (
    <div className={styles.title}>
      {isDashboard && minOrderStrip}
      <div ref={rowRef} className={styles.row}>
        {isDashboard && <AppMarkIcon size={32} />}
        <h1 className={styles.text}>{titleText()}</h1>
      </div>
    </div>
  );

  function titleText(): string {
    switch (screenName) {
      case 'dashboard': {
        const firstName = profile?.firstName;
        // An empty name greets like none, rather than "Hej !".
        return firstName === null || firstName === undefined || firstName === ''
          ? texts.welcome
          : texts.dashboardTitle(firstName);
      }
      case 'myReceiptPoints':
        return texts.myPharmacy;
      default:
        return texts.category;
    }
  }
}
