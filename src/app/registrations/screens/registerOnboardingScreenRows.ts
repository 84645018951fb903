/*
 * Chains three factories: looking up the holder makes a new repository, which makes a new client
 * over NetworkClient's http.
 */
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { NetworkClient } from '@/api/NetworkClient';
import { UserDataApi } from '@/app/onboarding/UserDataApi';
import { UserDataHolder } from '@/app/onboarding/UserDataHolder';
import { UserDataRepository } from '@/app/onboarding/UserDataRepository';

/** The screen rows of the first run's onboarding: the user's data it asks for. */
export function registerOnboardingScreenRows(registry: ServiceRegistry): void {
  registry.addFactory(UserDataApi, () => new UserDataApi(registry.lookUp(NetworkClient).http));
  registry.addFactory(
    UserDataRepository,
    () => new UserDataRepository(registry.lookUp(UserDataApi)),
  );
  // Two lookups give two holders with a repository each, so nothing is shared between them through
  // these rows.
  registry.addFactory(
    UserDataHolder,
    () => new UserDataHolder(registry.lookUp(UserDataRepository)),
  );
}
