/*
 * Verifies the hash from a reset link and, when it holds, shows a form that sets the new password.
 * The verifier's state decides what is drawn, while its listener moves the user away on a failed
 * check: to the expired-link screen when the error names a mail, otherwise to the dashboard. The
 * change itself runs in the `LoginHolder` provided from above, and its outcome comes back through
 * a second listener in the form's component. The typed text and the field error live in the outer
 * screen, which stays mounted throughout.
 */
import { useEffect, useRef, useState } from 'react';
import { useHeldCartHash } from '@/core/basket/HeldCartHash';
import { useOwnedNotifier } from '@/core/state/useOwnedResource';
import { useRegistry } from '@/core/registry/RegistryContext';
import type { NavContext } from '@/core/navigation/NavContext';
import type { PageProps } from '@/core/router/PageProps';
import { popUntilOrDashboard, popUntilWithRouter } from '@/core/navigation/navigationHelpers';
import { useBlockBack } from '@/core/navigation/useBlockBack';
import { useNavContext } from '@/core/navigation/useNavContext';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useTexts } from '@/l10n';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { createFieldErrorNotifier } from '@/ui_kit/validation/FieldErrorNotifier';
import type { FieldErrorNotifier } from '@/ui_kit/validation/FieldErrorNotifier';
import { useTextController } from '@/ui_kit/form/base/useTextController';
import type { TextController } from '@/ui_kit/form/base/TextController';
import { SessionStore } from '@/core/session/SessionStore';
import { LoginHolder } from '@/features/auth/state/LoginHolder';
import type { LoginState } from '@/features/auth/state/LoginState';
import { ResetPasswordHashVerifierHolder } from '@/features/auth/state/ResetPasswordHashVerifierHolder';
import type { ResetPasswordHashVerifierState } from '@/features/auth/state/ResetPasswordHashVerifierState';
import { expiredLinkMail, signedInLinkRefusal } from './linkFailure';
import { NewPasswordForm } from './NewPasswordForm';
import { showFailureOnField } from './showFailureOnField';

const isDashboard = (route: { readonly name: string | null }) =>
  route.name === RouteNames.homeDashboard;

function leaveToDashboard(nav: NavContext): void {
  popUntilOrDashboard(nav, isDashboard);
}

/** Leaves for the dashboard with the expired-link screen on top of it. */
function showExpiredLink(nav: NavContext, mail: string): void {
  const router = nav.router;
  if (router.canPop()) {
    // Popping comes first, so this page is gone from the stack and closing the expired screen
    // reveals the dashboard, not a dead link.
    popUntilWithRouter(nav, isDashboard);
    void router.pushNamed(RouteNames.authResetPasswordExpired, mail);
  } else {
    // Nothing below: the expired screen takes this one's place, and its close leads home.
    void router.replaceNamed(RouteNames.authResetPasswordExpired, mail);
  }
}

/** Opened by the reset link: checks the link, then takes the new password. */
export default function ResetPasswordLinkScreen({ args: hash }: PageProps<string>) {
  const texts = useTexts();
  const registry = useRegistry();
  const nav = useNavContext();
  // Read once when the screen mounts, so a later change of the session cannot turn a reset already
  // under way into a refusal.
  const [isRefused] = useState(() => registry.lookUp(SessionStore).isUserSignedIn);
  const verifier = useOwnedHolder(() => registry.lookUp(ResetPasswordHashVerifierHolder));
  const verification = useHolderState(verifier);
  // Kept by the screen: the form gives way to the loading view while a change runs, and a refused
  // change must bring back what was typed.
  const password = useTextController();
  const passwordError = useOwnedNotifier(createFieldErrorNotifier);
  // The link's page is left by setting the password, or by the check sending it home.
  useBlockBack();

  useHolderListener(verifier, (next: ResetPasswordHashVerifierState) => {
    // A successful check needs no action here, as the render below switches to the form by itself.
    if (next.case !== 'fetched' || next.error === null) return;
    const snackBars = registry.lookUp(SnackBarService);
    const mail = expiredLinkMail(next.error);
    // A null mail means the error is not "Gone." or its first data entry is not a text. Without an
    // address the expired screen has nothing to be opened with, so the user goes home with the
    // server's error.
    if (mail === null) {
      leaveToDashboard(nav);
      snackBars.showApiErrorSnackBar(next.error);
      return;
    }
    snackBars.showInfoSnackBar(texts.linkExpiredClickTheButtonToResetPassword);
    showExpiredLink(nav, mail);
  });

  // Started once the listener above is subscribed, so a quick answer is not missed.
  const hasStarted = useRef(false);
  useEffect(() => {
    // The ref keeps the check to one run per mounted screen, even when Strict Mode repeats the
    // effect or a dependency changes. A new `hash` passed to the same instance would therefore not
    // be verified.
    if (hasStarted.current) return;
    hasStarted.current = true;
    if (!isRefused) {
      void verifier.verifyResetHash(hash);
      return;
    }
    // A signed-in user's link is never sent to the server: the hash stays unchecked and the screen
    // leaves at once.
    registry.lookUp(SnackBarService).showInfoSnackBar(signedInLinkRefusal);
    leaveToDashboard(nav);
  }, [hash, isRefused, nav, registry, verifier]);

  if (verification.case === 'fetched' && verification.error === null) {
    return <PasswordArea hash={hash} password={password} passwordError={passwordError} />;
  }
  // Covers the running check and also the moments after a failed check or a refusal, while
  // navigation takes the screen away.
  return <LoadingIndicatorView />;
}

type PasswordAreaProps = {
  readonly hash: string;
  readonly password: TextController;
  readonly passwordError: FieldErrorNotifier;
};

function PasswordArea({ hash, password, passwordError }: PasswordAreaProps) {
  const texts = useTexts();
  const registry = useRegistry();
  const nav = useNavContext();
  const holder = useProvidedHolder(LoginHolder);
  const state = useHolderState(holder);
  const heldCartHash = useHeldCartHash();

  // Subscribed before the early return below, so the outcome is still heard while the loading view
  // stands in for the form.
  useHolderListener(holder, (next: LoginState) => {
    const snackBars = registry.lookUp(SnackBarService);
    // Completion is reported as a loading state with `resetComplete` set, so there is no separate
    // success case to wait for. A refusal returns the holder to "initial" with an error, which
    // also brings the form back.
    if (next.case === 'loading' && next.resetComplete) {
      snackBars.showSuccessSnackBar(texts.yourPasswordHasBeenChanged);
      leaveToDashboard(nav);
    } else if (next.case === 'initial' && next.error !== null) {
      showFailureOnField(next.error, passwordError, snackBars, texts.generalError);
    }
  });

  if (state.case === 'loading' && state.resettingPassword) return <LoadingIndicatorView />;
  // `heldCartHash()` is called on submit rather than during render, so the request carries the
  // basket held at that moment, or null when there is none.
  return (
    <NewPasswordForm
      controller={password}
      errorNotifier={passwordError}
      onSubmit={(password) => void holder.resetPasswordWithHash(heldCartHash(), hash, password)}
    />
  );
}
