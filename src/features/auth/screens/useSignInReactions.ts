import { useRegistry } from '@/core/registry/RegistryContext';
import { popUntilOrDashboard } from '@/core/navigation/navigationHelpers';
import { useNavContext } from '@/core/navigation/useNavContext';
import { usePage } from '@/core/router/usePage';
import { useTexts } from '@/l10n';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { useHolderListener } from '@/core/state/useHolderListener';
import type { LoginHolder } from '@/features/auth/state/LoginHolder';
import type { LoginState } from '@/features/auth/state/LoginState';
import { useSignInContinuation } from './useSignInContinuation';
import { useSignedInRefresh } from './useSignedInRefresh';

/**
 * How a screen that starts sign-ins reacts to them: the failure's bar, the next step's page, or,
 * once signed in, the favourite pharmacies reloaded, the favourites badge brought up to date and
 * every sign-in page closed. The login screen may stay below the registration
 * screen; only the page on top reacts, so each state is handled once.
 */
export function useSignInReactions(holder: LoginHolder): void {
  const texts = useTexts();
  const registry = useRegistry();
  const nav = useNavContext();
  const { isTop } = usePage();
  const continueSignIn = useSignInContinuation(holder);
  const refreshSignedIn = useSignedInRefresh();

  useHolderListener(holder, (next: LoginState) => {
    // The listener always sees the latest render's page.
    if (!isTop) return;
    if (next.case === 'initial' && next.error !== null) {
      // A sign-in failure is shown by its general errors; the form shows only its own checks.
      registry
        .lookUp(SnackBarService)
        .showInfoSnackBar(next.error.errors?.[0]?.userMessage ?? texts.generalError);
      return;
    }
    if (next.case === 'loading' && next.profile !== null) {
      refreshSignedIn();
      popUntilOrDashboard(nav, (route) => !route.path.startsWith('/auth'));
    }
    continueSignIn(next);
  });
}
