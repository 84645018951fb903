/*
 * Moves a single state through loading and saving a pills reminder. Loading ends in a fetched
 * state with the product and med kit, and callers hand both back for each save, because the holder
 * has no fields of its own for them. Both saves take the same path: permission, API, alarms,
 * analytics, then the updated flag. A refused permission, an API failure or alarms that could not
 * be scheduled end the path early with an error in the fetched state.
 */
import type { ApiResult } from '@/api/ApiResult';
import type { ErrorGeneral } from '@/api/ErrorGeneral';
import { errorGeneralFromText } from '@/api/errorGeneralFromText';
import { stackOf } from '@/api/stackOf';
import type { AnalyticsService } from '@/core/analytics/AnalyticsService';
import type { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import type { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
import { StateHolder } from '@/core/state/StateHolder';
import { currentTexts } from '@/l10n/currentTexts';
import type { MedKitRepository } from '../data/MedKitRepository';
import type { ReminderDomainModel } from '../data/ReminderDomainModel';
import type { ReminderStore } from '../data/ReminderStore';
import { AddReminderState, type ReminderProduct } from './AddReminderState';

/**
 * Narrowed to the methods used, so a test can pass a plain object with three functions.
 */
export type AddReminderRepository = Pick<
  MedKitRepository,
  'fetchMedKit' | 'addPillsReminder' | 'editPillsReminder'
>;
export type AddReminderAlarms = Pick<
  ReminderStore,
  'isReminderPermissionGranted' | 'scheduleReminderAlarms' | 'cancelReminderAlarms'
>;
/** Reads the product a reminder is for; the product feature fills it. */
export type ReminderProductSource = (productId: number) => Promise<ApiResult<ReminderProduct>>;

/** The reminder sheet: loads its product and med kit, and saves a new or edited reminder. */
export class AddReminderHolder extends StateHolder<AddReminderState> {
  constructor(
    private readonly repository: AddReminderRepository,
    private readonly alarms: AddReminderAlarms,
    private readonly products: ReminderProductSource,
    private readonly analytics: Pick<AnalyticsService, 'trackReminderSet'>,
    private readonly errorReporter: Pick<ErrorReporterHub, 'recordErrorAll'>,
  ) {
    super(AddReminderState.loading());
  }

  /**
   * The two reads run one after the other, and a failed product read ends the load before the med
   * kit is requested. Failures here use the separate error state, as there is no complete pair to
   * show yet.
   */
  async loadProductForMedKit(medKitId: number, productId: number): Promise<void> {
    this.emitIfOpen(AddReminderState.loading());
    const product = await this.products(productId);
    if (product.case === 'failure') {
      this.emitIfOpen(AddReminderState.error({ error: product.error }));
      return;
    }
    const medKit = await this.repository.fetchMedKit(medKitId);
    if (medKit.case === 'failure') {
      this.emitIfOpen(AddReminderState.error({ error: medKit.error }));
      return;
    }
    this.emitFetched(medKit.value, product.value, {});
  }

  async saveNewReminder(
    medKit: MedKitDetailsDomainModel,
    product: ReminderProduct,
    formReminder: ReminderDomainModel,
  ): Promise<void> {
    // The product's and med kit's details overwrite whatever the form held, so the saved reminder
    // matches the pair passed in.
    const reminder = formReminder.copyWith({
      shopItemId: product.id,
      medKitId: medKit.id,
      shopItemImage: product.pictureUrl,
      shopItemName: product.name,
      medKitName: medKit.name,
      medKitImage: medKit.imageUrl,
    });
    // Permission comes before the request, so a refusal leaves nothing stored. The refusal has
    // already been emitted by then, which is why this just returns.
    if (!(await this.mayRing(medKit, product))) return;
    const added = await this.repository.addPillsReminder(reminder);
    if (added.case === 'failure') {
      // Emitting fetched with an error, not the error state, keeps the product and med kit
      // available.
      this.emitFetched(medKit, product, { error: added.error });
      return;
    }
    // The success text promises alarms, so they are set before it shows.
    const alarmsSet = await this.setAlarms(reminder.copyWith({ pillsReminderId: added.value }));
    if (!alarmsSet) {
      this.emitFetched(medKit, product, {
        error: errorGeneralFromText(currentTexts().generalError),
      });
      return;
    }
    this.analytics.trackReminderSet();
    this.emitFetched(medKit, product, { updated: true });
  }

  async saveEditedReminder(
    medKit: MedKitDetailsDomainModel,
    formReminder: ReminderDomainModel,
    previousReminder: ReminderDomainModel,
    product: ReminderProduct,
  ): Promise<void> {
    if (!(await this.mayRing(medKit, product))) return;
    // The form's reminder is sent unchanged; the product and med kit serve only the emitted states
    // here.
    const edited = await this.repository.editPillsReminder(formReminder);
    if (edited.case === 'failure') {
      this.emitFetched(medKit, product, { error: edited.error });
      return;
    }
    // Cancelling needs the previous reminder, since the edit may have changed what its alarms were
    // set from. It waits for the API, so a refused edit leaves the old alarms in place, and it
    // also runs when the edited reminder is switched off.
    await this.alarms.cancelReminderAlarms(previousReminder);
    if (!(await this.setAlarms(formReminder))) {
      this.emitFetched(medKit, product, {
        error: errorGeneralFromText(currentTexts().generalError),
      });
      return;
    }
    this.analytics.trackReminderSet();
    this.emitFetched(medKit, product, { updated: true });
  }

  /** Shows the save running, then asks for the alarm permissions; false when refused. */
  private async mayRing(
    medKit: MedKitDetailsDomainModel,
    product: ReminderProduct,
  ): Promise<boolean> {
    // This is emitted before the wait for the permission, so the save shows as running during that
    // wait too.
    this.emitFetched(medKit, product, { updating: true });
    if (await this.alarms.isReminderPermissionGranted()) return true;
    this.emitFetched(medKit, product, {
      error: errorGeneralFromText(currentTexts().alarmPermissionDenied),
    });
    return false;
  }

  /** A switched-off reminder keeps no alarms; a failure is reported and answers false. */
  private async setAlarms(reminder: ReminderDomainModel): Promise<boolean> {
    // True means that nothing went wrong, not that alarms exist, so saving a switched-off reminder
    // still ends as updated.
    if (!reminder.isActive) return true;
    try {
      await this.alarms.scheduleReminderAlarms(reminder);
      return true;
    } catch (error) {
      // The original error goes to the reporter here because callers get only false and show a
      // general text.
      this.errorReporter.recordErrorAll(error, stackOf(error), 'reminder alarms not set');
      return false;
    }
  }

  /**
   * Flags left out fall back to false or null, so each emission replaces the previous flags
   * instead of adding to them. After updating is true, a call with just an error gives updating
   * false, updated false and that error, which ends the running state.
   */
  private emitFetched(
    medKit: MedKitDetailsDomainModel,
    product: ReminderProduct,
    change: { updating?: boolean; updated?: boolean; error?: ErrorGeneral },
  ): void {
    this.emitIfOpen(
      AddReminderState.fetched({
        product,
        medKit,
        updating: change.updating ?? false,
        updated: change.updated ?? false,
        error: change.error ?? null,
      }),
    );
  }
}
