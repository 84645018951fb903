import type { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
import type { Gender } from '@/models/enums/Gender';
import { formatDateDotted } from '@/ui_kit/dates/formatDateDotted';

/** What the person form holds; absent choices stay absent. */
export type PersonFormValues = {
  readonly name: string;
  readonly gender: Gender | null;
  readonly birthDate: Date | null;
  readonly height: number | null;
  readonly weight: number | null;
};

/** The person as the form would save them: the form's values over everything else unchanged. */
export function medKitFromForm(
  medKit: MedKitDetailsDomainModel,
  values: PersonFormValues,
): MedKitDetailsDomainModel {
  return medKit.copyWith({
    name: values.name,
    sex: values.gender?.apiText ?? null,
    birthday: values.birthDate === null ? null : formatDateDotted(values.birthDate),
    height: values.height,
    weight: values.weight,
  });
}
