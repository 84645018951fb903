import { runIfSignedInElseLogin } from '@/core/navigation/runIfSignedInElseLogin';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useService } from '@/core/registry/useService';
import { SessionStore } from '@/core/session/SessionStore';
import { useRootPlebiscytHolder } from '../../state/rootPlebiscytHolder';

/**
 * The ways into voting, each behind the sign-in: the plebiscite loads again with the user's part
 * and the page opens at once, without waiting for the load.
 */
export function useVotingEntries(): {
  readonly openCategories: () => void;
  readonly openCategoryVote: (categoryId: number) => void;
} {
  const holder = useRootPlebiscytHolder();
  const nav = useNavContext();
  const session = useService(SessionStore);
  const entered = (open: () => void) => () =>
    runIfSignedInElseLogin(
      () => session.isUserSignedIn,
      nav,
      () => {
        void holder.loadPlebiscyt();
        open();
      },
    );
  return {
    openCategories: entered(() => void nav.router.pushNamed(RouteNames.plebiscytCategory)),
    openCategoryVote: (categoryId) =>
      entered(() => void nav.router.pushNamed(RouteNames.plebiscytCategoryVote, categoryId))(),
  };
}
