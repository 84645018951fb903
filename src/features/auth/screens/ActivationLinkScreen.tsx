/*
 * Activates an account with the hash from a mail link and signs the user in. The effect starts the
 * attempt once through the provided `LoginHolder`; the listener turns the states that follow into
 * messages and navigation, while `StateArea` draws the same state. Failures go through
 * `showRefusal`, which picks the message and the next page. A user who is already signed in is
 * sent to the dashboard without an attempt.
 */
import { useEffect, useRef } from 'react';
import type { ErrorGeneral } from '@/api/ErrorGeneral';
import { useRegistry } from '@/core/registry/RegistryContext';
import type { PageProps } from '@/core/router/PageProps';
import { popUntilOrDashboard } from '@/core/navigation/navigationHelpers';
import { useNavContext } from '@/core/navigation/useNavContext';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useTexts } from '@/l10n';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useHolderState } from '@/core/state/useHolderState';
import { SessionStore } from '@/core/session/SessionStore';
import { LoginHolder } from '@/features/auth/state/LoginHolder';
import type { LoginState } from '@/features/auth/state/LoginState';
import { EnvelopePicture } from './EnvelopePicture';
import { EmailAppButton } from './EmailAppButton';
import { activationRefusal, signedInLinkRefusal } from './linkFailure';
import styles from './MailLinkScreens.module.css';
import { useSignInContinuation } from './useSignInContinuation';
import { useSignedInRefresh } from './useSignedInRefresh';

const isDashboard = (route: { readonly name: string | null }) =>
  route.name === RouteNames.homeDashboard;

/** Opened by the activation link: signs the new account in with the link's hash. */
export default function ActivationLinkScreen({ args: hash }: PageProps<string>) {
  const texts = useTexts();
  const registry = useRegistry();
  const nav = useNavContext();
  const holder = useProvidedHolder(LoginHolder);
  const state = useHolderState(holder);
  // A ref rather than state: it keeps its value when the effect runs again, and setting it causes
  // no render.
  const hasStarted = useRef(false);

  const showRefusal = (failure: ErrorGeneral) => {
    const snackBars = registry.lookUp(SnackBarService);
    // Sorts the failure into three kinds: "used" and "expired" leave this page, while "other"
    // shows a message and stays.
    const refusal = activationRefusal(failure);
    switch (refusal.kind) {
      case 'used':
        snackBars.showSuccessSnackBar(texts.accountActiveLogin);
        // The pop has to come before the push; the other way round it would remove the login page
        // just opened.
        popUntilOrDashboard(nav, isDashboard);
        void nav.router.pushNamed(RouteNames.authLogin);
        return;
      case 'expired':
        snackBars.showInfoSnackBar(texts.linkExpiredActivateAccount);
        popUntilOrDashboard(nav, isDashboard);
        // The expired page needs an address to pass on for the resend, so without one the login
        // page opens instead.
        if (refusal.mail === null) void nav.router.pushNamed(RouteNames.authLogin);
        else void nav.router.pushNamed(RouteNames.authEmailConfirmExpired, refusal.mail);
        return;
      case 'other':
        // Falls back to the general text when the error list is missing or empty, or its first
        // entry has no user message.
        snackBars.showInfoSnackBar(failure.errors?.[0]?.userMessage ?? texts.generalError);
        return;
    }
  };

  const continueSignIn = useSignInContinuation(holder);
  const refreshSignedIn = useSignedInRefresh();
  useHolderListener(holder, (next: LoginState) => {
    const snackBars = registry.lookUp(SnackBarService);
    if (next.case === 'initial') {
      if (next.error !== null) showRefusal(next.error);
      return;
    }
    // The attempt's own loading state says nothing yet; the link has worked once it signed in.
    if (next.profile === null && next.loginRedirection === null) return;
    snackBars.showSuccessSnackBar(texts.accountActivationSuccessfully);
    // With a profile the user is signed in, so the session's data is refreshed and the link page
    // leaves the stack. With a redirection alone both steps are skipped and `continueSignIn` takes
    // over from here.
    if (next.profile !== null) {
      refreshSignedIn();
      popUntilOrDashboard(nav, isDashboard);
    }
    // Comes after the pop, which could otherwise remove a page that the continuation opens.
    continueSignIn(next);
  });

  useEffect(() => {
    // Development mounts twice; the link is spent by the first attempt.
    if (hasStarted.current) return;
    hasStarted.current = true;
    // Checked before the activation call, so an open session is not replaced by the link's
    // account.
    if (registry.lookUp(SessionStore).isUserSignedIn) {
      registry.lookUp(SnackBarService).showInfoSnackBar(signedInLinkRefusal);
      popUntilOrDashboard(nav, isDashboard);
      return;
    }
    void holder.activateWithHash(hash ?? '');
  }, [holder, hash, nav, registry]);

  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        <EnvelopePicture />
        <h1 className={styles.title}>{texts.accountActivation}</h1>
        <StateArea state={state} />
      </div>
      <div className={styles.bottom}>
        <EmailAppButton />
      </div>
    </div>
  );
}

function StateArea({ state }: { readonly state: LoginState }) {
  switch (state.case) {
    case 'loading':
      return <LoadingIndicatorView />;
    case 'initial':
      // The first render comes before the effect has started the attempt, so an initial state
      // without an error counts as waiting.
      if (state.error === null) return <LoadingIndicatorView />;
      return <p className={styles.text}>{state.error.message?.message ?? ''}</p>;
  }
}
