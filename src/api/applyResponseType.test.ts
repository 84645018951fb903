/*
 * Checks the choice of answer form as a table of asked form, expected content and result. Bytes
 * and streams stay as asked, as does anything read as any JSON; otherwise the expected content
 * decides, so text asked for a model becomes JSON.
 */
import { describe, expect, it } from 'vitest';
import { applyResponseType, type ExpectedAnswer } from './applyResponseType';
import type { ResponseType } from './HttpClient';

describe('applyResponseType', () => {
  it.each<[ResponseType, ExpectedAnswer, ResponseType]>([
    ['json', 'model', 'json'],
    ['text', 'model', 'json'],
    ['json', 'text', 'text'],
    ['text', 'text', 'text'],
    ['json', 'anyJson', 'json'],
    ['text', 'anyJson', 'text'],
    ['bytes', 'model', 'bytes'],
    ['bytes', 'text', 'bytes'],
    ['stream', 'model', 'stream'],
    ['stream', 'anyJson', 'stream'],
  ])('asked %s, expecting %s, answers in %s', (asked, expected, answered) => {
    expect(applyResponseType(asked, expected)).toBe(answered);
  });
});
