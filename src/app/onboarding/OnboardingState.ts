/*
 * Defines the onboarding's states as one union, where the name page holds the record as `user` and
 * the later pages as `name`.
 */
import { defineUnion } from '@/models/defineUnion';
import type { ValueOf } from '@/models/valueTypes';
import { UserData } from './UserData';

export const OnboardingState = defineUnion('OnboardingState', {
  loading: {},
  startPage: {},
  namePage: { user: UserData.field() },
  welcomePage: { name: UserData.field() },
  mapPage: { name: UserData.field() },
  finishPage: { name: UserData.field() },
});
export type OnboardingState = ValueOf<typeof OnboardingState>;
