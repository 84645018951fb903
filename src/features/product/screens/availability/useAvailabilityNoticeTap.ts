import { runIfSignedInElseLogin } from '@/core/navigation/runIfSignedInElseLogin';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useService } from '@/core/registry/useService';
import { SessionStore } from '@/core/session/SessionStore';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { NotifyAvailabilityHolder } from '../../state/NotifyAvailabilityHolder';

/**
 * The tap of a notice control of one product: signed in, it withdraws the notice when watched and
 * asks for one otherwise, without waiting, then runs `onSent`; signed out, the login page opens.
 */
export function useAvailabilityNoticeTap(productId: number) {
  const nav = useNavContext();
  const session = useService(SessionStore);
  const holder = useProvidedHolder(NotifyAvailabilityHolder);
  const tap = (isWatched: boolean, onSent?: () => void) =>
    runIfSignedInElseLogin(
      () => session.isUserSignedIn,
      nav,
      () => {
        if (isWatched) void holder.cancelAvailabilityNotice(productId);
        else void holder.requestAvailabilityNotice(productId);
        onSent?.();
      },
    );
  return { holder, tap };
}
