/*
 * Loads the consent list, lets the user choose and saves the choices through an owned
 * RegistrationConsentHolder. The load starts when the holder is made, and the state picks between
 * an indicator, a retry view and the form. A press of the button checks the regulations locally
 * and then calls acceptConsents; the outcome returns through the holder's listener, which shows an
 * error or pops the page.
 */
import { useState } from 'react';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useBlockBack } from '@/core/navigation/useBlockBack';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useTexts } from '@/l10n';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { useOwnedNotifier } from '@/core/state/useOwnedResource';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { createFieldErrorNotifier } from '@/ui_kit/validation/FieldErrorNotifier';
import { setFieldError } from '@/ui_kit/validation/fieldErrorWrites';
import { RegistrationConsentHolder } from '@/features/auth/state/RegistrationConsentHolder';
import type { RegistrationConsentState } from '@/features/auth/state/RegistrationConsentState';
import { noConsentChoices } from './ConsentChoices';
import { ConsentChoicesView } from './ConsentChoicesView';
import { DataAdministratorNote } from './DataAdministratorNote';
import { popWithAcceptance } from './popWithAcceptance';
import styles from './RegistrationConsentPage.module.css';

/**
 * The regulations and marketing choices of an account just made by a social sign-in. There is no
 * way out but saving them; the page then pops with true.
 */
export default function RegistrationConsentPage() {
  const texts = useTexts();
  const registry = useRegistry();
  const nav = useNavContext();
  const holder = useOwnedHolder(
    () => registry.lookUp(RegistrationConsentHolder),
    (made) => void made.fetchConsentsForSettings(),
  );
  const state = useHolderState(holder);
  // The choices outlive the holder's states: a failed save keeps them.
  const regulationsError = useOwnedNotifier(createFieldErrorNotifier);
  const [choices, setChoices] = useState(noConsentChoices);
  useBlockBack();

  useHolderListener(holder, (next: RegistrationConsentState) => {
    // Errors of a save travel in the 'fetched' state, so the form stays on screen along with the
    // snack bar; a failed load has its own 'error' state and view.
    if (next.case !== 'fetched') return;
    if (next.error !== null) registry.lookUp(SnackBarService).showApiErrorSnackBar(next.error);
    // updated marks a finished save; popping here rather than right after the call keeps the page
    // open while a save is running or has failed.
    if (next.updated) popWithAcceptance(nav);
  });

  switch (state.case) {
    case 'loading':
      return <LoadingIndicatorView />;
    case 'error':
      return <LoadErrorView onRetry={() => void holder.fetchConsentsForSettings()} />;
    case 'fetched': {
      // Built inside this case because the consent list is read from the 'fetched' state, which
      // the switch has narrowed to.
      const register = () => {
        // Without the regulations the press ends here: the field gets its message and the holder
        // is not called, whatever the marketing choices are.
        if (!choices.regulations) {
          setFieldError(regulationsError, texts.noEmptyField);
          return;
        }
        // The choices go by position: e-mail, push, SMS, regulations. Swapping two flags would
        // still compile and save the wrong consent.
        void holder.acceptConsents(
          state.consentList,
          choices.marketingEmail,
          choices.marketingPush,
          choices.marketingSms,
          choices.regulations,
        );
      };
      return (
        <div className={styles.page}>
          <h1 className={styles.title}>{texts.regulationsAcceptance}</h1>
          <p className={styles.subtitle}>{texts.regulationsAcceptanceSubTitle}</p>
          <ConsentChoicesView
            consentList={state.consentList}
            regulationsError={regulationsError}
            choices={choices}
            onChanged={setChoices}
          />
          <div className={styles.button}>
            <AppButton
              radius={16}
              label={texts.register}
              enabled={!state.updating}
              onPressed={register}
            />
          </div>
          <DataAdministratorNote consentList={state.consentList} />
        </div>
      );
    }
  }
}
