/*
 * Checks which outcome a share ends with, using small navigator objects in place of the browser's.
 * Each row varies whether the share sheet and the clipboard exist and whether they accept.
 */
import { describe, expect, it } from 'vitest';
import { BrowserShare } from './BrowserShare';

/**
 * A function, so the rejected promise exists only once share is called.
 */
const abort = () => Promise.reject(new DOMException('closed', 'AbortError'));
/**
 * Also a DOMException, so only its name separates a refusal, which falls back to the clipboard,
 * from a closed sheet.
 */
const noGesture = () => Promise.reject(new DOMException('no gesture', 'NotAllowedError'));
const copies = { writeText: () => Promise.resolve() } as unknown as Clipboard;
const refusesCopy = {
  writeText: () => Promise.reject(new Error('denied')),
} as unknown as Clipboard;

describe('BrowserShare', () => {
  it.each([
    [
      'a share sheet that takes it',
      { share: () => Promise.resolve(), clipboard: copies },
      'shared',
    ],
    ['a share sheet the user closes', { share: abort, clipboard: copies }, 'cancelled'],
    [
      'a share sheet that refuses, then the clipboard',
      { share: noGesture, clipboard: copies },
      'copied',
    ],
    ['no share sheet, the clipboard', { clipboard: copies }, 'copied'],
    ['no share sheet and a refused clipboard', { clipboard: refusesCopy }, 'cancelled'],
    ['neither', {}, 'cancelled'],
  ] as const)('ends %s as %s', async (_case, nav, outcome) => {
    expect(await new BrowserShare(nav).share('https://sklep.example/app')).toBe(outcome);
  });
});
