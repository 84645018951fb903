/*
 * Renders the delivery address form for a person or a company and saves it as a new or a changed
 * address. The starting texts and kind come from the page's arguments, and a shared hook keeps
 * them along with the error map and the form key. Switching the kind swaps two of the fields,
 * while the texts of the hidden ones stay in their controllers and are still sent. A save goes to
 * the holder, and its outcome comes back through the holder's states, which the listener answers
 * with errors or by leaving.
 */
import type { EditShippingDataArgs } from '@/core/account/EditShippingDataArgs';
import { useRegistry } from '@/core/registry/RegistryContext';
import type { PageProps } from '@/core/router/PageProps';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useTexts } from '@/l10n';
import { DeliveryAddressField } from '@/models/enums/DeliveryAddressField';
import { RecipientType } from '@/models/enums/RecipientType';
import { Field } from '@/ui_kit/form/Field';
import { nonEmptyTextValidator } from '@/ui_kit/validation/validators';
import { EditShippingDataHolder } from '@/features/account/state/EditShippingDataHolder';
import type { EditShippingDataState } from '@/features/account/state/EditShippingDataState';
import { copyFormErrorsToFields } from '@/features/account/screens/forms/copyFormErrorsToFields';
import { DataFormFrame } from '@/features/account/screens/forms/DataFormFrame';
import { usePersonOrCompanyForm } from '@/features/account/screens/forms/usePersonOrCompanyForm';
import { PersonOrCompanyChoice } from '@/features/account/screens/forms/PersonOrCompanyChoice';
import { deliveryAddressFromForm, shippingFormStart } from './shippingFormValues';

/** Notes for the courier stop at this length. */
const notesLimit = 35;

/** Adds or edits a delivery address: a person or a company, with the address and a phone. */
export default function EditShippingDataPage({ args }: PageProps<EditShippingDataArgs>) {
  const texts = useTexts();
  const registry = useRegistry();
  const holder = useOwnedHolder(() => registry.lookUp(EditShippingDataHolder));
  const state = useHolderState(holder);
  // Two views of one kind are used: the notifier, which the choice control receives and the save
  // reads, and its current value, which decides the fields drawn.
  const { controllers, kind, shownKind, errors, formKey, outcomes } = usePersonOrCompanyForm(
    () => shippingFormStart(args),
    'shippingAddress',
  );

  // A failure comes as an initial state with an error. Success comes as a loading state marked
  // updated or created, which picks the message; a loading state with neither mark means the save
  // is still running.
  useHolderListener(holder, (next: EditShippingDataState) => {
    if (next.case === 'initial' && next.error !== null) outcomes.showFailure(next.error);
    if (next.case === 'loading' && next.updated) outcomes.leaveSaved(texts.editShippingDataSuccess);
    if (next.case === 'loading' && next.created) {
      outcomes.leaveSaved(texts.createShippingDataSuccess);
    }
  });

  const save = () => {
    // A failed check puts its messages under the fields and ends here, before the holder is
    // called.
    if (!copyFormErrorsToFields(formKey, errors)) return;
    const edited = args.deliveryAddress;
    // The texts are read at the moment of saving and include both kinds' fields. A new address
    // gets id 0, an edited one keeps its own.
    const address = deliveryAddressFromForm(controllers.texts(), kind.value, edited);
    // The same null test that chose the id picks the operation, so the two must stay in step. The
    // promise is not awaited, as the listener handles the result.
    void (edited === null
      ? holder.addDeliveryAddress(address)
      : holder.updateDeliveryAddress(address));
  };

  const required = nonEmptyTextValidator(texts.fieldRequired);
  // One field definition supplies the controller, by name, and the id, key and error notifier, by
  // path. Sharing the path is what puts a validation error such as "payload.delivery_address.city"
  // under the right field. An optional field loses both the asterisk and the check.
  const textField = (field: DeliveryAddressField, label: string, isRequired = true) => (
    <Field.Labelled
      key={field.path}
      controller={controllers.of[field.name]}
      label={isRequired ? `${label}*` : label}
      fieldId={field.path}
      validator={isRequired ? required : undefined}
      errorNotifier={errors.notifierOf(field.path)}
    />
  );
  // Only the chosen kind's fields are mounted. Their keys differ between the kinds, so React
  // builds new inputs on a switch instead of reusing a name input for the tax number.
  const kindFields =
    shownKind === RecipientType.company
      ? [
          textField(DeliveryAddressField.nip, texts.nip),
          textField(DeliveryAddressField.companyName, texts.companyName),
        ]
      : [
          textField(DeliveryAddressField.firstName, texts.name),
          textField(DeliveryAddressField.lastName, texts.surname),
        ];

  // The flat number is the one text field here marked as optional. The postal code and phone have
  // their own field types and are given no validator, yet a phone that is too short still stops
  // the save.
  return (
    <DataFormFrame
      title={texts.deliveryAddress}
      isLoading={state.case === 'loading'}
      formKey={formKey}
      onSave={save}
    >
      <PersonOrCompanyChoice
        key="kind"
        kind={kind}
        person={RecipientType.person}
        company={RecipientType.company}
      />
      {kindFields}
      {textField(DeliveryAddressField.street, texts.street)}
      {textField(DeliveryAddressField.buildingNumber, texts.buildingNumber)}
      {textField(DeliveryAddressField.placeNumber, texts.apartment, false)}
      <Field.PostalCode
        key={DeliveryAddressField.zipCode.path}
        controller={controllers.of.zipCode}
        fieldId={DeliveryAddressField.zipCode.path}
        errorNotifier={errors.notifierOf(DeliveryAddressField.zipCode.path)}
      />
      {textField(DeliveryAddressField.city, texts.city)}
      <Field.Phone
        key={DeliveryAddressField.phoneNumber.path}
        controller={controllers.of.phoneNumber}
        fieldId={DeliveryAddressField.phoneNumber.path}
        errorNotifier={errors.notifierOf(DeliveryAddressField.phoneNumber.path)}
      />
      <Field.TextArea
        key={DeliveryAddressField.addictInfo.path}
        controller={controllers.of.addictInfo}
        label={texts.submitNotesOptional}
        maxLength={notesLimit}
        errorNotifier={errors.notifierOf(DeliveryAddressField.addictInfo.path)}
      />
    </DataFormFrame>
  );
}
