import { startDetached } from '@/api/reportDetached';
import { popOrGoToDashboard } from '@/core/navigation/navigationHelpers';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useRegistry } from '@/core/registry/RegistryContext';
import { basketResetToken } from '@/core/session/basketReset';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useHolderState } from '@/core/state/useHolderState';
import { useIsMounted } from '@/core/state/useIsMounted';
import { useTexts } from '@/l10n';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { OutcomeView } from '@/ui_kit/outcome/OutcomeView';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { LoginHolder } from '@/features/auth/state/LoginHolder';
import type { LoginState } from '@/features/auth/state/LoginState';
import styles from './ClosingPages.module.css';

/** Signed in with a loaded profile: there is an account to delete. */
function hasAccount(state: LoginState): boolean {
  return state.case === 'loading' && state.profile !== null;
}

/** Asks before deleting the account; once deleted, says where the confirmation link went. */
export default function DeleteAccountConfirmPage() {
  const texts = useTexts();
  const registry = useRegistry();
  const nav = useNavContext();
  const holder = useProvidedHolder(LoginHolder);
  const state = useHolderState(holder);
  const isMounted = useIsMounted();

  // Comes once the signed-out clean-up is done, so the fresh basket is a guest's.
  useHolderListener(holder, (next: LoginState) => {
    if (next.case !== 'initial' || next.deletedEmail === null) return;
    const basket = registry.lookUp(basketResetToken);
    startDetached(() => basket.resetCart());
    void nav.router.pushNamed(RouteNames.profileAccountAccountDeleted, next.deletedEmail);
  });

  // The basket goes only with the account: after a refusal the user is still signed in.
  async function deleteAccount() {
    const result = await holder.deleteAccount();
    if (result.case === 'failure' && isMounted()) {
      registry.lookUp(SnackBarService).showApiErrorSnackBar(result.error);
    }
  }

  // While the deletion runs the question is gone and cannot be answered twice.
  if (!hasAccount(state)) return <LoadingIndicatorView />;
  const leave = () => popOrGoToDashboard(nav);
  return (
    <OutcomeView
      animationPath="resources/lottie/info.json"
      onClose={leave}
      primary={{ label: texts.letMeThinkAboutIt, onPressed: leave }}
      secondary={{ label: texts.deleteAccount, onPressed: () => void deleteAccount() }}
    >
      <h1 className={styles.question}>{texts.areYouSureDeleteAccount}</h1>
    </OutcomeView>
  );
}
