/*
 * Loads the consent list first and then mounts a form that creates an account or starts a social
 * sign-in. The form owns its RegistrationHolder but takes LoginHolder from a provider, and the
 * button depends on both. A press passes through two local checks, messages already shown and then
 * fields left empty, before registerAccount is called. The answer comes back through the listener
 * as a push to the activation page, messages for the fields or a snack bar. Password strength
 * flows up from PasswordRulesField and, with the address, decides when the consent choices unfold.
 */
import { useState } from 'react';
import { useHeldCartHash } from '@/core/basket/HeldCartHash';
import { useRegistry } from '@/core/registry/RegistryContext';
import { popOrGoToDashboard, popUntilOrDashboard } from '@/core/navigation/navigationHelpers';
import { useNavContext } from '@/core/navigation/useNavContext';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useTexts } from '@/l10n';
import type { SocialTypeEnum } from '@/models/enums/SocialTypeEnum';
import { cutToHundredChars } from '@/core/analytics/cutToHundredChars';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { useControllerText } from '@/ui_kit/form/base/useListenables';
import { useTextController } from '@/ui_kit/form/base/useTextController';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { applyValidationErrors } from '@/ui_kit/validation/applyValidationErrors';
import { setFieldError } from '@/ui_kit/validation/fieldErrorWrites';
import { useFieldErrorMap } from '@/ui_kit/validation/useFieldErrorMap';
import type { RegistrationConsentObject } from '@/core/consents/RegistrationConsentObject';
import { LoginHolder } from '@/features/auth/state/LoginHolder';
import type { LoginState } from '@/features/auth/state/LoginState';
import { RegistrationConsentHolder } from '@/features/auth/state/RegistrationConsentHolder';
import { RegistrationHolder } from '@/features/auth/state/RegistrationHolder';
import type { RegistrationState } from '@/features/auth/state/RegistrationState';
import { noConsentChoices } from './ConsentChoices';
import { ConsentChoicesView } from './ConsentChoicesView';
import { EmailField } from './EmailField';
import { TextLink } from './TextLink';
import styles from './RegistrationScreen.module.css';
import { FormGap, SignInForm, WaitingLabel } from './SignInForm';
import { DataAdministratorNote } from './DataAdministratorNote';
import { PasswordRulesField } from '@/ui_kit/form/password/PasswordRulesField';
import { SocialSignInButtons } from './SocialSignInButtons';
import { useSignInReactions } from './useSignInReactions';

/** Account creation; the form shows once the public consent list is loaded. */
export default function RegistrationScreen() {
  const registry = useRegistry();
  const holder = useOwnedHolder(
    () => registry.lookUp(RegistrationConsentHolder),
    (made) => void made.fetchConsentsForSettings(),
  );
  const state = useHolderState(holder);

  switch (state.case) {
    case 'loading':
      return <LoadingIndicatorView />;
    case 'error':
      // A screen without a top bar: back leaves it, as it leaves the form.
      return <LoadErrorView onRetry={() => void holder.fetchConsentsForSettings()} />;
    case 'fetched':
      // The form mounts with the list already present, so its text controllers and
      // RegistrationHolder do not exist during loading or an error.
      return <RegistrationForm consentList={state.consentList} />;
  }
}

