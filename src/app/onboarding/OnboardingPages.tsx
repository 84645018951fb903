import { popOrGoToDashboard } from '@/core/navigation/navigationHelpers';
import { useBlockBack } from '@/core/navigation/useBlockBack';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useTexts } from '@/l10n';
import { Field } from '@/ui_kit/form/Field';
import { useTextController } from '@/ui_kit/form/base/useTextController';
import { OnboardingPageFrame } from './OnboardingPageFrame';
import { MedKitPicture, PinPicture, SuccessPicture } from './OnboardingPictures';
import type { UserData } from './UserData';
import type { UserDataHolder } from './UserDataHolder';
import styles from './Onboarding.module.css';

type PageProps = { readonly holder: UserDataHolder };

/** "Pomiń", and the last page's button: the flow's page goes, or the dashboard replaces it. */
function useLeave(): () => void {
  const nav = useNavContext();
  return () => popOrGoToDashboard(nav);
}

export function StartPage({ holder }: PageProps) {
  const texts = useTexts();
  const leave = useLeave();
  return (
    <OnboardingPageFrame
      onBack={leave}
      onSkip={leave}
      buttonLabel={texts.next}
      onButton={() => void holder.fetchUserDataForState()}
    >
      <MedKitPicture size={192} />
      <h1 className={styles.title}>{texts.startTitle}</h1>
      <p className={styles.text}>{texts.startBody}</p>
    </OnboardingPageFrame>
  );
}

export function NamePage({ holder, user }: PageProps & { readonly user: UserData }) {
  const texts = useTexts();
  const leave = useLeave();
  const firstName = useTextController(user.firstName ?? '');
  const back = () => holder.openOnboardingStartPage();
  useBlockBack(back);
  return (
    <OnboardingPageFrame
      onBack={back}
      onSkip={leave}
      buttonLabel={texts.continuee}
      onButton={() => void holder.updatePersonalData(user.copyWith({ firstName: firstName.text }))}
    >
      <div className={styles.greeting}>
        <MedKitPicture size={96} />
        <h1 className={styles.bubble}>{texts.enterNameBody}</h1>
      </div>
      <div className={styles.field}>
        <Field.Labelled
          controller={firstName}
          label={texts.name}
          fieldId="first_name"
          autoComplete="given-name"
        />
      </div>
    </OnboardingPageFrame>
  );
}

export function WelcomePage({ holder, name }: PageProps & { readonly name: UserData }) {
  const texts = useTexts();
  const leave = useLeave();
  const firstName = name.firstName ?? '';
  const back = () => void holder.fetchUserDataForState();
  useBlockBack(back);
  return (
    <OnboardingPageFrame
      onBack={back}
      onSkip={leave}
      buttonLabel={texts.selectReceiptPoint}
      onButton={() => holder.openOnboardingFinishPage(name)}
    >
      <PinPicture size={192} />
      <h1 className={styles.title}>
        {firstName.trim() === '' ? texts.welcomeTitleEmpty : texts.welcomeTitle(firstName)}
      </h1>
      <p className={styles.text}>{texts.welcomeBody}</p>
    </OnboardingPageFrame>
  );
}

export function FinishPage({ holder, name }: PageProps & { readonly name: UserData }) {
  const texts = useTexts();
  const leave = useLeave();
  // Back to the page the pharmacy was chosen from, saving the names again on the way.
  const back = () => void holder.updatePersonalData(name);
  useBlockBack(back);
  return (
    <OnboardingPageFrame onBack={back} onSkip={leave} buttonLabel={texts.begin} onButton={leave}>
      <SuccessPicture size={192} />
      <h1 className={styles.title}>{texts.finishTitle(name.firstName ?? '')}</h1>
      <p className={styles.text}>{texts.finishBody}</p>
    </OnboardingPageFrame>
  );
}
