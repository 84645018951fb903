/*
 * Drives the health screen through a single state value: it lists the med kits, reads the details
 * of one and carries out edits on them. loadHealthDashboard puts the list into the state and then
 * hands the first entry to loadMedKitDetails, which can only work on models already held there. An
 * edit takes the index and models from its caller, shows them as updating, calls the repository
 * and ends in success, with an error attached if something failed. New models after an edit arrive
 * through the cachedMedKitModels stream, through endStaleChange when the refresh failed, or are
 * built in place by dismissExpiringProduct.
 */
import type { Subscription } from 'rxjs';
import type { ErrorGeneral } from '@/api/ErrorGeneral';
import { errorGeneralFromText } from '@/api/errorGeneralFromText';
import type { AnalyticsService } from '@/core/analytics/AnalyticsService';
import type { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
import type { MedKitProductDomainModel } from '@/core/health/MedKitProductDomainModel';
import { StateHolder } from '@/core/state/StateHolder';
import { currentTexts } from '@/l10n/currentTexts';
import type { ClockPort } from '@/platform/clock/types';
import { DashboardMedKitDomainModel } from '../data/DashboardMedKitDomainModel';
import { medKitBmi, MedKitMapper } from '../data/MedKitMapper';
import type { MedKitListItem } from '../data/MedKitListAnswer';
import type { MedKitRepository, StaleAfterChange } from '../data/MedKitRepository';
import type { ReminderDomainModel } from '../data/ReminderDomainModel';
import type { ReminderStore } from '../data/ReminderStore';
import { dashboardProductAnalyticsItem } from './dashboardProductAnalyticsItem';
import { HealthDashboardState } from './HealthDashboardState';

/**
 * Limits the holder to the repository members it calls, so an object with just these members is
 * enough to construct it.
 */
export type DashboardRepository = Pick<
  MedKitRepository,
  | 'cachedMedKitModels'
  | 'animationSeen'
  | 'markAnimationSeen'
  | 'fetchMedKitList'
  | 'fetchMedKit'
  | 'editPillsReminder'
  | 'removePillsReminder'
  | 'removeMedKitProduct'
  | 'updateMedKitProduct'
>;

export type DashboardReminderStore = Pick<
  ReminderStore,
  | 'isReminderPermissionGranted'
  | 'scheduleReminderAlarms'
  | 'stopAlarmsOfReminder'
  | 'cancelReminderAlarms'
>;

export type DashboardAnalytics = Pick<
  AnalyticsService,
  'trackViewItemList' | 'trackReminderRemoved' | 'trackProductRemovedFromMedKit'
>;

/** What a swipe on the health screen takes away: a med-kit product or a reminder. */
export type RemovableMedKitItem =
  | { readonly side: 'product'; readonly product: MedKitProductDomainModel }
  | { readonly side: 'reminder'; readonly reminder: ReminderDomainModel };

/**
 * Read-only because the same array is shared with emitted states: a change builds a new array with
 * map and leaves the old one intact.
 */
type Models = readonly DashboardMedKitDomainModel[];

/** The health screen's people, their med kits and the changes made to them in place. */
export class HealthDashboardHolder extends StateHolder<HealthDashboardState> {
  private readonly mapper: MedKitMapper;
  /**
   * Kept so that closeStateHolder can end the stream; nothing else unsubscribes it.
   */
  private readonly modelsSubscription: Subscription;

  constructor(
    private readonly repository: DashboardRepository,
    private readonly reminderStore: DashboardReminderStore,
    clock: ClockPort,
    private readonly analytics: DashboardAnalytics,
  ) {
    super(HealthDashboardState.loading({ medKitModels: null }));
    this.mapper = new MedKitMapper(clock);
    // Subscribing comes last, since a stream may emit at once and the handler needs the initial
    // state. Such an early list is dropped, because the state is still loading.
    this.modelsSubscription = repository.cachedMedKitModels.subscribe((models) =>
      this.onCachedMedKitModelsChanged(models),
    );
  }

  async loadHealthDashboard(): Promise<void> {
    this.emitIfOpen(HealthDashboardState.loading({ medKitModels: null }));
    const list = await this.repository.fetchMedKitList();
    if (list.case === 'failure') {
      this.emitIfOpen(HealthDashboardState.error({ error: list.error }));
      return;
    }
    const models = list.value.map((medKit) =>
      DashboardMedKitDomainModel.create({ medKit, bmi: medKitBmi(medKit) }),
    );
    // An empty list has no first entry, and this check also narrows the type for the details call
    // below.
    const first = models[0];
    if (first === undefined) {
      this.emitIfOpen(HealthDashboardState.empty());
      return;
    }
    // The models must be in the state before the details are read: loadMedKitDetails takes them
    // from there and returns false when it finds null. The selection then counts as 0, which
    // matches the first entry.
    this.emitIfOpen(HealthDashboardState.loading({ medKitModels: models }));
    // Passing false keeps the loading state up during the first read instead of switching to
    // updating.
    await this.loadMedKitDetails(first.medKit, false);
  }

  /**
   * Reads one med kit and swaps its rebuilt model into the list held when the call began. Returns
   * false when the state holds no models, as in empty or error, or when the fetch fails; a failed
   * fetch replaces the whole screen state with the error.
   */
  async loadMedKitDetails(medKit: MedKitListItem, showUpdating = true): Promise<boolean> {
    const current = this.state;
    const models = modelsOf(current);
    if (models === null) return false;
    const index = selectedIndexOf(current);
    if (showUpdating) {
      this.emitIfOpen(
        HealthDashboardState.updating({
          currentlySelectedMedKitIndex: index,
          medKitModels: models,
        }),
      );
    }
    const result = await this.repository.fetchMedKit(medKit.id);
    if (result.case === 'failure') {
      this.emitIfOpen(HealthDashboardState.error({ error: result.error }));
      return false;
    }
    const details = result.value;
    this.analytics.trackViewItemList(
      details.medkitProducts.map((product, position) =>
        dashboardProductAnalyticsItem(product, 'Apteczka', position, details.id),
      ),
    );
    // The entry is found by value, not by the selected index, so a med kit other than the selected
    // one can be read. If it is not in the list, position is -1, no index matches and the models
    // stay as they were.
    const position = models.findIndex((model) => model.medKit.equals(medKit));
    const rebuilt = this.mapper.applyDetails(
      DashboardMedKitDomainModel.create({ medKit, bmi: medKitBmi(medKit) }),
      details,
      () => {},
    );
    const next = models.map((model, i) => (i === position ? rebuilt : model));
    // The index is read again from the state because onMedKitPageChanged may have moved it during
    // the fetch; the one taken before the await could throw the person back to an earlier page.
    this.emitSuccess(selectedIndexOf(this.state), next);
    return true;
  }

  /**
   * Moves the selection in the two states that carry one; in loading, empty and error the call
   * does nothing. The index is stored as given, without a range check.
   */
  onMedKitPageChanged(index: number): void {
    const current = this.state;
    if (current.case === 'updating') {
      this.emitIfOpen(current.copyWith({ currentlySelectedMedKitIndex: index }));
    } else if (current.case === 'success') {
      // The success state also has deletedItem, which the updating state lacks, hence the separate
      // branch.
      this.emitIfOpen(current.copyWith({ currentlySelectedMedKitIndex: index, deletedItem: null }));
    }
  }

  markHintAnimationSeen(): void {
    // Recorded in the repository whatever the state is, since emitSuccess reads the flag from
    // there for later success states. The copy below only brings the state on screen up to date.
    this.repository.markAnimationSeen();
    const current = this.state;
    if (current.case === 'success') {
      this.emitIfOpen(current.copyWith({ hasSeenAnimation: true, deletedItem: null }));
    }
  }

  /**
   * Switches a reminder on or off, on the server first and in the device's alarms second. The
   * result tells whether the switch was saved, so a failed refresh after a good save still gives
   * true.
   */
  async setReminderActive(
    index: number,
    isActive: boolean,
    models: Models,
    reminder: ReminderDomainModel,
  ): Promise<boolean> {
    this.emitUpdating(index, models);
    if (!isActive) {
      const saved = await this.saveReminderActive(index, false, models, reminder);
      // Alarms are stopped only after the save went through; a failed save leaves them ringing in
      // step with the reminder that is still active.
      if (saved) await this.reminderStore.stopAlarmsOfReminder(reminder);
      return saved;
    }
    // Permission is checked before anything is saved, so a refusal leaves the server's reminder
    // untouched. The unchanged models are emitted with the error text, which also ends the
    // updating state.
    if (!(await this.reminderStore.isReminderPermissionGranted())) {
      this.emitSuccess(index, models, errorGeneralFromText(currentTexts().alarmPermissionDenied));
      return false;
    }
    const saved = await this.saveReminderActive(index, true, models, reminder);
    if (saved) await this.reminderStore.scheduleReminderAlarms(reminder);
    return saved;
  }

  /** Saves the reminder's switch; the repository then reads the med kit anew. */
  async saveReminderActive(
    index: number,
    isActive: boolean,
    models: Models,
    reminder: ReminderDomainModel,
  ): Promise<boolean> {
    const result = await this.repository.editPillsReminder(reminder.copyWith({ isActive }));
    if (result.case === 'failure') {
      this.emitSuccess(index, models, result.error);
      return false;
    }
    // Does something only when the refresh failed. Just the entry with this reminder's id gets the
    // new flag; with ids 9 and 10 and reminder 9 switched off, 10 keeps its own.
    this.endStaleChange(index, models, result.value, (details) =>
      details.copyWith({
        medkitPillsReminders: details.medkitPillsReminders.map((entry) =>
          entry.id === reminder.pillsReminderId ? entry.copyWith({ active: isActive }) : entry,
        ),
      }),
    );
    return true;
  }

  /**
   * Removes a product or a reminder, chosen by the item's side. Both branches run in the same
   * order: server call, side effects once it succeeded, then endStaleChange. A failure returns
   * early through failChange, with the item still in the list.
   */
  async removeMedKitItem(
    index: number,
    item: RemovableMedKitItem,
    models: Models,
  ): Promise<boolean> {
    this.emitUpdating(index, models);
    if (item.side === 'reminder') {
      const { reminder } = item;
      const result = await this.repository.removePillsReminder(
        reminder.medKitId,
        reminder.pillsReminderId ?? 0,
      );
      if (result.case === 'failure') return this.failChange(index, models, result.error);
      // Runs only after the server removed the reminder, so a failed removal does not silence one
      // that still exists.
      await this.reminderStore.cancelReminderAlarms(reminder);
      this.analytics.trackReminderRemoved();
      this.endStaleChange(index, models, result.value, (details) =>
        details.copyWith({
          medkitPillsReminders: details.medkitPillsReminders.filter(
            (entry) => entry.id !== reminder.pillsReminderId,
          ),
        }),
      );
      return true;
    }
    const { product } = item;
    const result = await this.repository.removeMedKitProduct(
      product.medKitId ?? 0,
      product.medKitProductId,
    );
    if (result.case === 'failure') return this.failChange(index, models, result.error);
    this.analytics.trackProductRemovedFromMedKit(product.productName ?? '');
    this.endStaleChange(index, models, result.value, (details) =>
      details.copyWith({
        medkitProducts: details.medkitProducts.filter(
          (entry) => entry.medKitProductId !== product.medKitProductId,
        ),
      }),
    );
    return true;
  }

  /** Takes a product off the restock list: its expiry date is cleared on the server. */
  async dismissExpiringProduct(
    index: number,
    models: Models,
    product: MedKitProductDomainModel,
  ): Promise<boolean> {
    this.emitUpdating(index, models);
    const result = await this.repository.updateMedKitProduct(
      product.copyWith({ expirationDate: null }),
    );
    if (result.case === 'failure') return this.failChange(index, models, result.error);
    // This edit does not wait for the stream but builds the next models itself, for the entry at
    // index and only if its details were read.
    const next = models.map((model, i) => {
      if (i !== index || model.details === null) return model;
      const rebuilt = this.mapper.applyDetails(model, model.details, () => {});
      // The held details went into the mapper unchanged, so the product is taken out of the
      // rebuilt restock list by its id: ids 4 and 7 with 7 dismissed leave 4. A null list becomes
      // an empty one.
      return rebuilt.copyWith({
        expiringProducts: (rebuilt.expiringProducts ?? []).filter(
          (entry) => entry.medKitProductId !== product.medKitProductId,
        ),
      });
    });
    this.emitSuccess(index, next);
    return true;
  }

  /**
   * Takes over a list published by the repository. While loading or after an error it is ignored,
   * so it cannot overtake a running first load or hide the error. A null list turns into the
   * general error, an empty one into the empty state.
   */
  onCachedMedKitModelsChanged(models: Models | null | undefined): void {
    const current = this.state;
    if (current.case !== 'success' && current.case !== 'updating' && current.case !== 'empty') {
      return;
    }
    if (models === null || models === undefined) {
      this.emitIfOpen(
        HealthDashboardState.error({ error: errorGeneralFromText(currentTexts().generalError) }),
      );
      return;
    }
    if (models.length === 0) {
      this.emitIfOpen(HealthDashboardState.empty());
      return;
    }
    // Several people may go at once: the selection stays inside the list.
    const kept = current.case === 'empty' ? 0 : current.currentlySelectedMedKitIndex;
    // With 2 models left and index 3 kept, min(3, 1) gives 1, the last entry. The list is not
    // empty at this point, so the result is a valid index.
    const index = Math.max(0, Math.min(kept, models.length - 1));
    this.emitSuccess(index, models);
    // Called after emitSuccess because loadMedKitDetails takes its models from the current state.
    this.readSelectedIfUnread(models[index]);
  }

  /**
   * A list that came in while the screen stood empty, or that lost the selected person, can
   * select someone never read: the tabs would show nobody's products under their card.
   */
  private readSelectedIfUnread(selected: DashboardMedKitDomainModel | undefined): void {
    if (selected === undefined) return;
    if (selected.details === null || selected.medKitReminders === null) {
      void this.loadMedKitDetails(selected.medKit);
    }
  }

  /**
   * Ends the subscription before the base class closes, so no published list reaches a holder that
   * is shutting down.
   */
  protected override closeStateHolder(): Promise<void> {
    this.modelsSubscription.unsubscribe();
    return super.closeStateHolder();
  }

  private emitUpdating(index: number, models: Models): void {
    this.emitIfOpen(
      HealthDashboardState.updating({ currentlySelectedMedKitIndex: index, medKitModels: models }),
    );
  }

  /**
   * Ends an updating phase. Without a third argument updatingError is null, so an earlier error
   * disappears with the next success.
   */
  private emitSuccess(index: number, models: Models, updatingError: ErrorGeneral | null = null) {
    this.emitIfOpen(
      HealthDashboardState.success({
        currentlySelectedMedKitIndex: index,
        medKitModels: models,
        deletedItem: null,
        updatingError,
        hasSeenAnimation: this.repository.animationSeen,
      }),
    );
  }

  /**
   * A change the shop made but whose refresh failed gets no new models from the cache: it ends
   * here, on the models held with the change applied, and tells of the failure. The next load
   * brings the shop's own.
   */
  private endStaleChange(
    index: number,
    models: Models,
    stale: StaleAfterChange | null,
    change: (details: MedKitDetailsDomainModel) => MedKitDetailsDomainModel,
  ): void {
    // Null means there is no failed refresh to report. Nothing is emitted here, and the models
    // published by the repository end the updating state through onCachedMedKitModelsChanged.
    if (stale === null) return;
    // Only the selected entry is rebuilt, and only if it has details to apply the change to; the
    // others are passed on as the same objects.
    const next = models.map((model, i) =>
      i !== index || model.details === null
        ? model
        : this.mapper.applyDetails(model, change(model.details), () => {}),
    );
    this.emitSuccess(index, next, stale.refreshError);
  }

  /**
   * Returns false in every case, so an edit can show the error and report its failure in one
   * return statement.
   */
  private failChange(index: number, models: Models, error: ErrorGeneral): boolean {
    this.emitSuccess(index, models, error);
    return false;
  }
}

/**
 * Gives null for empty, for error and for a loading state whose list has not arrived yet; callers
 * take that as nothing to work on.
 */
function modelsOf(state: HealthDashboardState): Models | null {
  if (state.case === 'loading') return state.medKitModels;
  if (state.case === 'updating' || state.case === 'success') return state.medKitModels;
  return null;
}

/**
 * States without a selection count as 0, the entry that loadHealthDashboard opens first.
 */
function selectedIndexOf(state: HealthDashboardState): number {
  return state.case === 'updating' || state.case === 'success'
    ? state.currentlySelectedMedKitIndex
    : 0;
}
