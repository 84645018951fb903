import { isJsonObject, ownMember } from '@/models/JsonPath';
import type { ApiAnswer } from './ApiAnswer';
import { ErrorGeneral } from './ErrorGeneral';

/**
 * Reads the failure from an error answer. A body that is not a JSON object yields only the
 * status; a member of the wrong type is a type failure.
 */
export function errorGeneralFromResponse(answer: ApiAnswer | null): ErrorGeneral {
  if (answer === null) return ErrorGeneral.create();
  const body = answer.body;
  if (!isJsonObject(body)) return ErrorGeneral.create({ code: answer.status });
  return ErrorGeneral.fromJson({
    code: answer.status,
    errors: ownMember(body, 'errors'),
    validation_errors: ownMember(body, 'validation_errors'),
    message: ownMember(body, 'message'),
  });
}
