import type { Observable } from 'rxjs';
import { ApiResult } from '@/api/ApiResult';
import type { ErrorGeneral } from '@/api/ErrorGeneral';
import { errorReasons } from '@/api/errorReasons';
import { safeApiCall } from '@/api/safeApiCall';
import type { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import type { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
import type { MedKitDomainModel } from '@/core/health/MedKitDomainModel';
import type { MedKitProductDomainModel } from '@/core/health/MedKitProductDomainModel';
import { deliverAfterPublishing } from '@/core/state/deliverAfterPublishing';
import { ValueStream } from '@/core/state/ValueStream';
import { Gender } from '@/models/enums/Gender';
import { TypeFailure } from '@/models/TypeFailure';
import type { ClockPort } from '@/platform/clock/types';
import { DashboardMedKitDomainModel } from './DashboardMedKitDomainModel';
import { MedKitListAnswer, type MedKitListItem } from './MedKitListAnswer';
import { MedKitMapper, medKitBmi } from './MedKitMapper';
import type { MedKitImageForm, MedKitPlainApi } from './MedKitPlainApi';
import type { MedKitProductDetailsDomainModel } from './MedKitProductDetailsDomainModel';
import { MedKitRegulationsResponse } from './MedKitRegulationsResponse';
import { pillsReminderToPayload } from './pillsReminderPayload';
import type { PillsReminderPlainApi } from './PillsReminderPlainApi';
import type { ReminderDomainModel } from './ReminderDomainModel';
import type { SaveImage } from '@/models/SaveImageResponse';

type ListAnswer =
  | { readonly case: 'list'; readonly items: readonly MedKitListItem[] }
  /** The med-kit agreement, not yet accepted. */
  | { readonly case: 'agreement' };

/** The list, or, when the answer holds no list, the agreement; neither fails as the list does. */
function readListAnswer(json: unknown): ListAnswer {
  try {
    return { case: 'list', items: MedKitListAnswer.fromJson(json).data.medKitList };
  } catch (failure) {
    if (!(failure instanceof TypeFailure)) throw failure;
    try {
      MedKitRegulationsResponse.fromJson(json);
    } catch {
      throw failure;
    }
    return { case: 'agreement' };
  }
}

/**
 * People kept, in their place and with their loaded details, when still listed; removed people
 * dropped; new people appended in the order received.
 */
export function mergeMedKitList(
  cached: readonly DashboardMedKitDomainModel[],
  items: readonly MedKitListItem[],
): DashboardMedKitDomainModel[] {
  const kept = cached.flatMap((model) => {
    const item = items.find((candidate) => candidate.id === model.medKit.id);
    return item === undefined ? [] : [model.copyWith({ medKit: item, bmi: medKitBmi(item) })];
  });
  const keptIds = new Set(kept.map((model) => model.medKit.id));
  const added = items
    .filter((item) => !keptIds.has(item.id))
    .map((item) => DashboardMedKitDomainModel.create({ medKit: item, bmi: medKitBmi(item) }));
  return [...kept, ...added];
}

/**
 * A change the shop made whose refresh failed: the cache still holds what was there before, and
 * nothing is published for it.
 */
export type StaleAfterChange = { readonly refreshError: ErrorGeneral };

/** What a change gives: null once the refresh it made stale has been published too. */
export type ChangeResult = ApiResult<StaleAfterChange | null>;

/**
 * The health features' one way to the shop: every change awaits the refresh it makes stale, and
 * the people of the health screen are published on `cachedMedKitModels`.
 */
export class MedKitRepository {
  private readonly mapper: MedKitMapper;
  private readonly cache = ValueStream.unseeded<readonly DashboardMedKitDomainModel[]>();
  private isAnimationSeen = false;

  /** Nothing until the first list is fetched; then every new list. */
  readonly cachedMedKitModels: Observable<readonly DashboardMedKitDomainModel[]> =
    deliverAfterPublishing(this.cache.values);

  constructor(
    private readonly medKitApi: MedKitPlainApi,
    private readonly remindersApi: PillsReminderPlainApi,
    private readonly clock: ClockPort,
    private readonly errorReporter: Pick<ErrorReporterHub, 'recordErrorAll'>,
  ) {
    this.mapper = new MedKitMapper(clock);
  }

  get animationSeen(): boolean {
    return this.isAnimationSeen;
  }

  /** The latest published people, if any. */
  get cachedModels(): readonly DashboardMedKitDomainModel[] | undefined {
    return this.cache.value;
  }

  markAnimationSeen(): boolean {
    this.isAnimationSeen = true;
    return true;
  }

  /** Nothing of the signed-out user's people stays: followers get an empty list. */
  clearForSignOut(): void {
    this.cache.push([]);
    this.isAnimationSeen = false;
  }

  /** The agreement instead of a list gives no people and leaves the cache as it was. */
  fetchMedKitList(): Promise<ApiResult<readonly MedKitListItem[]>> {
    return safeApiCall(async () => {
      const answer = await this.medKitApi.postList(readListAnswer);
      if (answer.case === 'agreement') return [];
      this.cache.push(mergeMedKitList(this.cache.value ?? [], answer.items));
      return answer.items;
    });
  }

  /** A person missing from the cache is read all the same; the cache stays as it was. */
  fetchMedKit(medKitId: number): Promise<ApiResult<MedKitDetailsDomainModel>> {
    return safeApiCall(async () => {
      const answer = await this.medKitApi.postGet(medKitId);
      const details = this.mapper.parseMedKitDetails(answer.data);
      this.applyMedKitDetails(details);
      return details;
    });
  }

  addMedKit(medKit: MedKitDomainModel): Promise<ChangeResult> {
    return this.changeThen(
      async () => {
        const answer = await this.medKitApi.postAdd({
          name: medKit.name,
          sex: medKit.gender === Gender.male ? 'M' : 'F',
          birth_date: medKit.birthday,
          height: medKit.height,
          weight: medKit.weight,
        });
        return answer.data.id;
      },
      async (id) => {
        const list = await this.fetchMedKitList();
        const details = await this.fetchMedKit(id);
        return list.case === 'failure' ? list : details;
      },
    );
  }

  editMedKit(medKit: MedKitDetailsDomainModel): Promise<ChangeResult> {
    return this.changeThen(
      () =>
        this.medKitApi.postEdit(medKit.id, {
          name: medKit.name,
          sex: medKit.sex,
          birth_date: medKit.birthday,
          height: medKit.height,
          weight: medKit.weight,
        }),
      () => this.fetchMedKitList(),
    );
  }

  removeMedKit(medKitId: number): Promise<ChangeResult> {
    return this.changeThen(
      () => this.medKitApi.postRemove(medKitId),
      () => this.fetchMedKitList(),
    );
  }

  requestMedKitVerification(medKitId: number): Promise<ChangeResult> {
    return this.changeThen(
      () => this.medKitApi.postStatusInVerification(medKitId),
      () => this.fetchMedKit(medKitId),
    );
  }

  saveMedKitImage(form: MedKitImageForm): Promise<ApiResult<SaveImage>> {
    return safeApiCall(async () => {
      const answer = await this.medKitApi.postSaveImage(form);
      await this.fetchMedKitList();
      return answer.data;
    });
  }

  deleteMedKitImage(imageHash: string, medKitId: number): Promise<ChangeResult> {
    return this.changeThen(
      () => this.medKitApi.postDeleteImage(medKitId, imageHash),
      () => this.fetchMedKitList(),
    );
  }

  addProductToMedKit(medKitId: number, productId: number): Promise<ChangeResult> {
    return this.changeThen(
      () => this.medKitApi.postProductAdd(medKitId, productId),
      () => this.fetchMedKit(medKitId),
    );
  }

  removeMedKitProduct(medKitId: number, medKitProductId: number): Promise<ChangeResult> {
    return this.changeThen(
      () => this.medKitApi.postProductRemove(medKitProductId),
      () => this.fetchMedKit(medKitId),
    );
  }

  updateMedKitProduct(product: MedKitProductDomainModel): Promise<ChangeResult> {
    return this.changeThen(
      () =>
        this.medKitApi.postProductEdit(product.medKitProductId, {
          expirationDate: product.expirationDate,
          productCount: product.productCount,
          userComments: product.userComments,
        }),
      () => Promise.resolve(ApiResult.success(null)),
    );
  }

  /**
   * The product screen's save of its notes and date; the stored count goes back as it is, so a
   * save keeps it.
   */
  editMedKitProduct(product: MedKitProductDetailsDomainModel): Promise<ApiResult<null>> {
    return safeApiCall(async () => {
      await this.medKitApi.postProductNotes(product.medkitProductId, {
        expirationDate: product.expirationDate,
        productCount: product.productCount,
        userComments: product.userComments,
      });
      return null;
    });
  }

  /** The product screen's details, its reminders read with the clock's time. */
  fetchMedKitProductDetails(
    medKitProductId: number,
  ): Promise<ApiResult<MedKitProductDetailsDomainModel>> {
    return safeApiCall(async () => {
      const answer = await this.medKitApi.postProductGet(medKitProductId);
      return this.mapper.parseMedKitProductDetails(answer.data, (reason) => this.report(reason));
    });
  }

  /** A reminder whose date or time does not read is left out and reported; the rest are kept. */
  fetchPillsRemindersSafe(): Promise<ApiResult<readonly ReminderDomainModel[]>> {
    return safeApiCall(async () => {
      const answer = await this.remindersApi.postList();
      return this.mapper.remindersOf(answer.data.pillsReminderList, (reason) =>
        this.report(reason),
      );
    });
  }

  /** Without a start date the reminder starts now; the caller's reminder is left as it is. */
  addPillsReminder(reminder: ReminderDomainModel): Promise<ApiResult<number>> {
    const sent =
      reminder.dateFrom === null ? reminder.copyWith({ dateFrom: this.clock.now() }) : reminder;
    return safeApiCall(async () => {
      const answer = await this.remindersApi.postAdd(pillsReminderToPayload(sent));
      await this.fetchMedKit(reminder.medKitId);
      return answer.data.id;
    });
  }

  editPillsReminder(reminder: ReminderDomainModel): Promise<ChangeResult> {
    return this.changeThen(
      () =>
        this.remindersApi.postEdit(
          pillsReminderToPayload(reminder, reminder.pillsReminderId ?? undefined),
        ),
      () => this.fetchMedKit(reminder.medKitId),
    );
  }

  /** An absent reminder id is sent as 0. */
  removePillsReminder(medKitId: number, pillsReminderId: number | null): Promise<ChangeResult> {
    return this.changeThen(
      () => this.remindersApi.postRemove(pillsReminderId ?? 0),
      () => this.fetchMedKit(medKitId),
    );
  }

  /**
   * Runs the change, then the refresh it makes stale. A failed refresh does not undo the change:
   * it is told beside it, as the cache publishes nothing for it.
   */
  private changeThen<T>(
    change: () => Promise<T>,
    refresh: (changed: T) => Promise<ApiResult<unknown>>,
  ): Promise<ChangeResult> {
    return safeApiCall(async () => {
      const refreshed = await refresh(await change());
      return refreshed.case === 'failure' ? { refreshError: refreshed.error } : null;
    });
  }

  private applyMedKitDetails(details: MedKitDetailsDomainModel): void {
    const cached = this.cache.value;
    if (cached === undefined) return;
    const index = cached.findIndex((model) => model.medKit.id === details.id);
    const model = cached[index];
    if (model === undefined) return;
    const updated = this.mapper.applyDetails(model, details, (reason) => this.report(reason));
    this.cache.push(cached.map((entry, i) => (i === index ? updated : entry)));
  }

  private report(reason: string): void {
    this.errorReporter.recordErrorAll(new Error(reason), undefined, errorReasons.parseError);
  }
}
