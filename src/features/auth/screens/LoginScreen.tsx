/*
 * Collects an e-mail and password, or a choice of social provider, and passes them to the
 * LoginHolder found through its provider. The typed text lives in two controllers and the messages
 * in notifiers from one error map, so the fields and the checks here work on the same values. A
 * submit looks for empty fields first, then for messages still standing, and calls the holder only
 * when both checks pass. The outcome comes back as holder state: it switches the button to its
 * waiting form, while useSignInReactions is given the same holder to respond to.
 */
import { useEffect, useState } from 'react';
import { useHeldCartHash } from '@/core/basket/HeldCartHash';
import { useRegistry } from '@/core/registry/RegistryContext';
import { popOrGoToDashboard } from '@/core/navigation/navigationHelpers';
import { useNavContext } from '@/core/navigation/useNavContext';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useTexts } from '@/l10n';
import type { SocialTypeEnum } from '@/models/enums/SocialTypeEnum';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { Field, FieldAccessory } from '@/ui_kit/form/Field';
import { useControllerText } from '@/ui_kit/form/base/useListenables';
import { useTextController } from '@/ui_kit/form/base/useTextController';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useHolderState } from '@/core/state/useHolderState';
import { clearFieldError, setFieldError } from '@/ui_kit/validation/fieldErrorWrites';
import { useFieldErrorMap } from '@/ui_kit/validation/useFieldErrorMap';
import { LoginHolder } from '@/features/auth/state/LoginHolder';
import type { LoginState } from '@/features/auth/state/LoginState';
import { EmailField } from './EmailField';
import { TextLink } from './TextLink';
import styles from './LoginScreen.module.css';
import { FormGap, SignInForm, WaitingLabel } from './SignInForm';
import { SocialSignInButtons } from './SocialSignInButtons';
import { useSignInReactions } from './useSignInReactions';

/** E-mail and password sign-in; it closes itself once the user is signed in. */
export default function LoginScreen() {
  const texts = useTexts();
  const heldCartHash = useHeldCartHash();
  const holder = useProvidedHolder(LoginHolder);
  const state = useHolderState(holder);
  const nav = useNavContext();
  const registry = useRegistry();
  // Owned resources are released in the order they are taken: the texts go before their map.
  const login = useTextController();
  const password = useTextController();
  const errors = useFieldErrorMap('login');
  const loginError = errors.notifierOf('payload.login');
  const passwordError = errors.notifierOf('payload.password');
  // This copy of the text makes the screen render again while the user types, which lets the eye
  // button appear with the first character and go when the field is emptied. submitLogin reads the
  // controller itself.
  const passwordText = useControllerText(password);
  const [isPasswordHidden, setPasswordHidden] = useState(true);

  // A redirection left without a decision would keep the button waiting for nothing.
  useEffect(() => holder.dropRedirection(), [holder]);

  // Whatever addListener returns is handed to React as the effect's cleanup. Clearing the message
  // on a change matters for submitLogin, which refuses to send while a password message is
  // standing.
  useEffect(
    () =>
      password.addListener(() => {
        clearFieldError(passwordError);
      }),
    [password, passwordError],
  );

  useSignInReactions(holder);

  // Runs when the password field loses focus. It only ever sets a message; taking it away is left
  // to the listener above and to clearErrors.
  const checkPassword = (text: string) => {
    if (text === '') setFieldError(passwordError, texts.noEmptyField);
  };
  const clearErrors = () => {
    clearFieldError(loginError);
    clearFieldError(passwordError);
  };
  const analytics = registry.lookUp(AnalyticsService);
  const submitLogin = () => {
    // The keyboard's done action must not start a second attempt while one runs.
    if (state.case === 'loading') return;
    analytics.trackLoginAttempt();
    // Both fields are tested before either message is set, so with both empty the user sees two
    // messages at once while only one failed attempt is tracked.
    const isPasswordEmpty = password.text === '';
    const isLoginEmpty = login.text === '';
    if (isPasswordEmpty) setFieldError(passwordError, texts.noEmptyField);
    if (isLoginEmpty) setFieldError(loginError, texts.noEmptyField);
    if (isPasswordEmpty || isLoginEmpty) {
      analytics.trackLoginFailed(texts.noEmptyField);
      return;
    }
    // The login message wins when both fields have one. With no login message and a password
    // message "X", "X" is tracked and nothing is sent, so values already refused are not sent
    // again unchanged.
    const shownError = loginError?.value ?? passwordError?.value;
    if (shownError !== undefined) {
      analytics.trackLoginFailed(shownError);
      return;
    }
    // The promise is not awaited, because the result reaches the screen through the holder's
    // state.
    void holder.login(login.text, password.text);
  };
  // Does not look at the two text fields, so a half-filled form does not stop a social sign-in.
  // The cart hash is read at the tap, not at render, so it is the one current at that moment.
  const signInWith = (provider: SocialTypeEnum) => {
    analytics.trackSocialAuthAttempted(provider);
    void holder.socialLogin(provider, heldCartHash());
  };

  return (
    <SignInForm
      title={texts.loginProcess}
      lead={
        <>
          {texts.youDontHaveAnAccount}
          {'  '}
          <TextLink
            lineHeight={1.7}
            label={texts.register}
            onTap={() => {
              // Messages are cleared before the push, so a user who comes back to this form does
              // not meet old ones.
              clearErrors();
              void nav.router.pushNamed(RouteNames.authRegistration);
            }}
          />
        </>
      }
      onClose={() => popOrGoToDashboard(nav)}
    >
      <EmailField
        fieldKey="loginInput"
        controller={login}
        errorNotifier={loginError}
        autoComplete="username"
      />
      <FormGap height={16} />
      <Field.SignIn
        fieldKey="passwordInput"
        controller={password}
        label={texts.password}
        autoComplete="current-password"
        errorNotifier={passwordError}
        onFocusLost={checkPassword}
        onSubmitted={submitLogin}
        isObscured={isPasswordHidden}
        suffix={
          passwordText === '' ? undefined : (
            <FieldAccessory.PasswordEye
              isObscured={isPasswordHidden}
              onPressed={() => setPasswordHidden((hidden) => !hidden)}
            />
          )
        }
      />
      <div className={styles.forgotRow}>
        <TextLink
          lineHeight={1.7}
          label={texts.youDontRememberPassword}
          onTap={() => {
            clearErrors();
            void nav.router.pushNamed(RouteNames.authRequestNewPassword);
          }}
        />
      </div>
      <LoginButton state={state} onPressed={submitLogin} />
      <SocialSignInButtons onChosen={signInWith} />
    </SignInForm>
  );
}

type LoginButtonProps = { readonly state: LoginState; readonly onPressed: () => void };

function LoginButton({ state, onPressed }: LoginButtonProps) {
  const texts = useTexts();
  // While loading, the button gets no onPressed at all. There is no default branch, so a new case
  // in LoginState needs its own one here, or the button would render nothing.
  switch (state.case) {
    case 'loading':
      return <AppButton radius={16} label={<WaitingLabel text={texts.pleaseWait} size={20} />} />;
    case 'initial':
      return <AppButton radius={16} label={texts.logIn} onPressed={onPressed} />;
  }
}
