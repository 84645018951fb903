/*
 * Starts the wizard: it tells the shared holder where the run was opened from, asks for a name and
 * creates the med kit that the following pages extend. That med kit travels as a page argument,
 * while the origin stays in the holder until the last page reads it to choose where to return. The
 * name has to pass the form's validation before the next page is pushed.
 */
import { useEffect, useState } from 'react';
import { MedKitDomainModel } from '@/core/health/MedKitDomainModel';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import type { PageProps } from '@/core/router/PageProps';
import { useTexts } from '@/l10n';
import { Field, FieldAccessory } from '@/ui_kit/form/Field';
import { useFocusNode } from '@/ui_kit/form/base/useFocusNode';
import { useTextController } from '@/ui_kit/form/base/useTextController';
import { FormScope } from '@/ui_kit/validation/FormScope';
import { useFieldErrorMap } from '@/ui_kit/validation/useFieldErrorMap';
import { useFormKey } from '@/ui_kit/validation/useFormKey';
import { personNameFieldId, personNameValidator } from '../personName';
import { AddMedKitStepFrame } from './AddMedKitStepFrame';
import { useAddMedKitHolder } from './useAddMedKitHolder';

/** The wizard's first question: the person's name, as typed; a blank one is refused. */
export default function AddMedKitNamePage({ args: isOpenedFromIntro }: PageProps<boolean>) {
  const texts = useTexts();
  const nav = useNavContext();
  const holder = useAddMedKitHolder();
  // Written once, when the page is made: each run of the wizard says where it began.
  useState(() => holder.beginRun(isOpenedFromIntro));
  const name = useTextController();
  const focus = useFocusNode();
  const formKey = useFormKey();
  const errors = useFieldErrorMap('medKitName');
  // The focus is requested a frame after mounting, and the request is cancelled if the page goes
  // away before that frame.
  useEffect(() => {
    const frame = requestAnimationFrame(() => focus.requestFocus());
    return () => cancelAnimationFrame(frame);
  }, [focus]);

  function next(): void {
    // Validation puts its messages into `errors`, from which the field takes its notifier, so a
    // refusal shows at the field and nothing is pushed.
    if (!formKey.validate(errors)) return;
    // The text is not trimmed: ' Anna ' passes and keeps its spaces.
    void nav.router.pushNamed(
      RouteNames.healthAddMedKitChooseGender,
      MedKitDomainModel.create({ name: name.text }),
    );
  }

  return (
    <AddMedKitStepFrame title={texts.name} step={1} onNext={next}>
      <FormScope formKey={formKey}>
        <Field.Labelled
          controller={name}
          label={texts.name}
          fieldId={personNameFieldId}
          inputMode="email"
          focusNode={focus}
          validator={personNameValidator(texts)}
          errorNotifier={errors.notifierOf(personNameFieldId)}
          suffix={<FieldAccessory.Clear controller={name} />}
        />
      </FormScope>
    </AddMedKitStepFrame>
  );
}
