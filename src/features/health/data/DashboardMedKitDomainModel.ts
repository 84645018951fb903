import { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
import { MedKitProductDomainModel } from '@/core/health/MedKitProductDomainModel';
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { MedKitListItem } from './MedKitListAnswer';
import { ReminderDomainModel } from './ReminderDomainModel';

/** One person on the health screen, with what has been loaded of their med kit. */
export const DashboardMedKitDomainModel = defineValue('DashboardMedKitDomainModel', {
  medKit: MedKitListItem.field(),
  /** kg/m², unrounded; absent without a usable height and weight. */
  bmi: field.optional(field.double()),
  details: field.optional(MedKitDetailsDomainModel.field()),
  medKitReminders: field.optional(field.list(ReminderDomainModel.field())),
  expiringProducts: field.optional(field.list(MedKitProductDomainModel.field())),
});
export type DashboardMedKitDomainModel = ValueOf<typeof DashboardMedKitDomainModel>;
