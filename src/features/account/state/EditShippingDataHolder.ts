/*
 * Saves a new or changed delivery address and reports the outcome as states. Each public method
 * hands `save` its repository call together with the state to show on success, so a page can tell
 * an added address (`created`) from a changed one (`updated`).
 */
import type { ApiResult } from '@/api/ApiResult';
import { foldApiResult } from '@/api/foldApiResult';
import type { DeliveryAddress } from '@/core/account/DeliveryAddress';
import { StateHolder } from '@/core/state/StateHolder';
import type { AccountRepository } from '@/features/account/data/AccountRepository';
import { EditShippingDataState } from './EditShippingDataState';

/** Saves the delivery-address form; the repository fetches the account again before a success shows. */
export class EditShippingDataHolder extends StateHolder<EditShippingDataState> {
  constructor(
    private readonly repository: Pick<
      AccountRepository,
      'addDeliveryAddress' | 'updateDeliveryAddress'
    >,
  ) {
    super(EditShippingDataState.initial());
  }

  addDeliveryAddress(address: DeliveryAddress): Promise<void> {
    return this.save(
      () => this.repository.addDeliveryAddress(address),
      EditShippingDataState.loading({ created: true }),
    );
  }

  updateDeliveryAddress(address: DeliveryAddress): Promise<void> {
    return this.save(
      () => this.repository.updateDeliveryAddress(address),
      EditShippingDataState.loading({ updated: true }),
    );
  }

  /**
   * `saved` is built beforehand but emitted only on success; a failure emits initial with the
   * error instead. `call` is a function so that the request starts after the plain loading state,
   * with both flags false, is out.
   */
  private async save(
    call: () => Promise<ApiResult<void>>,
    saved: EditShippingDataState,
  ): Promise<void> {
    this.emitIfOpen(EditShippingDataState.loading());
    await foldApiResult(
      call(),
      (error) => this.emitIfOpen(EditShippingDataState.initial({ error })),
      () => this.emitIfOpen(saved),
    );
  }
}
