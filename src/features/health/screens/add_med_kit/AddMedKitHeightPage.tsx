/*
 * Asks for the height and pushes the weight page with a copy of the med kit that carries it. The
 * picker is controlled by the page's state.
 */
import { useState } from 'react';
import type { MedKitDomainModel } from '@/core/health/MedKitDomainModel';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import type { PageProps } from '@/core/router/PageProps';
import { useTexts } from '@/l10n';
import { CentimetrePicker } from '@/ui_kit/pickers/MeasurePicker';
import { AddMedKitStepFrame } from './AddMedKitStepFrame';

/** The fourth question: the height in centimetres, from 169. */
export default function AddMedKitHeightPage({ args: medKit }: PageProps<MedKitDomainModel>) {
  const texts = useTexts();
  const nav = useNavContext();
  // Also the answer when the picker is left alone: there is no check that the user has moved it.
  const [height, setHeight] = useState(169);
  const next = () =>
    void nav.router.pushNamed(RouteNames.healthAddMedKitChooseWeight, medKit.copyWith({ height }));
  return (
    <AddMedKitStepFrame title={texts.height} step={4} onNext={next}>
      <CentimetrePicker value={height} onChanged={setHeight} />
    </AddMedKitStepFrame>
  );
}
