/*
 * Shows the account's personal record as a form and sends the changed copy through a holder. The
 * record fills the page's text controllers, birth date and gender once; from then on the fields
 * edit only that local state. Saving first runs the form's checks, then merges the local state
 * into the record and hands it to the holder. The result does not return to the save function: it
 * arrives as a holder state, and the listener turns it into an error display or into leaving the
 * page.
 */
import { useState } from 'react';
import { genderOf } from '@/core/account/accountKinds';
import type { UserData } from '@/core/account/UserData';
import { useRegistry } from '@/core/registry/RegistryContext';
import type { PageProps } from '@/core/router/PageProps';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useTexts } from '@/l10n';
import type { Gender } from '@/models/enums/Gender';
import { Field } from '@/ui_kit/form/Field';
import { useTextController } from '@/ui_kit/form/base/useTextController';
import { useFieldErrorMap } from '@/ui_kit/validation/useFieldErrorMap';
import { useFormKey } from '@/ui_kit/validation/useFormKey';
import { nonEmptyTextValidator } from '@/ui_kit/validation/validators';
import { EditPersonalDataHolder } from '@/features/account/state/EditPersonalDataHolder';
import type { EditPersonalDataState } from '@/features/account/state/EditPersonalDataState';
import { copyFormErrorsToFields } from '@/features/account/screens/forms/copyFormErrorsToFields';
import { DataFormFrame } from '@/features/account/screens/forms/DataFormFrame';
import { useFormOutcomes } from '@/features/account/screens/forms/useFormOutcomes';

/**
 * "Dane osobowe", from the account's personal record. The page keeps what was typed and chosen
 * while the save runs; a saved record leaves for the account screen, which shows it at once.
 */
export default function EditPersonalDataPage({ args: userData }: PageProps<UserData>) {
  const texts = useTexts();
  const registry = useRegistry();
  const holder = useOwnedHolder(() => registry.lookUp(EditPersonalDataHolder));
  const state = useHolderState(holder);
  const errors = useFieldErrorMap('personalData');
  const formKey = useFormKey();
  // A missing text starts as an empty string, which the required check then stops for the two
  // names.
  const firstName = useTextController(userData.firstName ?? '');
  const lastName = useTextController(userData.lastName ?? '');
  const phone = useTextController(userData.phoneNumber ?? '');
  const [birthDate, setBirthDate] = useState(userData.birthDate);
  // The gender is worked out once, on the first render, and null stands for none chosen.
  const [gender, setGender] = useState<Gender | null>(() => genderOf(userData));
  const { showFailure, leaveSaved } = useFormOutcomes(errors);

  // A failure is the initial state carrying an error, while success is still a loading state,
  // marked as updated. The form thus stays in its loading look while the page leaves, and a plain
  // loading state triggers nothing.
  useHolderListener(holder, (next: EditPersonalDataState) => {
    if (next.case === 'initial' && next.error !== null) showFailure(next.error);
    else if (next.case === 'loading' && next.updated) leaveSaved(texts.personalDataSaved);
  });

  function save(): void {
    // With a failed check the messages go to the fields and nothing is sent.
    if (!copyFormErrorsToFields(formKey, errors)) return;
    // Copying from the opened record keeps what the form does not show, such as the id. The
    // promise is dropped because the listener above handles the outcome.
    void holder.savePersonalData(
      userData.copyWith({
        firstName: firstName.text,
        lastName: lastName.text,
        phoneNumber: phone.text,
        sex: gender === null ? null : gender.apiText,
        birthDate,
      }),
    );
  }

  // Only an empty text fails this check, so a name of three spaces passes. Both name fields share
  // it; the phone field is given no validator here.
  const required = nonEmptyTextValidator(texts.fieldRequired);
  return (
    <DataFormFrame
      title={texts.personalData}
      isLoading={state.case === 'loading'}
      formKey={formKey}
      onSave={save}
    >
      <Field.Labelled
        controller={firstName}
        label={`${texts.name}*`}
        fieldId="payload.user_data.first_name"
        autoComplete="given-name"
        validator={required}
        errorNotifier={errors.notifierOf('payload.user_data.first_name')}
      />
      <Field.Labelled
        controller={lastName}
        label={`${texts.surname}*`}
        fieldId="payload.user_data.last_name"
        autoComplete="family-name"
        validator={required}
        errorNotifier={errors.notifierOf('payload.user_data.last_name')}
      />
      <Field.BirthDate value={birthDate ?? undefined} onChanged={setBirthDate} />
      <Field.Gender value={gender ?? undefined} onChanged={setGender} />
      <Field.Phone
        controller={phone}
        fieldId="payload.user_data.phone_number"
        errorNotifier={errors.notifierOf('payload.user_data.phone_number')}
      />
    </DataFormFrame>
  );
}
