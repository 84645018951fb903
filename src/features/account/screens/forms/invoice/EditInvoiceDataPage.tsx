/*
 * Lets the user fill in one invoice for a person or a company and saves it as new or changed.
 * usePersonOrCompanyForm supplies the controllers, the kind, the error map and the form key,
 * starting from the values invoiceFormStart derives from the page's arguments. Saving goes from
 * the field check through invoiceFromForm to the holder, and the outcome returns through the
 * holder listener. One field path ties together an input's identity, its error entry and the path
 * a validation error names.
 */
import type { EditInvoiceDataArgs } from '@/core/account/EditInvoiceDataArgs';
import { useRegistry } from '@/core/registry/RegistryContext';
import type { PageProps } from '@/core/router/PageProps';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useTexts } from '@/l10n';
import { InvoiceField } from '@/models/enums/InvoiceField';
import { InvoiceType } from '@/models/enums/InvoiceType';
import { Field } from '@/ui_kit/form/Field';
import { digitsOnly } from '@/ui_kit/form/digits/digitsOnly';
import { nonEmptyTextValidator } from '@/ui_kit/validation/validators';
import { EditInvoiceDataHolder } from '@/features/account/state/EditInvoiceDataHolder';
import type { EditInvoiceDataState } from '@/features/account/state/EditInvoiceDataState';
import { copyFormErrorsToFields } from '@/features/account/screens/forms/copyFormErrorsToFields';
import { DataFormFrame } from '@/features/account/screens/forms/DataFormFrame';
import { usePersonOrCompanyForm } from '@/features/account/screens/forms/usePersonOrCompanyForm';
import { PersonOrCompanyChoice } from '@/features/account/screens/forms/PersonOrCompanyChoice';
import { invoiceFormStart, invoiceFromForm } from './invoiceFormValues';
import styles from './EditInvoiceDataPage.module.css';

/**
 * Strips all but the digits, so '12-3a4' becomes '1234'; passing the text's own length leaves no
 * digit out.
 */
const keepDigits = (text: string) => digitsOnly(text, text.length);

/** Adds or edits the account's invoice data: a person or a company, with an address. */
export default function EditInvoiceDataPage({ args }: PageProps<EditInvoiceDataArgs>) {
  const texts = useTexts();
  const registry = useRegistry();
  const holder = useOwnedHolder(() => registry.lookUp(EditInvoiceDataHolder));
  const state = useHolderState(holder);
  const { controllers, kind, shownKind, errors, formKey, outcomes } = usePersonOrCompanyForm(
    () => invoiceFormStart(args),
    'invoice',
  );

  useHolderListener(holder, (next: EditInvoiceDataState) => {
    // A failure comes with the initial state, which puts the form back so its messages have fields
    // to appear under.
    if (next.case === 'initial' && next.error !== null) outcomes.showFailure(next.error);
    // Success is reported while still loading, so the form does not return before the page leaves.
    if (next.case === 'loading' && next.updated) outcomes.leaveSaved(texts.invoiceSaved);
  });

  const save = () => {
    // Checks the fields now on screen, which is why an empty PESEL does not block a company.
    if (!copyFormErrorsToFields(formKey, errors)) return;
    // Texts of both kinds are handed over, hidden ones included; the kind is read from the
    // notifier at the moment of saving.
    const invoice = invoiceFromForm(controllers.texts(), kind.value, args.invoice);
    // The promise is not awaited, because the result arrives through the listener above.
    void (args.invoice === null ? holder.addInvoice(invoice) : holder.updateInvoice(invoice));
  };

  // Refuses an empty text but lets spaces through.
  const required = nonEmptyTextValidator(texts.fieldRequired);
  // The asterisk and the validator depend on the same flag, so a field marked as required is also
  // checked. The path as key makes React mount a new input when the kind changes, instead of
  // reusing one with its focus.
  const textField = (field: InvoiceField, label: string, isRequired = true) => (
    <Field.Labelled
      key={field.path}
      controller={controllers.of[field.name]}
      label={isRequired ? `${label}*` : label}
      fieldId={field.path}
      validator={isRequired ? required : undefined}
      errorNotifier={errors.notifierOf(field.path)}
    />
  );
  // The tax number is built by hand because it also needs the digit filter and the numeric
  // keyboard, which textField does not offer.
  const kindFields =
    shownKind === InvoiceType.company
      ? [
          <Field.Labelled
            key={InvoiceField.nip.path}
            controller={controllers.of.nip}
            label={`${texts.nip}*`}
            fieldId={InvoiceField.nip.path}
            inputFilter={keepDigits}
            inputMode="numeric"
            validator={required}
            errorNotifier={errors.notifierOf(InvoiceField.nip.path)}
          />,
          textField(InvoiceField.companyName, texts.companyName),
        ]
      : [
          textField(InvoiceField.firstName, texts.name),
          textField(InvoiceField.lastName, texts.surname),
          textField(InvoiceField.pesel, texts.pesel),
        ];

  // DataFormFrame wraps each child in a gap element that takes over its key, including those
  // inside kindFields. A switch to company therefore removes three fields and adds two, while the
  // address inputs stay mounted.
  return (
    <DataFormFrame
      title={texts.invoiceOptional}
      isLoading={state.case === 'loading'}
      formKey={formKey}
      onSave={save}
    >
      <p key="note" className={styles.note}>
        {texts.invoiceNote}
      </p>
      <PersonOrCompanyChoice
        key="kind"
        kind={kind}
        person={InvoiceType.person}
        company={InvoiceType.company}
      />
      {kindFields}
      {textField(InvoiceField.street, texts.street)}
      {textField(InvoiceField.buildingNumber, texts.buildingNumber)}
      {textField(InvoiceField.placeNumber, texts.apartment, false)}
      <Field.PostalCode
        key={InvoiceField.zipCode.path}
        controller={controllers.of.zipCode}
        fieldId={InvoiceField.zipCode.path}
        errorNotifier={errors.notifierOf(InvoiceField.zipCode.path)}
      />
      {textField(InvoiceField.city, texts.city)}
    </DataFormFrame>
  );
}
