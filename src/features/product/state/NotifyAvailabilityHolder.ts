import type { ApiResult } from '@/api/ApiResult';
import type { ErrorGeneral } from '@/api/ErrorGeneral';
import { StateHolder } from '@/core/state/StateHolder';
import type { ReadonlySeededValueStream } from '@/core/state/ValueStream';
import type { AvailabilityNoticeRepository } from '../data/availability/AvailabilityNoticeRepository';
import { NotifyAvailabilityState } from './NotifyAvailabilityState';
import type { NoticeProfile } from './NotifyAvailabilityState';

/** The signed-in user's profile as the account feature publishes it; null while signed out. */
export type NoticeProfiles = { readonly profile: ReadonlySeededValueStream<NoticeProfile | null> };

type NoticeRepository = Pick<
  AvailabilityNoticeRepository,
  | 'noticeIds'
  | 'fetchAvailableProductIds'
  | 'availabilityNoticeAddSafe'
  | 'availabilityNoticeRemoveSafe'
  | 'clearAvailabilityNoticeIds'
>;

/**
 * The app's list of products with a standing availability notice, for every bell. It follows the
 * signed-in user: emptied on sign-out, loaded again for each user who signs in.
 */
export class NotifyAvailabilityHolder extends StateHolder<NotifyAvailabilityState> {
  constructor(
    private readonly notices: NoticeRepository,
    profiles: NoticeProfiles,
  ) {
    super(NotifyAvailabilityState.initial({ profile: profiles.profile.value, ids: [] }));
    this.follow(notices.noticeIds, (ids) =>
      this.emitIfOpen(this.state.copyWith({ ids, error: null })),
    );
    this.follow(profiles.profile, (profile) => this.followProfile(profile));
  }

  requestAvailabilityNotice(productId: number): Promise<void> {
    return this.send(this.notices.availabilityNoticeAddSafe(productId));
  }

  cancelAvailabilityNotice(productId: number): Promise<void> {
    return this.send(this.notices.availabilityNoticeRemoveSafe(productId));
  }

  /** A failed load keeps the list held. */
  async refreshAvailabilityNoticeIds(): Promise<void> {
    await this.notices.fetchAvailableProductIds();
  }

  private async send(request: Promise<ApiResult<null>>): Promise<void> {
    const result = await request;
    if (result.case === 'failure') this.publishError(result.error);
  }

  /**
   * Each failure gets a state of its own, so the bell that was tapped turns back and the failure
   * is told even when the same one came just before.
   */
  private publishError(error: ErrorGeneral): void {
    this.emitMessageIfOpen(this.state.copyWith({ error }));
  }

  private followProfile(profile: NoticeProfile | null): void {
    const before = this.state.profile;
    this.emitIfOpen(this.state.copyWith({ profile, error: null }));
    if (profile === null) this.notices.clearAvailabilityNoticeIds();
    else if (before === null || before.id !== profile.id) void this.refreshAvailabilityNoticeIds();
  }
}
