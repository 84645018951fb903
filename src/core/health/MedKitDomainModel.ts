/*
 * Defines a value whose fields are all optional, so it can exist before the first answer is given.
 */
import { defineValue } from '@/models/defineValue';
import { Gender } from '@/models/enums/Gender';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** What the add-med-kit wizard has collected so far. */
export const MedKitDomainModel = defineValue('MedKitDomainModel', {
  name: field.optional(field.string()),
  gender: field.optional(Gender.field({ by: 'name' })),
  /** "dd.MM.yyyy". */
  birthday: field.optional(field.string()),
  height: field.optional(field.int()),
  weight: field.optional(field.int()),
});
/**
 * Shares the definition's name, so one name serves as both value and type.
 */
export type MedKitDomainModel = ValueOf<typeof MedKitDomainModel>;
