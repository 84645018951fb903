/*
 * Holds one person's data as editable state and hands it to the holder on save. The values start
 * from the stored person, and on saving they are merged back over that person, so the id and
 * picture are kept. The name has to pass its check first. Changing the picture takes a separate
 * path, through a sheet and a reload, and does not go through the save button.
 */
import { useState } from 'react';
import type { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
import { useService } from '@/core/registry/useService';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useIsMounted } from '@/core/state/useIsMounted';
import { useTexts } from '@/l10n';
import { parseDatePattern } from '@/models/dateForms';
import type { Gender } from '@/models/enums/Gender';
import { AvatarPictureButton } from '@/ui_kit/avatar/AvatarPictureButton';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { SaveButton } from '@/ui_kit/buttons/SaveButton';
import { Field } from '@/ui_kit/form/Field';
import { useTextController } from '@/ui_kit/form/base/useTextController';
import { FormScope } from '@/ui_kit/validation/FormScope';
import { useFieldErrorMap } from '@/ui_kit/validation/useFieldErrorMap';
import { useFormKey } from '@/ui_kit/validation/useFormKey';
import { medKitSexFromCode } from '../../data/medKitSexFromCode';
import { EditMedKitHolder } from '../../state/EditMedKitHolder';
import { personNameFieldId, personNameValidator } from '../personName';
import { medKitFromForm } from './medKitFromForm';
import { openMedKitPictureSheet } from './openMedKitPictureSheet';
import styles from './Person.module.css';

/**
 * Gives starting values: the state below reads them on the first render, so a new person reaches
 * those fields only when the form is mounted again.
 */
type MedKitPersonFormProps = { readonly medKit: MedKitDetailsDomainModel };

/**
 * A person's picture, name, sex, birth date, height and weight. The name is checked as the
 * wizard checks it; the shop checks the rest.
 */
export function MedKitPersonForm({ medKit }: MedKitPersonFormProps) {
  const texts = useTexts();
  // Comes from the provider in the person screen, so the form has to be drawn inside it. That
  // screen also listens for the outcome of a save.
  const holder = useProvidedHolder(EditMedKitHolder);
  const sheets = useService(BottomSheetService);
  const isMounted = useIsMounted();
  const name = useTextController(medKit.name ?? '');
  const formKey = useFormKey();
  // The same map goes to the validation and to the name field's notifier, which links the check's
  // result to the field.
  const errors = useFieldErrorMap('medKitName');
  // Null stays null, so a person without a stored sex starts with nothing chosen.
  const [gender, setGender] = useState<Gender | null>(() => medKitSexFromCode(medKit.sex));
  // Read day first: "05.03.1990" is 5 March. The initialiser is a function so that the text is
  // parsed once, not on every render.
  const [birthDate, setBirthDate] = useState<Date | null>(() =>
    medKit.birthday === null ? null : parseDatePattern(medKit.birthday, 'dd.MM.yyyy'),
  );
  const [height, setHeight] = useState(medKit.height);
  const [weight, setWeight] = useState(medKit.weight);

  // The reload builds the form afresh from the saved person: what was typed before is dropped.
  async function changePicture(): Promise<void> {
    // The sheet can stay open for long, so the form may be gone when it answers; hence the mounted
    // check. Without a change nothing is reloaded, and what was typed stays.
    const isChanged = await openMedKitPictureSheet(sheets, medKit);
    if (isChanged && isMounted()) void holder.loadMedKit(medKit.id);
  }

  const save = () => {
    // A refused name ends the save here, before anything reaches the holder.
    if (!formKey.validate(errors)) return;
    // The stored person goes in as the base and the form's values go over it. The result is not
    // awaited here; success and failure are handled by the screen's listener.
    void holder.saveMedKit(
      medKitFromForm(medKit, { name: name.text, gender, birthDate, height, weight }),
    );
  };
  // The form scope surrounds the name alone, so the validation covers just that field. The other
  // fields take undefined for "no value", while the state and the model use null, hence the
  // conversions.
  return (
    <div className={styles.form}>
      <AvatarPictureButton
        label={texts.medKitPicture}
        pictureUrl={medKit.imageUrl}
        radius={48}
        onTap={() => void changePicture()}
      />
      <div className={styles.nameField}>
        <FormScope formKey={formKey}>
          <Field.Labelled
            controller={name}
            label={`${texts.name}*`}
            fieldId={personNameFieldId}
            validator={personNameValidator(texts)}
            errorNotifier={errors.notifierOf(personNameFieldId)}
          />
        </FormScope>
      </div>
      <Field.Gender value={gender ?? undefined} onChanged={setGender} />
      <Field.BirthDate value={birthDate ?? undefined} onChanged={setBirthDate} />
      <Field.Height value={height ?? undefined} onChanged={setHeight} />
      <Field.Weight value={weight ?? undefined} onChanged={setWeight} />
      <p className={styles.requiredNote}>{texts.asteriskFieldsAreRequired}</p>
      <SaveButton label={texts.save} onPressed={save} />
    </div>
  );
}
