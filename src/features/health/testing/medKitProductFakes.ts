/*
 * Supplies a real product holder over fake services, with one sample product and med kit. Tests
 * push med kit models and favourite changes through the returned subjects, call the holder's
 * operations, and then read the recorded saves and states. Unless told otherwise, each request
 * succeeds.
 */
import { Subject } from 'rxjs';
import { ApiResult } from '@/api/ApiResult';
import type { IdFlagPair } from '@/core/catalogue/IdFlagPair';
import { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
import { FakeClock } from '@/platform/clock/FakeClock';
import { FakeImagePreload } from '@/platform/imagePreload/FakeImagePreload';
import { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import type { DashboardMedKitDomainModel } from '../data/DashboardMedKitDomainModel';
import type { ChangeResult } from '../data/MedKitRepository';
import {
  MedKitProductDetailsDomainModel,
  ProductCardData,
} from '../data/MedKitProductDetailsDomainModel';
import { MedKitProductHolder, type MedKitProductDependencies } from '../state/MedKitProductHolder';
import type { MedKitProductState } from '../state/MedKitProductState';

/**
 * Months count from 0, so 2 is March; the time is local to the machine running the tests.
 */
export const now = new Date(2025, 2, 9, 10, 0).getTime();
export const medKitId = 7;

/**
 * The entry id 70 and the product id 2001 differ on purpose of comparison: code that mixes them up
 * finds no match.
 */
export const product = MedKitProductDetailsDomainModel.create({
  medkitProductId: 70,
  productId: 2001,
  productName: 'Paracetamol',
  productCount: 2,
  expirationDate: null,
  timeToExpiration: null,
  userComments: null,
  productIcon: 'https://img.example/icon.png',
  available: true,
  price: 9.99,
  favorite: false,
  reminders: [],
  image: 'https://img.example/big.png',
  description: null,
  contractorList: [],
  productCardData: ProductCardData.create({
    productId: 2001,
    image: 'https://img.example/icon.png',
    name: 'Paracetamol',
    available: true,
    price: 9.99,
  }),
});
export const medKit = MedKitDetailsDomainModel.create({
  id: medKitId,
  medkitProducts: [],
  medkitPillsReminders: [],
});

/** A product holder over fakes; `edit` answers the saves, `editReminder` the reminder switches. */
export function holderWith(
  edit: () => Promise<ApiResult<null>> = async () => ApiResult.success(null),
  editReminder: () => Promise<ChangeResult> = async () => ApiResult.success(null),
) {
  // Allows null so that a test can send the broken list that the holder answers with an error; the
  // repository's own type rules it out, hence the cast below. A Subject replays nothing, so no
  // models arrive until a test sends some.
  const models = new Subject<readonly DashboardMedKitDomainModel[] | null>();
  const favouriteChanges = new Subject<IdFlagPair>();
  const edited: MedKitProductDetailsDomainModel[] = [];
  const preload = new FakeImagePreload();
  const dependencies: MedKitProductDependencies = {
    repository: {
      cachedMedKitModels: models as Subject<readonly DashboardMedKitDomainModel[]>,
      // Answers with the same product whatever id is asked for, also when it is read again after a
      // reminder's removal.
      fetchMedKitProductDetails: async () => ApiResult.success(product),
      editMedKitProduct: async (saved) => {
        // Recorded before the answer is made, so a save that then fails is listed too.
        edited.push(saved);
        return edit();
      },
      fetchMedKit: async () => ApiResult.success(medKit),
      editPillsReminder: editReminder,
      removePillsReminder: async () => ApiResult.success(null),
    },
    reminderStore: {
      isReminderPermissionGranted: async () => true,
      scheduleReminderAlarms: async () => {},
      stopAlarmsOfReminder: async () => {},
      cancelReminderAlarms: async () => {},
    },
    favourites: {
      addFavouriteProduct: async () => ApiResult.success(null),
      removeFavouriteProduct: async () => ApiResult.success(null),
    },
    favouriteChanges,
    analytics: {
      trackProductView: () => {},
      trackAddToFavourites: () => {},
      trackRemoveFromFavourites: () => {},
      trackReminderRemoved: () => {},
    },
    clock: new FakeClock(now),
    imageCache: new ImageCacheManager(preload),
  };
  const holder = new MedKitProductHolder(dependencies, medKitId);
  const states: MedKitProductState[] = [];
  // States are kept in order of emission, which lets a test check the busy state before the final
  // one.
  holder.listen((state) => states.push(state));
  return { holder, models, favouriteChanges, edited, preload, states };
}
