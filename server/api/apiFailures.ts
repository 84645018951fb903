/*
 * Builds the error replies shared by the request pipeline: a status, a code, an English message
 * and a Polish text for the user. The functions return a Reply and send nothing; handleApi sends
 * it, whether it was chosen there or in an endpoint's own checks. `fail` also repeats the first
 * user_message as the body's top-level message.
 */
import type { Issue } from './schema';
import { fail, type Reply } from './reply';

/** The failures the request pipeline answers before an endpoint runs. */
export const apiFailures = {
  // Never 401: the app reads 401 as an expired session and signs the user out.
  invalidSignature: (reason: string): Reply =>
    fail(403, [
      {
        code: 'invalid_client_signature',
        message: reason,
        user_message: 'Nie udało się potwierdzić tożsamości aplikacji.',
      },
    ]),
  // The one 401 in this table: for half a user pair, an unknown pair, or no user at a signed-in
  // endpoint.
  sessionExpired: (): Reply =>
    fail(401, [
      {
        code: 'session_expired',
        message: 'The user session is not valid',
        user_message: 'Sesja wygasła. Zaloguj się ponownie.',
      },
    ]),
  regulationsRequired: (): Reply =>
    fail(403, [
      {
        code: 'regulations_required',
        message: 'The current regulations are not accepted',
        user_message: 'Zaakceptuj aktualny regulamin, aby kontynuować.',
      },
    ]),
  unknownEndpoint: (path: string): Reply =>
    fail(404, [
      {
        code: 'not_found',
        message: `No endpoint ${path}`,
        user_message: 'Nie znaleziono żądanej strony.',
      },
    ]),
  // The Allow header is not part of this reply; handleApi adds it when the status is 405.
  methodNotAllowed: (method: string): Reply =>
    fail(405, [
      {
        code: 'method_not_allowed',
        message: `${method} is not allowed, use POST`,
        user_message: 'Niedozwolona metoda żądania.',
      },
    ]),
  invalidBody: (reason: string): Reply =>
    fail(422, [
      {
        code: 'invalid_request',
        message: reason,
        user_message: 'Nieprawidłowe dane żądania.',
        path: 'payload',
      },
    ]),
  // Shares its code with invalidBody, so the status tells them apart: 400 for nesting, 422
  // otherwise.
  bodyTooDeep: (reason: string): Reply =>
    fail(400, [
      {
        code: 'invalid_request',
        message: reason,
        user_message: 'Nieprawidłowe dane żądania.',
        path: 'payload',
      },
    ]),
  bodyTooLarge: (reason: string): Reply =>
    fail(413, [
      {
        code: 'payload_too_large',
        message: reason,
        user_message: 'Przesłane dane są zbyt duże.',
        path: 'payload',
      },
    ]),
  // Each issue becomes one validation_errors item: a text version gives path "payload.version" and
  // "Expected int". The code stays invalid_type even for a number out of range.
  invalidFields: (issues: readonly Issue[]): Reply =>
    fail(
      422,
      [
        {
          code: 'validation_failed',
          message: 'The payload has invalid fields',
          user_message: 'Popraw zaznaczone pola.',
        },
      ],
      issues.map((issue) => ({
        code: 'invalid_type',
        message: `Expected ${issue.expected}`,
        user_message: 'Nieprawidłowa wartość pola.',
        path: issue.path,
      })),
    ),
  internalError: (): Reply =>
    fail(500, [
      {
        code: 'internal_error',
        message: 'The endpoint failed',
        user_message: 'Wystąpił błąd serwera. Spróbuj ponownie później.',
      },
    ]),
} as const;
