import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import { textOf } from '@/models/textOf';
import type { ValueOf } from '@/models/valueTypes';
import { ErrorGeneral } from './ErrorGeneral';

// The cases stand for what they hold: the hash is the held value's, with no class entry, and a
// success value compares by its own equality (a list only by identity).
const ApiResultCases = defineUnion(
  'ApiResult',
  {
    failure: { error: ErrorGeneral.field() },
    success: { value: field.optional(field.opaque<unknown>()) },
  },
  {
    hash: 'fieldsOnly',
    text: (result) =>
      result.case === 'failure'
        ? `ApiFailureLeft(${result.error.toString()})`
        : `ApiSuccessRight(${textOf(result.value)})`,
  },
);

export type ApiFailureLeft = ValueOf<typeof ApiResultCases.failure>;

/** A success holding a value of type T; operations without an answer hold null. */
export type ApiSuccessRight<T> = Omit<ValueOf<typeof ApiResultCases.success>, 'value'> & {
  readonly value: T;
};

/** What every repository operation returns: a failure or the decoded answer. */
export type ApiResult<T> = ApiFailureLeft | ApiSuccessRight<T>;

export const ApiResult = {
  failure: (error: ErrorGeneral): ApiFailureLeft => ApiResultCases.failure({ error }),
  success: <T>(value: T): ApiSuccessRight<T> =>
    ApiResultCases.success({ value }) as ApiSuccessRight<T>,
  is: (x: unknown): x is ApiResult<unknown> => ApiResultCases.is(x),
  /** A result as the field of a state, compared and hashed by the rule above. */
  field: () => ApiResultCases.field(),
} as const;
