import type { ApiResult } from '@/api/ApiResult';
import { safeApiCall } from '@/api/safeApiCall';
import { ValueStream } from '@/core/state/ValueStream';
import type { ReadonlyValueStream } from '@/core/state/ValueStream';
import type { AvailabilityNoticeApi } from './AvailabilityNoticeApi';

/**
 * The products the user asked to hear about once they are available again. The list holds each
 * id once, whatever the server's list or repeated taps send.
 */
export class AvailabilityNoticeRepository {
  private readonly ids = ValueStream.unseeded<readonly number[]>();

  constructor(
    private readonly api: Pick<
      AvailabilityNoticeApi,
      | 'postProductAvailabilityList'
      | 'postInformAboutProductAvailability'
      | 'postRemoveInformAboutProductAvailability'
    >,
  ) {}

  /** Nothing before the first load; then the latest list, replayed to each new listener. */
  get noticeIds(): ReadonlyValueStream<readonly number[]> {
    return this.ids;
  }

  fetchAvailableProductIds(): Promise<ApiResult<readonly number[]>> {
    return safeApiCall(() => this.loadIds());
  }

  async availabilityNoticeAddSafe(productId: number): Promise<ApiResult<null>> {
    const posted = await safeApiCall(async () => {
      await this.api.postInformAboutProductAvailability(productId);
      return null;
    });
    if (posted.case === 'success') {
      await this.updateIds((held) => (held.includes(productId) ? held : [...held, productId]));
    }
    return posted;
  }

  async availabilityNoticeRemoveSafe(productId: number): Promise<ApiResult<null>> {
    const posted = await safeApiCall(async () => {
      await this.api.postRemoveInformAboutProductAvailability(productId);
      return null;
    });
    if (posted.case === 'success')
      await this.updateIds((held) => held.filter((id) => id !== productId));
    return posted;
  }

  /** After signing out: no product shows as watched. */
  clearAvailabilityNoticeIds(): void {
    this.ids.push([]);
  }

  /**
   * Changes the held list; with none held yet, the server's list is loaded instead. The request
   * stands even when that load fails: the next list brings it.
   */
  private async updateIds(change: (held: readonly number[]) => readonly number[]): Promise<void> {
    const held = this.ids.value;
    if (held === undefined) await this.fetchAvailableProductIds();
    else this.ids.push(change(held));
  }

  private async loadIds(): Promise<readonly number[]> {
    const answer = await this.api.postProductAvailabilityList();
    const ids = [...new Set(answer.data.productAvailableList.map((product) => product.id))];
    this.ids.push(ids);
    return ids;
  }
}
