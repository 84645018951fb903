import { goToTab } from '@/core/navigation/goToTab';
import { RouteNames } from '@/core/navigation/RouteNames';
import { runIfSignedInElseLogin } from '@/core/navigation/runIfSignedInElseLogin';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useService } from '@/core/registry/useService';
import { SessionStore } from '@/core/session/SessionStore';

/**
 * "Idź do koszyka" of the confirmations: the sheet closes, then the basket opens over the
 * dashboard, or the login page when nobody is signed in.
 */
export function useGoToBasket(close: () => void): () => void {
  const nav = useNavContext();
  const session = useService(SessionStore);
  return () =>
    runIfSignedInElseLogin(
      () => session.isUserSignedIn,
      nav,
      () => {
        close();
        goToTab(nav, RouteNames.homeBasket);
      },
      close,
    );
}
