/*
 * Runs the invoice and the shipping address form holders against a fake repository and compares
 * the states each emits during one save. Both start in `initial`, go to `loading` while the
 * request runs, and end either in `loading` with a flag set or back in `initial` with the error.
 * The flags differ: an invoice save sets `updated` for additions and changes alike, while an
 * address save sets `created` for an addition and `updated` for a change.
 */
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { ErrorModel } from '@/api/ErrorModel';
import { DeliveryAddress } from '@/core/account/DeliveryAddress';
import { Invoice } from '@/core/account/Invoice';
import { EditInvoiceDataHolder } from './EditInvoiceDataHolder';
import { EditInvoiceDataState } from './EditInvoiceDataState';
import { EditShippingDataHolder } from './EditShippingDataHolder';
import { EditShippingDataState } from './EditShippingDataState';

/**
 * The id 4 is what the call record shows, as in 'addInvoice 4'.
 */
const invoice = Invoice.create({
  id: 4,
  isCompany: false,
  isFavourite: true,
  companyName: null,
  nip: null,
  firstName: 'Anna',
  lastName: 'Kowalska',
  pesel: '85031212345',
  street: 'Lipowa',
  buildingNumber: '3',
  placeNumber: null,
  zipCode: '00-123',
  city: 'Warszawa',
  invoiceType: 'P',
});
/**
 * Has the id 0 and still goes through both operations: the caller picks adding or updating by the
 * method it calls, and the holder does not decide by the id.
 */
const address = DeliveryAddress.create({
  id: 0,
  companyName: null,
  firstName: 'Anna',
  lastName: 'Kowalska',
  street: 'Lipowa',
  buildingNumber: '3',
  placeNumber: null,
  zipCode: '00-123',
  city: 'Warszawa',
  phoneNumber: '501234567',
  nip: null,
  recipientType: 'person',
  addictInfo: null,
});
/**
 * The whole error, with its path and message for one field, must reach the `initial` state, where
 * the form can read it.
 */
const refused = ErrorGeneral.create({
  code: 422,
  validationErrors: [ErrorModel.create({ path: 'payload.invoice.city', userMessage: 'Zła' })],
});
const saved: ApiResult<void> = ApiResult.success(undefined);
const failed: ApiResult<void> = ApiResult.failure(refused);

/**
 * Subscribing to `states` delivers the current state at once, so the recorded runs begin with
 * `initial` before anything is saved.
 */
function recorded<S>(holder: { states: { subscribe(next: (state: S) => void): unknown } }): S[] {
  const states: S[] = [];
  holder.states.subscribe((state) => states.push(state));
  return states;
}

/** A repository that records which operation got which record and answers as told. */
function repositoryAnswering(answer: ApiResult<void>) {
  const calls: string[] = [];
  // Serves all four operations. It asks only for an `id`, which both invoices and addresses have,
  // so one recorder fits either holder.
  const call = (name: string) => async (record: { id: number }) => {
    calls.push(`${name} ${record.id}`);
    return answer;
  };
  return {
    calls,
    repository: {
      addInvoice: call('addInvoice'),
      updateInvoice: call('updateInvoice'),
      addDeliveryAddress: call('addDeliveryAddress'),
      updateDeliveryAddress: call('updateDeliveryAddress'),
    },
  };
}

describe('EditInvoiceDataHolder', () => {
  it.each([
    ['adds', 'addInvoice', saved, EditInvoiceDataState.loading({ updated: true })],
    ['updates', 'updateInvoice', saved, EditInvoiceDataState.loading({ updated: true })],
    [
      'keeps the failure of an addition',
      'addInvoice',
      failed,
      EditInvoiceDataState.initial({ error: refused }),
    ],
    [
      'keeps the failure of an update',
      'updateInvoice',
      failed,
      EditInvoiceDataState.initial({ error: refused }),
    ],
  ] as const)('%s', async (_, operation, answer, last) => {
    const { calls, repository } = repositoryAnswering(answer);
    const holder = new EditInvoiceDataHolder(repository);
    // Has to come before the save; a later subscription would miss `initial` and `loading`.
    const states = recorded<EditInvoiceDataState>(holder);

    // `as const` on the table keeps the operation names as literal types, which lets them select a
    // method of the holder here.
    await holder[operation](invoice);

    // One entry proves that the holder called the matching operation exactly once and not its
    // sibling.
    expect(calls).toEqual([`${operation} 4`]);
    expect(states).toEqual([
      EditInvoiceDataState.initial(),
      EditInvoiceDataState.loading({ updated: false }),
      last,
    ]);
  });

  it('emits nothing once closed while saving', async () => {
    const { repository } = repositoryAnswering(saved);
    const holder = new EditInvoiceDataHolder(repository);
    const states = recorded<EditInvoiceDataState>(holder);
    // Not awaited, so the holder can be closed while the save is under way. `loading` is already
    // emitted at this point, before the repository's answer is awaited.
    const saving = holder.addInvoice(invoice);
    await holder.close();
    // The answer still arrives after closing. The save must settle without throwing, and its final
    // state must be dropped.
    await saving;
    // `loading()` without arguments equals `loading({ updated: false })`, so the run stops before
    // the success state.
    expect(states).toEqual([EditInvoiceDataState.initial(), EditInvoiceDataState.loading()]);
  });
});

describe('EditShippingDataHolder', () => {
  // Just one of the two flags is true after a success, so a listener can tell a new address from a
  // changed one. A failure sets neither and returns to `initial`.
  it.each([
    [
      'an addition ends created',
      'addDeliveryAddress',
      saved,
      EditShippingDataState.loading({ updated: false, created: true }),
    ],
    [
      'an update ends updated',
      'updateDeliveryAddress',
      saved,
      EditShippingDataState.loading({ updated: true, created: false }),
    ],
    [
      'a failed addition goes back to the form with its failure',
      'addDeliveryAddress',
      failed,
      EditShippingDataState.initial({ error: refused }),
    ],
    [
      'a failed update goes back to the form with its failure',
      'updateDeliveryAddress',
      failed,
      EditShippingDataState.initial({ error: refused }),
    ],
  ] as const)('%s', async (_, operation, answer, last) => {
    const { calls, repository } = repositoryAnswering(answer);
    const holder = new EditShippingDataHolder(repository);
    const states = recorded<EditShippingDataState>(holder);

    await holder[operation](address);

    expect(calls).toEqual([`${operation} 0`]);
    // Both flags are false while the request runs; otherwise a listener would take the save as
    // finished before the answer came.
    expect(states).toEqual([
      EditShippingDataState.initial(),
      EditShippingDataState.loading({ updated: false, created: false }),
      last,
    ]);
  });
});
