/*
 * Builds the fallback failure around the catalogue's general text; without a status its code is 0,
 * not null, which isUnanswered would take for no answer.
 */
import { ErrorGeneral } from './ErrorGeneral';
import { ErrorModel } from './ErrorModel';
import { generalErrorText } from './generalErrorText';

/** The general failure, with the given status or 0. */
export function generalErrorFailure(status?: number): ErrorGeneral {
  return ErrorGeneral.create({
    code: status ?? 0,
    errors: [
      ErrorModel.create({ code: '', message: '', userMessage: generalErrorText(), path: '' }),
    ],
  });
}
