import type { NavContext } from '@/core/navigation/NavContext';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useTexts } from '@/l10n';
import { Bar } from '@/ui_kit/bars/Bar';
import { BackArrowButton } from '@/ui_kit/buttons/BackArrowButton';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { MedKitPicture } from '@/ui_kit/images/MedKitPicture';
import type { AddMedKitHolder } from '../../state/AddMedKitHolder';
import { useAddMedKitHolder } from './useAddMedKitHolder';
import styles from './AddMedKit.module.css';

/** "Twoje centrum zdrowia": the health area's welcome before a first person is added. */
export default function HealthIntroPage() {
  const texts = useTexts();
  const nav = useNavContext();
  const holder = useAddMedKitHolder();

  // Leaving the intro always lands on the dashboard, however deep it was opened.
  const leave = () => {
    nav.routerHelper.popUntil(nav.router, () => !nav.router.canPop());
    void nav.router.replaceNamed(RouteNames.homeDashboard);
  };
  const start = () =>
    void nav.router
      .replaceNamed(RouteNames.healthAddMedKitChooseName, true)
      .then(() => afterNamePageLeft(nav, holder));
  return (
    <div className={styles.page}>
      <Bar.Title leading={<BackArrowButton onTap={leave} />} />
      <div className={styles.intro}>
        <MedKitPicture size={200} />
        <h1 className={styles.introTitle}>{texts.yourHealthCenter}</h1>
        <p className={styles.introBody}>{texts.letUsHelpYou}</p>
        <div className={styles.introButton}>
          <AppButton label={texts.next} onPressed={start} height={64} />
        </div>
      </div>
    </div>
  );
}

/**
 * The name page of a wizard begun here has gone: after a finished run the shared holder starts
 * afresh; otherwise the wizard was abandoned and the dashboard shows.
 */
function afterNamePageLeft(nav: NavContext, holder: AddMedKitHolder): void {
  if (holder.openedFromIntro !== true) return;
  if (holder.state.case === 'medKitCreated') holder.resetAfterFinishedRun();
  else void nav.router.replaceNamed(RouteNames.homeDashboard);
}
