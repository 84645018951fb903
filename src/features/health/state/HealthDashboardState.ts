/*
 * Declares what the health screen can be showing, as a union told apart by case. Models are
 * optional while loading, required in updating and success, and absent from empty and error, so
 * readers must narrow the state first.
 */
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { DashboardMedKitDomainModel } from '../data/DashboardMedKitDomainModel';

/**
 * A function, so each state that uses it gets a field description of its own.
 */
const people = () => field.list(DashboardMedKitDomainModel.field());

/** The health screen. */
export const HealthDashboardState = defineUnion('HealthDashboardState', {
  empty: {},
  loading: { medKitModels: field.optional(people()) },
  updating: { currentlySelectedMedKitIndex: field.int(), medKitModels: people() },
  success: {
    currentlySelectedMedKitIndex: field.int(),
    medKitModels: people(),
    /** Never set: no operation removes an item this way. */
    deletedItem: field.optional(field.opaque<unknown>()),
    updatingError: field.optional(ErrorGeneral.field()),
    hasSeenAnimation: field.bool(),
  },
  error: { error: ErrorGeneral.field() },
});
export type HealthDashboardState = ValueOf<typeof HealthDashboardState>;
