/*
 * Runs the helpers that turn an API failure into text, and the cut to a hundred characters, over
 * small tables of cases. The two builders below make each failure from just the fields a case is
 * about, and the helpers under test read nothing else. The expected texts pin the order of the
 * lists: a validation message wins where one text is wanted, while general errors lead in the
 * joined messages and in the codes.
 */
import { describe, expect, it } from 'vitest';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { ErrorMessage } from '@/api/ErrorMessage';
import { ErrorModel } from '@/api/ErrorModel';
import { apiErrorMessagesText } from './apiErrorMessagesText';
import { cutToHundredChars } from '@/core/analytics/cutToHundredChars';
import { errorCodesText } from './errorCodesText';
import { firstErrorUserMessage } from './firstErrorUserMessage';

/** One API error; `code` and `userMessage` as named, everything else absent. */
function error(code: string | null, userMessage: string | null = null): ErrorModel {
  return ErrorModel.create({ code, userMessage });
}

/**
 * A null list and an empty one are different inputs, and the helpers have to pass over both to
 * reach the next source.
 */
function failure(
  errors: ErrorModel[] | null,
  validationErrors: ErrorModel[] | null = null,
  messageType: string | null = null,
): ErrorGeneral {
  return ErrorGeneral.create({
    code: 422,
    errors,
    validationErrors,
    message: messageType === null ? null : ErrorMessage.create({ type: messageType }),
  });
}

describe('firstErrorUserMessage', () => {
  // The helper looks at the first entry of each list and no further, so error a without a message
  // gives null although b after it has one.
  it.each<[string, ErrorGeneral, string | null]>([
    ['the first validation message first', failure([error('a', 'A')], [error('v', 'V')]), 'V'],
    [
      'the first error when validation has no message',
      failure([error('a', 'A')], [error('v')]),
      'A',
    ],
    ['the first error even without a message', failure([error('a'), error('b', 'B')]), null],
    ['nothing without either list', failure(null), null],
  ])('gives %s', (_, given, expected) => {
    expect(firstErrorUserMessage(given)).toBe(expected);
  });
});

describe('apiErrorMessagesText', () => {
  it('joins errors, then validation errors, one per line, skipping those without a message', () => {
    const given = failure([error('a', 'A'), error('x'), error('b', 'B')], [error('c', 'C')]);
    expect(apiErrorMessagesText(given)).toBe('A\nB\nC');
  });
});

describe('errorCodesText', () => {
  // An error without a code still takes its place, as the word null, so the text keeps one entry
  // per error.
  it.each<[string, ErrorGeneral, string]>([
    [
      'a blank before each error code',
      failure([error('expired_hash'), error(null)]),
      ' expired_hash null',
    ],
    ['validation codes when errors are empty', failure([], [error('x'), error('y')]), ' x y'],
    ['the message type without codes', failure(null, null, 'warning'), 'warning'],
    ['empty without anything', failure(null), ''],
  ])('gives %s', (_, given, expected) => {
    expect(errorCodesText(given)).toBe(expected);
  });
});

describe('cutToHundredChars', () => {
  it.each<[string, string | null, string]>([
    ['nothing', null, ''],
    ['100 characters', 'a'.repeat(100), 'a'.repeat(100)],
    ['101 characters', 'b'.repeat(101), 'b'.repeat(100)],
  ])('%s', (_, given, expected) => {
    expect(cutToHundredChars(given)).toBe(expected);
  });
});
