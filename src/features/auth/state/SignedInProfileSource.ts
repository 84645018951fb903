import type { ApiResult } from '@/api/ApiResult';

/**
 * The profile's direct read after a sign-in ("/user/data"). A refusal keeps its status and its
 * errors, so the holder can tell the regulations answer from other refusals.
 */
export type SignedInProfileSource = {
  readProfileDirect(): Promise<ApiResult<object>>;
};
