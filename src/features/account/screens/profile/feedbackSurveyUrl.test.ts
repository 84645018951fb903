/*
 * Checks that the survey address carries the user's context as five query parameters and that
 * reading them back gives the original text.
 */
import { describe, expect, it } from 'vitest';
import { feedbackSurveyUrl } from './feedbackSurveyUrl';

const device = (model: string) => ({ model, producer: 'P', systemVersion: '33' });

describe('feedbackSurveyUrl', () => {
  it.each([
    ['M', 'M'],
    ['A&b=1 #x', 'A&b=1 #x'],
  ])('carries a=7, b=%s, c, d and e in that order, each decoded as given', (model, decoded) => {
    const url = new URL(
      feedbackSurveyUrl('https://ankieta.example/ocena', {
        profileId: 7,
        deviceInfo: device(model),
        appVersion: '1.0 (5)',
      }),
    );
    // Spreading the parameters compares their order and count too: unencoded, 'A&b=1 #x' would
    // give a second `b` and lose all after "#".
    expect([...url.searchParams]).toEqual([
      ['a', '7'],
      ['b', decoded],
      ['c', 'P'],
      ['d', '33'],
      ['e', '1.0 (5)'],
    ]);
  });
});
