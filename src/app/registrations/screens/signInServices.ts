import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { AuthRepository } from '@/features/auth/data/AuthRepository';
import { SocialSignInRepository } from '@/features/auth/data/SocialSignInRepository';
import { LogoutCleanup } from '@/features/auth/state/LogoutCleanup';

/** What the root's sign-in state signs in and out through, once the sign-in rows are in. */
export function signInServices(registry: ServiceRegistry) {
  return {
    authRepository: registry.lookUp(AuthRepository),
    socialSignIn: registry.lookUp(SocialSignInRepository),
    logoutCleanup: registry.lookUp(LogoutCleanup),
  };
}
