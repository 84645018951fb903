/*
 * Checks the resend countdown against a fixed now, so no case depends on the real clock. Whole
 * seconds count: 30.7 s elapsed truncates to 30, leaving 180 - 30 = 150.
 */
import { describe, expect, it } from 'vitest';
import { resendSecondsLeft } from './resendSecondsLeft';

const now = new Date('2026-03-02T10:00:00Z');
const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000);

describe('resendSecondsLeft', () => {
  it.each([
    ['nothing sent yet', false, null, 0],
    ['sent without a date', true, null, 180],
    ['sent 30.7 s ago', true, ago(30.7), 150],
    ['sent exactly 180 s ago', true, ago(180), 0],
    ['sent long ago', true, ago(4000), 0],
    ['dated an hour ahead of the device', true, ago(-3600), 180],
  ])('%s', (_name, isSent, sentAt, expected) => {
    expect(resendSecondsLeft(isSent, sentAt, now)).toBe(expected);
  });
});
