/*
 * Asks for the birth date and pushes the height page with a copy of the med kit that carries it.
 * The date stays a Date while the wheels turn and becomes dotted text only on leaving.
 */
import { useState } from 'react';
import type { MedKitDomainModel } from '@/core/health/MedKitDomainModel';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import type { PageProps } from '@/core/router/PageProps';
import { useTexts } from '@/l10n';
import { formatDateDotted } from '@/ui_kit/dates/formatDateDotted';
import { NoFutureDatePicker } from '@/ui_kit/pickers/NoFutureDatePicker';
import { usePickerEnvironment } from '@/ui_kit/pickers/PickerEnvironment';
import { AddMedKitStepFrame } from './AddMedKitStepFrame';

/** The third question: the birth date on wheels that start at today. */
export default function AddMedKitBirthdayPage({ args: medKit }: PageProps<MedKitDomainModel>) {
  const texts = useTexts();
  const nav = useNavContext();
  const { clock } = usePickerEnvironment();
  // Read once, through an initialiser, so later renders do not move it. Pressing on without
  // touching the wheels sends today as the birth date.
  const [birthDate, setBirthDate] = useState(() => clock.now());

  const next = () =>
    void nav.router.pushNamed(
      RouteNames.healthAddMedKitChooseHeight,
      medKit.copyWith({ birthday: formatDateDotted(birthDate) }),
    );
  return (
    <AddMedKitStepFrame title={texts.birthday} step={3} onNext={next}>
      <NoFutureDatePicker onChanged={setBirthDate} />
    </AddMedKitStepFrame>
  );
}
