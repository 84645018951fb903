/*
 * Asks for the weight as step five of adding a med kit. The draft med kit arrives as the page
 * argument, the picker changes local state, and going on hands a copy with the weight to the
 * agreement page.
 */
import { useState } from 'react';
import type { MedKitDomainModel } from '@/core/health/MedKitDomainModel';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import type { PageProps } from '@/core/router/PageProps';
import { useTexts } from '@/l10n';
import { KilogramPicker } from '@/ui_kit/pickers/MeasurePicker';
import { AddMedKitStepFrame } from './AddMedKitStepFrame';

/** The fifth question: the weight in kilograms, from 69. */
export default function AddMedKitWeightPage({ args: medKit }: PageProps<MedKitDomainModel>) {
  const texts = useTexts();
  const nav = useNavContext();
  // Going on without touching the picker sends 69.
  const [weight, setWeight] = useState(69);
  const next = () =>
    void nav.router.pushNamed(RouteNames.healthAddMedKitAgreement, medKit.copyWith({ weight }));
  return (
    <AddMedKitStepFrame title={texts.weight} step={5} onNext={next}>
      <KilogramPicker value={weight} onChanged={setWeight} />
    </AddMedKitStepFrame>
  );
}
