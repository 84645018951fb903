/*
 * Defines the rating rule's two states, both without data: idle and asking.
 */
import { defineUnion } from '@/models/defineUnion';
import type { ValueOf } from '@/models/valueTypes';

export const RateAppState = defineUnion('RateAppState', { initial: {}, askForReview: {} });
export type RateAppState = ValueOf<typeof RateAppState>;
