import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { basketResetToken } from '@/core/session/basketReset';
import { LoginHolder } from '@/features/auth/state/LoginHolder';
import { endSessionWithoutSignOut } from '@/app/registrations/sessionBound';

/** What a failed call may end of the session, over the root's own objects. */
export function rootSession(registry: ServiceRegistry) {
  return {
    endSessionWithoutSignOut: () => endSessionWithoutSignOut(registry),
    resetCart: () => registry.lookUp(basketResetToken).resetCart(),
    logOut: () => registry.lookUp(LoginHolder).logOut(),
  };
}
