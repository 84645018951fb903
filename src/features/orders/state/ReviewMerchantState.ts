import { ErrorGeneral } from '@/api/ErrorGeneral';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { MerchantReviewInitialDataDomainModel } from '../data/evaluation/MerchantReviewDomainModel';
import { ReviewError } from './ReviewError';

/** The seller rating form of one order: loading, shown, or failed to load. */
export const ReviewMerchantState = defineUnion('ReviewMerchantState', {
  loading: {},
  success: {
    merchantReviewInitialData: MerchantReviewInitialDataDomainModel.field(),
    /** Carried by one state only, the next one is the same without it. */
    error: ReviewError.field(),
    /** The rating was taken. */
    submitted: field.bool(),
    submitting: field.bool(),
  },
  error: { error: ErrorGeneral.field() },
});
export type ReviewMerchantState = ValueOf<typeof ReviewMerchantState>;
