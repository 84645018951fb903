import { ApiResult } from '@/api/ApiResult';
import type { ApiFailureLeft, ApiSuccessRight } from '@/api/ApiResult';
import type { ErrorGeneral } from '@/api/ErrorGeneral';
import type { ReviewErrorType } from '@/models/enums/ReviewErrorType';
import { field } from '@/models/field';
import type { Field } from '@/models/field';

/** Why a review did not go through: the form was refused before any request, or the request failed. */
export type ReviewError = ApiFailureLeft | ApiSuccessRight<ReviewErrorType>;

export const ReviewError = {
  refused: (type: ReviewErrorType): ReviewError => ApiResult.success(type),
  failed: (error: ErrorGeneral): ReviewError => ApiResult.failure(error),
  /** An optional review error as a state's field; only a review error is ever put there. */
  field: (): Field<ReviewError | null, true> =>
    field.optional(ApiResult.field()) as Field<ReviewError | null, true>,
} as const;
