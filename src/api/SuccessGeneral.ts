import type { ValueOf } from '@/models/valueTypes';
import { dataOf } from './dataOf';
import { SuccessGeneralAnswer } from './SuccessGeneralAnswer';

/** The generic success answer: `{"data": {"message": …}}`. */
export const SuccessGeneral = dataOf('SuccessGeneral', SuccessGeneralAnswer.field());
export type SuccessGeneral = ValueOf<typeof SuccessGeneral>;
