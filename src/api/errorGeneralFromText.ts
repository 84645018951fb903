import { ErrorGeneral } from './ErrorGeneral';
import { ErrorMessage } from './ErrorMessage';
import { ErrorModel } from './ErrorModel';

/** A failure that carries only a text for the user (no status). */
export function errorGeneralFromText(text: string): ErrorGeneral {
  return ErrorGeneral.create({
    errors: [ErrorModel.create({ userMessage: text })],
    message: ErrorMessage.create({ type: '', message: text }),
  });
}
