/** What an endpoint answers, and the API's error body. */

export type Reply = { readonly status: number; readonly body: unknown };

/** The statuses the shop's API answers failures with. */
export const apiErrorStatuses = [400, 401, 403, 404, 405, 410, 413, 422, 424, 429, 500] as const;
export type ApiErrorStatus = (typeof apiErrorStatuses)[number];

/** One item of `errors` or `validation_errors`; absent members are written as null. */
export type ApiError = {
  readonly code: string;
  readonly message?: string;
  readonly user_message?: string;
  /** The request field the error is about, e.g. "payload.version". */
  readonly path?: string;
  readonly data?: readonly unknown[];
};

export type ApiMessage = { readonly type: string; readonly message: string };

export function ok(data: unknown, status = 200): Reply {
  return { status, body: { data } };
}

export function fail(
  status: ApiErrorStatus,
  errors: readonly ApiError[],
  validationErrors: readonly ApiError[] = [],
  message?: ApiMessage,
): Reply {
  return { status, body: errorBody(errors, validationErrors, message) };
}

export function errorBody(
  errors: readonly ApiError[],
  validationErrors: readonly ApiError[] = [],
  message?: ApiMessage,
) {
  const first = errors[0] ?? validationErrors[0];
  return {
    errors: errors.map(errorItem),
    validation_errors: validationErrors.map(errorItem),
    message: message ?? { type: 'error', message: first?.user_message ?? first?.message ?? '' },
  };
}

function errorItem(error: ApiError) {
  return {
    code: error.code,
    message: error.message ?? null,
    user_message: error.user_message ?? null,
    path: error.path ?? null,
    data: error.data ?? null,
  };
}
