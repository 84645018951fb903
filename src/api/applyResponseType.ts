import type { ResponseType } from './HttpClient';

/** What a REST method reads from its answer: any JSON value, a text, or a model read from JSON. */
export type ExpectedAnswer = 'anyJson' | 'text' | 'model';

/**
 * The form a REST method's answer is asked in: JSON unless the caller expects a text, or the
 * request already asks for bytes or a stream, which stay as asked.
 */
export function applyResponseType(asked: ResponseType, expected: ExpectedAnswer): ResponseType {
  if (expected === 'anyJson' || asked === 'bytes' || asked === 'stream') return asked;
  return expected === 'text' ? 'text' : 'json';
}
