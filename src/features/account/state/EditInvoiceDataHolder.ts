/*
 * Saves a new or changed invoice and reports the outcome as states. The two public methods only
 * choose the repository call; `save` runs it, so both go from loading to either loading with
 * `updated: true` or initial with the error.
 */
import type { ApiResult } from '@/api/ApiResult';
import { foldApiResult } from '@/api/foldApiResult';
import type { Invoice } from '@/core/account/Invoice';
import { StateHolder } from '@/core/state/StateHolder';
import type { AccountRepository } from '@/features/account/data/AccountRepository';
import { EditInvoiceDataState } from './EditInvoiceDataState';

/** Saves the invoice form; the repository fetches the account again before a success shows. */
export class EditInvoiceDataHolder extends StateHolder<EditInvoiceDataState> {
  constructor(
    private readonly repository: Pick<AccountRepository, 'addInvoice' | 'updateInvoice'>,
  ) {
    super(EditInvoiceDataState.initial());
  }

  addInvoice(invoice: Invoice): Promise<void> {
    return this.save(() => this.repository.addInvoice(invoice));
  }

  updateInvoice(invoice: Invoice): Promise<void> {
    return this.save(() => this.repository.updateInvoice(invoice));
  }

  /**
   * The call comes as a function so that `loading` is emitted before the request starts. An added
   * invoice also ends with `updated: true`.
   */
  private async save(call: () => Promise<ApiResult<void>>): Promise<void> {
    this.emitIfOpen(EditInvoiceDataState.loading());
    await foldApiResult(
      call(),
      (error) => this.emitIfOpen(EditInvoiceDataState.initial({ error })),
      () => this.emitIfOpen(EditInvoiceDataState.loading({ updated: true })),
    );
  }
}
