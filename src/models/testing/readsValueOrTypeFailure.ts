import fc from 'fast-check';
import { expect } from 'vitest';
import { TypeFailure } from '@/models/TypeFailure';

/**
 * Feeds a reader arbitrary JSON (or the given answers): it reads a value or fails with a type
 * failure, never with another error.
 */
export function expectValueOrTypeFailure(
  read: (json: unknown) => unknown,
  answers: fc.Arbitrary<unknown> = fc.jsonValue(),
): void {
  fc.assert(
    fc.property(answers, (json) => {
      try {
        read(json);
      } catch (failure) {
        expect(failure).toBeInstanceOf(TypeFailure);
      }
    }),
  );
}
