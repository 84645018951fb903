import { ErrorGeneral } from '@/api/ErrorGeneral';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** What the notice list needs of the signed-in user's profile: whose it is. */
export type NoticeProfile = { readonly id: number };

export const NotifyAvailabilityState = defineUnion('NotifyAvailabilityState', {
  initial: {
    /** The latest profile seen; null while signed out. */
    profile: field.optional(field.opaque<NoticeProfile>()),
    /** The products with a standing notice request, each once. */
    ids: field.list(field.int()),
    /** The failure of a request or withdrawal, on the state that ends it only: told once. */
    error: field.optional(ErrorGeneral.field()),
  },
});
export type NotifyAvailabilityState = ValueOf<typeof NotifyAvailabilityState>;
