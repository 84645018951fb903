/*
 * Draws the steps of the onboarding flow and turns their buttons into calls on one shared
 * `UserDataHolder`. The pages do not navigate between steps: the holder's next state decides which
 * page is shown, and the router is used only to leave the flow. The user record travels the same
 * way, fetched from the start page, copied with the typed name on the name page, then handed along
 * to the welcome, map and finish pages.
 */
import { useRef } from 'react';
import { popOrGoToDashboard } from '@/core/navigation/navigationHelpers';
import { FirstRunReceiptPointChooser } from '@/features/pharmacy/screens/map/FirstRunReceiptPointChooser';
import { LottieFile } from '@/ui_kit/loading/LottieFile';
import { useBlockBack } from '@/core/navigation/useBlockBack';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useTexts } from '@/l10n';
import { Field, FieldAccessory } from '@/ui_kit/form/Field';
import { useTextController } from '@/ui_kit/form/base/useTextController';
import { OnboardingPageFrame } from './OnboardingPageFrame';
import { MedKitPicture } from '@/ui_kit/images/MedKitPicture';
import type { UserData } from './UserData';
import type { UserDataHolder } from './UserDataHolder';
import styles from './Onboarding.module.css';

type PageProps = { readonly holder: UserDataHolder };

/** "Pomiń", and the last page's button: the flow's page goes, or the dashboard replaces it. */
function useLeave(): () => void {
  const nav = useNavContext();
  return () => popOrGoToDashboard(nav);
}

/**
 * With no earlier step to return to, the arrow leaves just as skip does and no `useBlockBack` is
 * registered. The button starts a fetch, and the name page follows once the user has been read.
 */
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

/**
 * Saves a copy of the fetched user with only the first name replaced, so the id, last name and
 * phone number go back as they came.
 */
export function NamePage({ holder, user }: PageProps & { readonly user: UserData }) {
  const texts = useTexts();
  const leave = useLeave();
  // A null name is edited as empty text, so continuing without typing sends an empty string, not
  // null.
  const firstName = useTextController(user.firstName ?? '');
  // The input is rendered inside the field component, so the ref sits on the wrapper and the input
  // is looked up from there.
  const fieldArea = useRef<HTMLDivElement>(null);
  // The bar's arrow calls this directly and goes back even while the field has focus.
  const back = () => holder.openOnboardingStartPage();
  // A back while the name is being typed only ends the typing (and closes the keyboard).
  useBlockBack(() => {
    // Null when the wrapper holds no input, undefined when the wrapper is not mounted; both count
    // as not typing and step back.
    const input = fieldArea.current?.querySelector('input');
    if (input !== null && input !== undefined && input.ownerDocument.activeElement === input) {
      input.blur();
    } else {
      // Reached once the field has lost focus, so leaving a focused field takes two backs.
      back();
    }
  });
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
      <div ref={fieldArea} className={styles.field}>
        <Field.Labelled
          controller={firstName}
          label={texts.name}
          fieldId="first_name"
          autoComplete="given-name"
          inputMode="email"
          suffix={<FieldAccessory.Clear controller={firstName} />}
        />
      </div>
    </OnboardingPageFrame>
  );
}

/**
 * Greets by the name just saved. The title without a name is chosen on the trimmed text, so a name
 * of spaces gets it too, while a real name is inserted untrimmed.
 */
export function WelcomePage({ holder, name }: PageProps & { readonly name: UserData }) {
  const texts = useTexts();
  const leave = useLeave();
  const firstName = name.firstName ?? '';
  // Fetches the user again instead of reusing `name`, so the name page opens with what the
  // repository now returns.
  const back = () => void holder.fetchUserDataForState();
  useBlockBack(back);
  return (
    <OnboardingPageFrame
      onBack={back}
      onSkip={leave}
      buttonLabel={texts.selectReceiptPoint}
      onButton={() => holder.openOnboardingMapPage(name)}
    >
      <LottieFile path="resources/lottie/pin.json" width={192} height={192} />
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
  // Back to the map the pharmacy was chosen on.
  const back = () => holder.openOnboardingMapPage(name);
  // Sends the router's back the same way as the bar's arrow; otherwise it would not step back to
  // the map.
  useBlockBack(back);
  return (
    <OnboardingPageFrame onBack={back} onSkip={leave} buttonLabel={texts.begin} onButton={leave}>
      <LottieFile path="resources/lottie/success_icon.json" width={192} height={192} />
      <h1 className={styles.title}>{texts.finishTitle(name.firstName ?? '')}</h1>
      <p className={styles.text}>{texts.finishBody}</p>
    </OnboardingPageFrame>
  );
}

/** The pickup-point map of the flow: its back saves the names again and shows the welcome page. */
export function MapPage({ holder, name }: PageProps & { readonly name: UserData }) {
  // The chooser is shown without the common frame, so this step has no skip button of the flow's
  // own. Only the fact that a point was chosen is used here; the record passes on unchanged to the
  // finish page.
  return (
    <FirstRunReceiptPointChooser
      onBack={() => void holder.updatePersonalData(name)}
      onPointChosen={() => holder.openOnboardingFinishPage(name)}
    />
  );
}
