import { fail, type ApiError, type Reply } from './reply';

/** The 422 answer of a payload whose fields the shop refuses, one error per field. */
export function validationFailure(errors: readonly ApiError[]): Reply {
  return fail(
    422,
    [
      {
        code: 'validation_failed',
        message: 'The payload has invalid fields',
        user_message: 'Popraw zaznaczone pola.',
      },
    ],
    errors,
  );
}

/** `path` names the request field: "payload.old_password". */
export function fieldError(path: string, code: string, userMessage: string): ApiError {
  return { code, message: userMessage, user_message: userMessage, path };
}
