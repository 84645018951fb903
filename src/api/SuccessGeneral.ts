import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { dataOf } from './dataOf';
import { SuccessGeneralAnswer } from './SuccessGeneralAnswer';

/** The generic success answer: `{"data": {"message": …}}`; a missing or null "data" holds none. */
export const SuccessGeneral = dataOf(
  'SuccessGeneral',
  field.optional(SuccessGeneralAnswer.field()),
);
export type SuccessGeneral = ValueOf<typeof SuccessGeneral>;

/**
 * The reader of a write whose answer carries nothing the app uses: it must still be the API's
 * success answer, so that a 200 that is none (a Wi-Fi login page, a cut-off body) fails.
 */
export function readSuccessGeneral(json: unknown): void {
  SuccessGeneral.fromJson(json);
}
