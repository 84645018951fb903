import { useEffect, useRef } from 'react';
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
import { expiredLinkMail, signedInLinkRefusal } from './linkFailure';
import styles from './MailLinkScreens.module.css';
import { useSignInContinuation } from './useSignInContinuation';

const isDashboard = (route: { readonly name: string | null }) =>
  route.name === RouteNames.homeDashboard;

/** Opened by the activation link: signs the new account in with the link's hash. */
export default function ActivationLinkScreen({ args: hash }: PageProps<string>) {
  const texts = useTexts();
  const registry = useRegistry();
  const nav = useNavContext();
  const holder = useProvidedHolder(LoginHolder);
  const state = useHolderState(holder);
  const hasStarted = useRef(false);

  const continueSignIn = useSignInContinuation(holder);
  useHolderListener(holder, (next: LoginState) => {
    if (next.case === 'loading' && next.profile !== null) {
      popUntilOrDashboard(nav, isDashboard);
    } else if (continueSignIn(next)) {
      return;
    } else if (next.case === 'initial' && next.error !== null) {
      const mail = expiredLinkMail(next.error);
      if (mail !== null) void nav.router.replaceNamed(RouteNames.authEmailConfirmExpired, mail);
      else registry.lookUp(SnackBarService).showApiErrorSnackBar(next.error);
    }
  });

  useEffect(() => {
    // Development mounts twice; the link is spent by the first attempt.
    if (hasStarted.current) return;
    hasStarted.current = true;
    if (registry.lookUp(SessionStore).isUserSignedIn) {
      registry.lookUp(SnackBarService).showInfoSnackBar(signedInLinkRefusal);
      popUntilOrDashboard(nav, isDashboard);
      return;
    }
    void holder.activateWithHash(hash ?? '');
  }, [holder, hash, nav, registry]);

  return (
    <main className={styles.page}>
      <div className={styles.scroll}>
        <EnvelopePicture />
        <h1 className={styles.title}>{texts.accountActivation}</h1>
        <StateArea state={state} />
      </div>
    </main>
  );
}

function StateArea({ state }: { readonly state: LoginState }) {
  switch (state.case) {
    case 'loading':
      return <LoadingIndicatorView />;
    case 'initial':
      if (state.error === null) return <LoadingIndicatorView />;
      return <p className={styles.text}>{state.error.message?.message ?? ''}</p>;
  }
}
