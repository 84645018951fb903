/*
 * Wires the chat in three layers, holder over repository over API, each looked up only when the
 * one above is built. The consents and the profile come from rows or services registered outside
 * this function.
 */
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { NetworkClient } from '@/api/NetworkClient';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { marketingConsentsToken } from '@/core/consents/MarketingConsents';
import { ProfileRepository } from '@/features/account/data/ProfileRepository';
import { PharmacistChatApi } from '@/features/chat/data/PharmacistChatApi';
import { PharmacistChatRepository } from '@/features/chat/data/PharmacistChatRepository';
import { PharmacistChatHolder } from '@/features/chat/state/PharmacistChatHolder';

/** The pharmacist chat: a new holder for each chat screen. */
export function registerChatScreenRows(registry: ServiceRegistry): void {
  // The API object is shared, while each holder gets its own repository over it.
  registry.addLazySingleton(
    PharmacistChatApi,
    () => new PharmacistChatApi(registry.lookUp(NetworkClient).http),
  );
  registry.addFactory(
    PharmacistChatRepository,
    () => new PharmacistChatRepository(registry.lookUp(PharmacistChatApi)),
  );
  // The holder receives the repository's profile member, read when the holder is built, and not
  // the profile repository itself.
  registry.addFactory(
    PharmacistChatHolder,
    () =>
      new PharmacistChatHolder({
        repository: registry.lookUp(PharmacistChatRepository),
        consents: registry.lookUp(marketingConsentsToken),
        profile: registry.lookUp(ProfileRepository).profile,
        analytics: registry.lookUp(AnalyticsService),
      }),
  );
}
