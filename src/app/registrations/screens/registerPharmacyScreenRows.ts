/*
 * Registers the pharmacy clients, the repository over one of them, and the two holders that
 * screens look up. The map holder joins pharmacy data, favourites and the device's position, while
 * the detail sheet's holder works with the account and the favourites. AccountRepository and
 * FavouriteReceiptPointsRepository have no rows here, so they must be registered before a holder
 * is made.
 */
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { NetworkClient } from '@/api/NetworkClient';
import { ReceiptPointDefaultHolder } from '@/features/pharmacy/state/ReceiptPointDefaultHolder';
import { AccountRepository } from '@/features/account/data/AccountRepository';
import { FavouriteReceiptPointsRepository } from '@/features/pharmacy/data/FavouriteReceiptPointsRepository';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { ReceiptPointsApi } from '@/features/pharmacy/data/ReceiptPointsApi';
import { PlacesApi } from '@/features/pharmacy/data/places/PlacesApi';
import { mapsKeyToken } from '@/core/config/mapsKeyToken';
import { ReceiptPointsRepository } from '@/features/pharmacy/data/ReceiptPointsRepository';
import { ReceiptPointHolder } from '@/features/pharmacy/state/ReceiptPointHolder';

/** The screen rows of the pickup map, the pharmacy search and a pharmacy's detail sheet. */
export function registerPharmacyScreenRows(registry: ServiceRegistry): void {
  // A new one for each pharmacy's detail sheet.
  registry.addFactory(
    ReceiptPointDefaultHolder,
    () =>
      new ReceiptPointDefaultHolder(
        registry.lookUp(AccountRepository),
        registry.lookUp(FavouriteReceiptPointsRepository),
      ),
  );
  registry.addFactory(
    ReceiptPointsApi,
    () => new ReceiptPointsApi(registry.lookUp(NetworkClient).http),
  );
  // Unlike the pharmacy client, this one goes through the platform's maps service and takes the
  // maps key when it is built, not NetworkClient's http.
  registry.addFactory(
    PlacesApi,
    () => new PlacesApi(registry.lookUp(PlatformTokens.mapsService), registry.lookUp(mapsKeyToken)),
  );
  // A new repository over a new client at each lookup, so nothing held in one instance reaches
  // another map screen.
  registry.addFactory(
    ReceiptPointsRepository,
    () => new ReceiptPointsRepository(registry.lookUp(ReceiptPointsApi)),
  );
  // A new one for each map screen.
  registry.addFactory(
    ReceiptPointHolder,
    () =>
      new ReceiptPointHolder({
        receiptPoints: registry.lookUp(ReceiptPointsRepository),
        favourites: registry.lookUp(FavouriteReceiptPointsRepository),
        geolocation: registry.lookUp(PlatformTokens.geolocation),
      }),
  );
}