function RegistrationForm({ consentList }: { readonly consentList: RegistrationConsentObject }) {
  const texts = useTexts();
  const heldCartHash = useHeldCartHash();
  const registry = useRegistry();
  const nav = useNavContext();
  const holder = useOwnedHolder(() => registry.lookUp(RegistrationHolder));
  const state = useHolderState(holder);
  // Taken from a provider, not owned: a sign-in begun on another screen under the same provider
  // shows here, and the holder is not this form's to release.
  const loginHolder = useProvidedHolder(LoginHolder);
  const loginState = useHolderState(loginHolder);
  // Owned resources are released in the order they are taken: the texts go before their map.
  const mail = useTextController();
  const password = useTextController();
  const errors = useFieldErrorMap('registration');
  // The same map goes to applyValidationErrors in the listener, so server messages and local ones
  // share these notifiers.
  const mailError = errors.notifierOf('payload.mail');
  const passwordError = errors.notifierOf('payload.password');
  const regulationsError = errors.notifierOf('payload.consent_list.regulations');
  const mailText = useControllerText(mail);
  const [isPasswordSecure, setPasswordSecure] = useState(false);
  // A secure password with an empty address gives false, and so does an address with a weak
  // password.
  const areChoicesShown = isPasswordSecure && mailText !== '';
  const [choices, setChoices] = useState(noConsentChoices);

  useSignInReactions(loginHolder);
  useHolderListener(holder, (next: RegistrationState) => {
    if (next.case !== 'fetched') return;
    // Both are needed: the activation page takes the login as its argument, so a null one opens
    // nothing. Pushing keeps this screen underneath.
    if (next.registered && next.login !== null) {
      void nav.router.pushNamed(RouteNames.authActivation, next.login);
    }
    if (next.error === null) return;
    // A missing list counts as empty, and an empty one sends the whole error to the snack bar, so
    // a failure without field messages is still reported.
    const validationErrors = next.error.validationErrors ?? [];
    if (validationErrors.length > 0) applyValidationErrors(errors, validationErrors);
    else registry.lookUp(SnackBarService).showApiErrorSnackBar(next.error);
  });

  const analytics = registry.lookUp(AnalyticsService);
  const submit = () => {
    // Tracked before the checks, so presses they turn away count as attempts too.
    analytics.trackRegistrationAttempt();
    // The e-mail's message wins over the password's, which wins over the regulations'.
    const shown = [mailError, passwordError, regulationsError]
      .map((notifier) => notifier?.value)
      .find((message) => message !== undefined);
    // The test is against undefined, so an empty message also blocks the press but is not sent to
    // analytics.
    if (shown !== undefined) {
      if (shown !== '') analytics.trackRegistrationFailed(cutToHundredChars(shown));
      return;
    }
    const missing = [
      [regulationsError, !choices.regulations],
      [passwordError, password.text === ''],
      [mailError, mail.text === ''],
    ] as const;
    // The loop marks the fields before the return so that the user sees all the gaps at once: with
    // no address and no accepted regulations two messages are set, but one failure is tracked.
    for (const [notifier, isMissing] of missing) {
      if (isMissing) setFieldError(notifier, texts.noEmptyField);
    }
    if (missing.some(([, isMissing]) => isMissing)) {
      analytics.trackRegistrationFailed(texts.noEmptyField);
      return;
    }
    void holder.registerAccount(consentList, {
      mail: mail.text,
      password: password.text,
      ...choices,
    });
  };

  const signInWith = (provider: SocialTypeEnum) => {
    analytics.trackSocialAuthAttempted(provider);
    // heldCartHash is called at the press, so the hash is asked for then and not when the form was
    // rendered.
    void loginHolder.socialLogin(provider, heldCartHash());
  };

  // The two exits differ: the link in the lead uses popOrGoToDashboard, while closing passes a
  // test that matches a path outside '/auth'. The consent choices stay mounted while folded, and
  // inert keeps them out of reach of the keyboard and pointer.
  return (
    <SignInForm
      title={texts.registrationTitle}
      lead={
        <>
          {texts.registrationSubTitle}
          <TextLink
            lineHeight={1.7}
            label={texts.loginButton}
            onTap={() => popOrGoToDashboard(nav)}
          />
        </>
      }
      onClose={() => popUntilOrDashboard(nav, (route) => !route.path.startsWith('/auth'))}
    >
      <EmailField
        fieldKey="registrationMailInput"
        controller={mail}
        errorNotifier={mailError}
        autoComplete="username"
      />
      <FormGap height={16} />
      <PasswordRulesField
        fieldKey="registrationPasswordInput"
        controller={password}
        errorNotifier={passwordError}
        onRulesMet={setPasswordSecure}
      />
      <FormGap height={24} />
      {/* Offered once the account could be made: a secure password and an address. */}
      <div className={areChoicesShown ? styles.revealShown : styles.reveal}>
        <div className={styles.revealInner} inert={!areChoicesShown}>
          <ConsentChoicesView
            consentList={consentList}
            regulationsError={regulationsError}
            choices={choices}
            onChanged={setChoices}
          />
        </div>
      </div>
      <FormGap height={24} />
      <RegisterButton state={state} loginState={loginState} onPressed={submit} />
      <SocialSignInButtons onChosen={signInWith} />
      <DataAdministratorNote consentList={consentList} />
    </SignInForm>
  );
}

type RegisterButtonProps = {
  readonly state: RegistrationState;
  readonly loginState: LoginState;
  readonly onPressed: () => void;
};

// A sign-in running elsewhere in the flow holds the button back as well.
function RegisterButton({ state, loginState, onPressed }: RegisterButtonProps) {
  const texts = useTexts();
  // The button works in one combination, with registration 'fetched' and sign-in 'initial'; any
  // other state on either side gives the waiting one.
  if (state.case === 'fetched' && loginState.case === 'initial') {
    return <AppButton radius={16} label={texts.registration} onPressed={onPressed} />;
  }
  // No onPressed is passed, so a press during the wait cannot submit again.
  return <AppButton radius={16} label={<WaitingLabel text={texts.awaitLoading} size={24} />} />;
}
