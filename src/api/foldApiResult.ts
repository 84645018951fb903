import type { ApiResult } from './ApiResult';
import type { ErrorGeneral } from './ErrorGeneral';

/** Waits for a result and hands it to the branch of its case; returns what that branch returns. */
export async function foldApiResult<T, R>(
  result: ApiResult<T> | Promise<ApiResult<T>>,
  onFailure: (error: ErrorGeneral) => R | Promise<R>,
  onSuccess: (value: T) => R | Promise<R>,
): Promise<R> {
  const settled = await result;
  return settled.case === 'failure' ? onFailure(settled.error) : onSuccess(settled.value);
}
