/*
 * Backs the screen of one product in a med kit, publishing each step of its work as a new state. A
 * load ends in a fetched state with product and med kit; the later operations take both as
 * arguments, show a busy flag, await the repository or favourites, then emit the outcome. Two
 * subscriptions run beside them and patch the current state with new reminders, med kit details or
 * favourite flags, which needs a fetched state. A null models list is the exception and turns
 * whatever is shown into an error. Alarms and success events follow a change only once it has been
 * accepted.
 */
import type { Observable, Subscription } from 'rxjs';
import type { ErrorGeneral } from '@/api/ErrorGeneral';
import { errorGeneralFromText } from '@/api/errorGeneralFromText';
import type { AnalyticsService } from '@/core/analytics/AnalyticsService';
import type { FavouriteWrites } from '@/core/catalogue/FavouriteWrites';
import type { IdFlagPair } from '@/core/catalogue/IdFlagPair';
import type { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
import { StateHolder } from '@/core/state/StateHolder';
import { currentTexts } from '@/l10n/currentTexts';
import { MedKitProductUpdateType } from '@/models/enums/MedKitProductUpdateType';
import type { ClockPort } from '@/platform/clock/types';
import { medKitProductImageUrls } from '@/ui_kit/images/collectors/medKitProductImageUrls';
import type { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { precacheImageUrls } from '@/ui_kit/images/precacheImageUrls';
import type { DashboardMedKitDomainModel } from '../data/DashboardMedKitDomainModel';
import type { MedKitProductDetailsDomainModel } from '../data/MedKitProductDetailsDomainModel';
import type { MedKitRepository } from '../data/MedKitRepository';
import type { ReminderDomainModel } from '../data/ReminderDomainModel';
import type { ReminderStore } from '../data/ReminderStore';
import { medKitProductAnalyticsItem } from './medKitProductAnalyticsItem';
import { MedKitProductState } from './MedKitProductState';

type Product = MedKitProductDetailsDomainModel;
type MedKit = MedKitDetailsDomainModel;

/**
 * Services are narrowed to the members used here, so plain objects with just these functions can
 * stand in for them in tests.
 */
export type MedKitProductDependencies = {
  readonly repository: Pick<
    MedKitRepository,
    | 'cachedMedKitModels'
    | 'fetchMedKitProductDetails'
    | 'editMedKitProduct'
    | 'fetchMedKit'
    | 'editPillsReminder'
    | 'removePillsReminder'
  >;
  readonly reminderStore: Pick<
    ReminderStore,
    | 'isReminderPermissionGranted'
    | 'scheduleReminderAlarms'
    | 'stopAlarmsOfReminder'
    | 'cancelReminderAlarms'
  >;
  readonly favourites: FavouriteWrites;
  readonly favouriteChanges: Observable<IdFlagPair>;
  readonly analytics: Pick<
    AnalyticsService,
    | 'trackProductView'
    | 'trackAddToFavourites'
    | 'trackRemoveFromFavourites'
    | 'trackReminderRemoved'
  >;
  readonly clock: ClockPort;
  readonly imageCache: ImageCacheManager;
};

/**
 * Names only what differs from a settled page: a field left out becomes false or null in
 * emitFetched, so a busy flag or error lasts no longer than the emission that passed it.
 */
type Fetched = {
  readonly updatingPage?: boolean;
  readonly updatingSheet?: boolean;
  readonly updateType?: MedKitProductUpdateType | null;
  readonly deletedReminder?: ReminderDomainModel | null;
  readonly error?: ErrorGeneral | null;
};

/**
 * One product of one med kit, its changes and the reminders set for it. The operations build
 * their states from the product and med kit they are given, as the view showed them.
 */
export class MedKitProductHolder extends StateHolder<MedKitProductState> {
  private readonly modelsSubscription: Subscription;
  private readonly favouritesSubscription: Subscription;

  constructor(
    private readonly dependencies: MedKitProductDependencies,
    private readonly medKitId: number,
  ) {
    super(MedKitProductState.loading());
    // If the stream delivers a list at once on subscribing, the state is still loading and the
    // handler ignores it; a null list gives an error even then.
    this.modelsSubscription = dependencies.repository.cachedMedKitModels.subscribe((models) =>
      this.onMedKitModelsChanged(models),
    );
    this.favouritesSubscription = dependencies.favouriteChanges.subscribe((pair) =>
      this.onFavouriteChanged(pair),
    );
  }

  /** The pictures are in the cache and the med kit is read before the product shows. */
  async loadMedKitProduct(medKitProductId: number): Promise<void> {
    const { repository, analytics, imageCache } = this.dependencies;
    // A repeated load hides the shown product too, and from here until the fetched state goes out,
    // model lists and favourite changes find nothing to patch.
    this.emitIfOpen(MedKitProductState.loading());
    const loaded = await repository.fetchMedKitProductDetails(medKitProductId);
    if (loaded.case === 'failure') {
      this.emitIfOpen(MedKitProductState.error({ error: loaded.error }));
      return;
    }
    const product = loaded.value;
    await precacheImageUrls(imageCache, medKitProductImageUrls(product));
    // The view is counted once the product is read, even when the med kit request below fails and
    // the screen ends in an error.
    analytics.trackProductView(medKitProductAnalyticsItem(product), product.price);
    const medKit = await repository.fetchMedKit(this.medKitId);
    if (medKit.case === 'failure') {
      this.emitIfOpen(MedKitProductState.error({ error: medKit.error }));
      return;
    }
    this.emitFetched(product, medKit.value);
  }

  saveMedKitProductComments(medKit: MedKit, product: Product, text: string): Promise<void> {
    return this.saveProduct(
      medKit,
      product,
      product.copyWith({ userComments: text }),
      MedKitProductUpdateType.addedComments,
    );
  }

  saveMedKitProductExpirationDate(date: Date, medKit: MedKit, product: Product): Promise<void> {
    // The time left is in milliseconds, counted from the clock at the moment of saving: a date at
    // 4,600,000 with the clock at 1,000,000 gives 3,600,000, one hour, and a past date gives a
    // negative number.
    const saved = product.copyWith({
      expirationDate: date,
      timeToExpiration: date.getTime() - this.dependencies.clock.nowMs(),
    });
    return this.saveProduct(medKit, product, saved, MedKitProductUpdateType.addedExpirationDate);
  }

  /**
   * The sheet's busy flag goes out before the request and is dropped by either outcome, since
   * neither later emission names it. On failure the product goes back unchanged beside the error.
   */
  async addMedKitProductToFavourites(medKit: MedKit, product: Product): Promise<void> {
    const { favourites, analytics } = this.dependencies;
    this.emitFetched(product, medKit, { updatingSheet: true });
    const result = await favourites.addFavouriteProduct(product.productId);
    if (result.case === 'failure') {
      this.emitFetched(product, medKit, { error: result.error });
      return;
    }
    analytics.trackAddToFavourites(medKitProductAnalyticsItem(product), product.price);
    // The new flag and the update type travel in one state, so a view never sees the success
    // without the changed product.
    this.emitFetched(product.copyWith({ favorite: true }), medKit, {
      updateType: MedKitProductUpdateType.addedToFavourites,
    });
  }

  async removeMedKitProductFromFavourites(medKit: MedKit, product: Product): Promise<void> {
    const { favourites, analytics } = this.dependencies;
    this.emitFetched(product, medKit, { updatingSheet: true });
    const result = await favourites.removeFavouriteProduct(product.productId);
    if (result.case === 'failure') {
      this.emitFetched(product, medKit, { error: result.error });
      return;
    }
    // Tracked only after the removal succeeded; a failure has returned above with the flag
    // untouched.
    analytics.trackRemoveFromFavourites(medKitProductAnalyticsItem(product));
    this.emitFetched(product.copyWith({ favorite: false }), medKit, {
      updateType: MedKitProductUpdateType.removedFromFavourites,
    });
  }

  /** True when the switch took: the changed reminder comes back on the models stream. */
  async setMedKitProductReminderActive(
    isActive: boolean,
    medKit: MedKit,
    product: Product,
    reminder: ReminderDomainModel,
  ): Promise<boolean> {
    const { reminderStore } = this.dependencies;
    this.emitFetched(product, medKit, { updatingPage: true });
    // Switching off asks for no permission. The save comes first, so when it fails the alarms keep
    // running, in line with the reminder that is still active.
    if (!isActive) {
      const isSaved = await this.saveReminderActive(false, medKit, product, reminder);
      if (isSaved) await reminderStore.stopAlarmsOfReminder(reminder);
      return isSaved;
    }
    // Permission is checked before anything is saved, so a refusal leaves the stored reminder as
    // it was and only shows an error.
    if (!(await reminderStore.isReminderPermissionGranted())) {
      this.emitFetched(product, medKit, {
        error: errorGeneralFromText(currentTexts().alarmPermissionDenied),
      });
      return false;
    }
    const isSaved = await this.saveReminderActive(true, medKit, product, reminder);
    if (isSaved) await reminderStore.scheduleReminderAlarms(reminder);
    return isSaved;
  }

  /** True once the reminder is gone and the product read again. */
  async removeMedKitProductReminder(
    medKit: MedKit,
    product: Product,
    reminder: ReminderDomainModel,
  ): Promise<boolean> {
    const { repository, reminderStore, analytics } = this.dependencies;
    this.emitFetched(product, medKit, { updatingPage: true });
    const removed = await repository.removePillsReminder(
      reminder.medKitId,
      reminder.pillsReminderId ?? 0,
    );
    // A failed removal stops here: the alarms stay set, no event is tracked and the product keeps
    // its reminder.
    if (removed.case === 'failure') {
      this.emitFetched(product, medKit, { error: removed.error });
      return false;
    }
    await reminderStore.cancelReminderAlarms(reminder);
    analytics.trackReminderRemoved();
    // The product passed in still lists the removed reminder, so a fresh one is read. The med kit
    // is not read again; the given one is shown with it.
    const reread = await repository.fetchMedKitProductDetails(product.medkitProductId);
    if (reread.case === 'failure') {
      this.emitIfOpen(MedKitProductState.error({ error: reread.error }));
    } else {
      this.emitFetched(reread.value, medKit, { deletedReminder: reminder });
    }
    // Also true when the second read failed: the reminder is already removed by then, and the
    // error state tells of the read.
    return true;
  }

  /**
   * A copy takes the new reminders and med kit. What has just succeeded is not carried over: it
   * was shown once, and a sheet opened since must not take the copy for its own save.
   */
  onMedKitModelsChanged(models: readonly DashboardMedKitDomainModel[] | null | undefined): void {
    if (models === null || models === undefined) {
      this.emitIfOpen(
        MedKitProductState.error({ error: errorGeneralFromText(currentTexts().generalError) }),
      );
      return;
    }
    const current = this.state;
    // Loading and error states hold no product to patch, so the list is dropped there.
    if (current.case !== 'fetched') return;
    const model = models.find((entry) => entry.medKit.id === this.medKitId);
    // When the list no longer holds this med kit, the page stays as it is.
    if (model === undefined) return;
    // Reminders are matched by the shop's product id, not by the entry in the med kit: for an
    // entry 70 of product 2001, those with shopItemId 2001 stay. A model without reminders empties
    // the list.
    const reminders = (model.medKitReminders ?? []).filter(
      (reminder) => reminder.shopItemId === current.product.productId,
    );
    // A model without details keeps the med kit already shown.
    this.emitIfOpen(
      current.copyWith({
        product: current.product.copyWith({ reminders }),
        medKit: model.details ?? current.medKit,
        updateType: null,
        deletedReminder: null,
      }),
    );
  }

  onFavouriteChanged(pair: IdFlagPair): void {
    const current = this.state;
    // Changes of other products pass by; the match is on the product id, so where the change was
    // made plays no part.
    if (current.case !== 'fetched' || pair.productId !== current.product.productId) return;
    this.emitIfOpen(
      current.copyWith({
        product: current.product.copyWith({ favorite: pair.isFavourite }),
        updateType: null,
        deletedReminder: null,
      }),
    );
  }

  protected override closeStateHolder(): Promise<void> {
    // Both streams are cut before the base class closes, so neither can call a handler on a closed
    // holder.
    this.modelsSubscription.unsubscribe();
    this.favouritesSubscription.unsubscribe();
    return super.closeStateHolder();
  }

  /**
   * The common path of the comment and date saves. `product` is shown while the request runs and
   * again after a failure; `saved` is what is sent and, on success, what is shown, without reading
   * anything back.
   */
  private async saveProduct(
    medKit: MedKit,
    product: Product,
    saved: Product,
    updateType: MedKitProductUpdateType,
  ): Promise<void> {
    this.emitFetched(product, medKit, { updatingSheet: true });
    const result = await this.dependencies.repository.editMedKitProduct(saved);
    if (result.case === 'failure') {
      this.emitFetched(product, medKit, { error: result.error });
      return;
    }
    this.emitFetched(saved, medKit, { updateType });
  }

  /**
   * Sends the switched copy and tells whether it was saved. The callers touch the alarms only on
   * true, and true also covers a save whose refresh failed.
   */
  private async saveReminderActive(
    isActive: boolean,
    medKit: MedKit,
    product: Product,
    reminder: ReminderDomainModel,
  ): Promise<boolean> {
    const result = await this.dependencies.repository.editPillsReminder(
      reminder.copyWith({ isActive }),
    );
    if (result.case === 'failure') {
      this.emitFetched(product, medKit, { error: result.error });
      return false;
    }
    // Without its refresh no models come: the page ends here with the switch in its new place.
    if (result.value !== null) {
      // Only the entry with the same reminder id changes: with ids 1 and 2, switching 2 leaves 1
      // as it was.
      const reminders = product.reminders.map((entry) =>
        entry.pillsReminderId === reminder.pillsReminderId ? entry.copyWith({ isActive }) : entry,
      );
      // The save went through, so the switch shows its new place even while the refresh error is
      // reported.
      this.emitFetched(product.copyWith({ reminders }), medKit, {
        error: result.value.refreshError,
      });
    }
    return true;
  }

  /**
   * Builds the state from its arguments alone, never from the current one. After `{ updatingSheet:
   * true }`, a call with just `{ error }` therefore gives updatingSheet false, and the veil lifts.
   */
  private emitFetched(product: Product, medKit: MedKit, fields: Fetched = {}): void {
    this.emitIfOpen(
      MedKitProductState.fetched({
        product,
        medKit,
        updatingPage: fields.updatingPage ?? false,
        updatingSheet: fields.updatingSheet ?? false,
        updateType: fields.updateType ?? null,
        deletedReminder: fields.deletedReminder ?? null,
        error: fields.error ?? null,
      }),
    );
  }
}
