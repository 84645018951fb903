import { useEffect, useState } from 'react';
import { useRegistry } from '../../../app/registry/RegistryContext';
import { popOrGoToDashboard } from '../../../app/router/navigationHelpers';
import { useNavContext } from '../../../app/router/useNavContext';
import { RouteNames } from '../../../app/routes/RouteNames';
import { appColorsOf } from '../../../app/theme/themeAccessors';
import { useTheme } from '../../../app/theme/useTheme';
import { useTexts } from '../../../l10n';
import type { SocialTypeEnum } from '../../../models/enums/SocialTypeEnum';
import { AnalyticsService } from '../../notifications/analytics/AnalyticsService';
import { AppButton } from '../../../ui_kit/buttons/AppButton';
import { CloseIconButton } from '../../../ui_kit/buttons/CloseIconButton';
import { Field, FieldAccessory } from '../../../ui_kit/form/Field';
import { useControllerText } from '../../../ui_kit/form/useListenables';
import { useTextController } from '../../../ui_kit/form/useTextController';
import { useProvidedHolder } from '../../../ui_kit/state/HolderProvider';
import { useHolderState } from '../../../ui_kit/state/useHolderState';
import type { FieldErrorNotifier } from '../../../ui_kit/validation/FieldErrorNotifier';
import { clearFieldError, setFieldError } from '../../../ui_kit/validation/fieldErrorWrites';
import { useFieldErrorMap } from '../../../ui_kit/validation/useFieldErrorMap';
import { LoginHolder } from '../state/LoginHolder';
import type { LoginState } from '../state/LoginState';
import { emailPattern } from './emailPattern';
import styles from './LoginScreen.module.css';
import { SocialSignInButtons } from './SocialSignInButtons';
import { useSignInReactions } from './useSignInReactions';

/** E-mail and password sign-in; it closes itself once the user is signed in. */
export default function LoginScreen() {
  const texts = useTexts();
  const holder = useProvidedHolder(LoginHolder);
  const state = useHolderState(holder);
  const nav = useNavContext();
  const registry = useRegistry();
  const errors = useFieldErrorMap('login');
  const loginError = errors.notifierOf('payload.login');
  const passwordError = errors.notifierOf('payload.password');
  const login = useTextController();
  const password = useTextController();
  const passwordText = useControllerText(password);
  const [isPasswordHidden, setPasswordHidden] = useState(true);
  const isLight = appColorsOf(useTheme()).isLight;

  // A redirection left without a decision would keep the button waiting for nothing.
  useEffect(() => holder.dropRedirection(), [holder]);

  useEffect(
    () =>
      login.addListener(() => {
        if (emailPattern.test(login.text)) clearFieldError(loginError);
      }),
    [login, loginError],
  );
  useEffect(
    () =>
      password.addListener(() => {
        clearFieldError(passwordError);
      }),
    [password, passwordError],
  );

  useSignInReactions(holder);

  const checkLogin = (text: string) => {
    // An empty field says so rather than that its format is wrong.
    if (text === '') showError(loginError, texts.noEmptyField);
    else if (!emailPattern.test(text)) showError(loginError, texts.incorrectEmailFormat);
  };
  const checkPassword = (text: string) => {
    if (text === '') showError(passwordError, texts.noEmptyField);
  };
  const clearErrors = () => {
    clearFieldError(loginError);
    clearFieldError(passwordError);
  };
  const analytics = registry.lookUp(AnalyticsService);
  const submitLogin = () => {
    analytics.trackLoginAttempt();
    const isPasswordEmpty = password.text === '';
    const isLoginEmpty = login.text === '';
    if (isPasswordEmpty) showError(passwordError, texts.noEmptyField);
    if (isLoginEmpty) showError(loginError, texts.noEmptyField);
    if (isPasswordEmpty || isLoginEmpty) {
      analytics.trackLoginFailed(texts.noEmptyField);
      return;
    }
    const shownError = loginError?.value ?? passwordError?.value;
    if (shownError !== undefined) {
      analytics.trackLoginFailed(shownError);
      return;
    }
    void holder.login(login.text, password.text);
  };
  const signInWith = (provider: SocialTypeEnum) => {
    analytics.trackSocialAuthAttempted(provider);
    void holder.socialLogin(provider, null);
  };

  return (
    <main className={styles.column}>
      <div className={styles.topRow}>
        <img
          className={styles.logo}
          src={isLight ? '/resources/images/logo_zav.svg' : '/resources/images/logo_zav_white.svg'}
          alt=""
        />
        <CloseIconButton onTap={() => popOrGoToDashboard(nav)} />
      </div>
      <h1 className={styles.title}>{texts.loginProcess}</h1>
      <p className={styles.lead}>
        {texts.youDontHaveAnAccount}
        {'  '}
        <button
          type="button"
          className={styles.link}
          onClick={() => {
            clearErrors();
            void nav.router.pushNamed(RouteNames.authRegistration);
          }}
        >
          {texts.register}
        </button>
      </p>
      <div className={styles.gap24} />
      <Field.SignIn
        fieldKey="loginInput"
        controller={login}
        label={texts.emailAddress}
        autoComplete="email"
        inputMode="email"
        errorNotifier={loginError}
        onFocusLost={checkLogin}
      />
      <div className={styles.gap16} />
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
        <button
          type="button"
          className={styles.link}
          onClick={() => {
            clearErrors();
            void nav.router.pushNamed(RouteNames.authRequestNewPassword);
          }}
        >
          {texts.youDontRememberPassword}
        </button>
      </div>
      <LoginButton state={state} onPressed={submitLogin} />
      <SocialSignInButtons onChosen={signInWith} />
    </main>
  );
}

function showError(notifier: FieldErrorNotifier | undefined, message: string): void {
  if (notifier !== undefined) setFieldError(notifier, message);
}

type LoginButtonProps = { readonly state: LoginState; readonly onPressed: () => void };

function LoginButton({ state, onPressed }: LoginButtonProps) {
  const texts = useTexts();
  switch (state.case) {
    case 'loading':
      return (
        <AppButton
          radius={16}
          label={
            <span className={styles.waiting}>
              <span className={styles.spinner} aria-hidden="true" />
              {texts.pleaseWait}
            </span>
          }
        />
      );
    case 'initial':
      return <AppButton radius={16} label={texts.logIn} onPressed={onPressed} />;
  }
}
