/*
 * Tells the registry how to build the account screen's and the forms' holders, with the
 * repositories and APIs under them. Nothing is built while this runs: each lookup sits inside a
 * closure, so AccountHolder may name AccountRepository before that is registered. The account
 * repository is the one shared object here, and the other registrations build anew on each lookup.
 * The network client, session store, profile and pharmacy repositories and marketing consents are
 * not registered here and must be present by the first lookup that needs them.
 */
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { AccountApi } from '@/features/account/data/AccountApi';
import { NetworkClient } from '@/api/NetworkClient';
import { SessionStore } from '@/core/session/SessionStore';
import { ProfileRepository } from '@/features/account/data/ProfileRepository';
import { AccountRepository } from '@/features/account/data/AccountRepository';
import { ChangePasswordApi } from '@/features/account/data/ChangePasswordApi';
import { ChangePasswordRepository } from '@/features/account/data/ChangePasswordRepository';
import { ChangePasswordHolder } from '@/features/account/state/ChangePasswordHolder';
import { EditPersonalDataHolder } from '@/features/account/state/EditPersonalDataHolder';
import { AccountHolder } from '@/features/account/state/AccountHolder';
import { FavouriteReceiptPointsRepository } from '@/features/pharmacy/data/FavouriteReceiptPointsRepository';
import { EditInvoiceDataHolder } from '@/features/account/state/EditInvoiceDataHolder';
import { EditShippingDataHolder } from '@/features/account/state/EditShippingDataHolder';
import { MarketingConsentHolder } from '@/features/account/state/MarketingConsentHolder';
import { marketingConsentsToken } from '@/core/consents/MarketingConsents';

/** The screen rows of the account screen and its forms. */
export function registerAccountScreenRows(registry: ServiceRegistry): void {
  // A new one for each account screen, which closes it.
  registry.addFactory(
    AccountHolder,
    () =>
      new AccountHolder({
        accounts: registry.lookUp(AccountRepository),
        pharmacies: registry.lookUp(FavouriteReceiptPointsRepository),
      }),
  );
  // Although this is a factory, the shared account repository looks it up only when it is itself
  // built, and so goes on with that one API object.
  registry.addFactory(AccountApi, () => new AccountApi(registry.lookUp(NetworkClient).http));
  // One account stream for the whole app: the forms' changes reach the open account screen.
  registry.addLazySingleton(
    AccountRepository,
    () => new AccountRepository(registry.lookUp(AccountApi), registry.lookUp(SessionStore)),
  );
  // Changing the password has a chain of its own that does not pass through the shared account
  // repository.
  registry.addFactory(
    ChangePasswordApi,
    () => new ChangePasswordApi(registry.lookUp(NetworkClient).http),
  );
  // Looking up one ChangePasswordHolder builds three objects: the holder, this repository and its
  // API. Nothing kept in a field of this repository would reach the next page.
  registry.addFactory(
    ChangePasswordRepository,
    () => new ChangePasswordRepository(registry.lookUp(ChangePasswordApi)),
  );
  // A new one for each form page, which closes it.
  registry.addFactory(
    EditPersonalDataHolder,
    () =>
      new EditPersonalDataHolder(
        registry.lookUp(AccountRepository),
        registry.lookUp(ProfileRepository),
      ),
  );
  registry.addFactory(
    ChangePasswordHolder,
    () => new ChangePasswordHolder(registry.lookUp(ChangePasswordRepository)),
  );
  // Two invoice forms would get two holders but the same account repository. Making that
  // repository a factory would cut the forms off from the open account screen.
  registry.addFactory(
    EditInvoiceDataHolder,
    () => new EditInvoiceDataHolder(registry.lookUp(AccountRepository)),
  );
  registry.addFactory(
    EditShippingDataHolder,
    () => new EditShippingDataHolder(registry.lookUp(AccountRepository)),
  );
  // A new one for each marketing consents page, which closes it.
  registry.addFactory(
    MarketingConsentHolder,
    () => new MarketingConsentHolder(registry.lookUp(marketingConsentsToken)),
  );
}
