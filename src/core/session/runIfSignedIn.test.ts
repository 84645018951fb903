/*
 * Checks both outcomes of the guard: the action's answer for a signed-in user, and undefined with
 * the action left alone for none.
 */
import { describe, expect, it } from 'vitest';
import { AuthData } from './AuthData';
import { runIfSignedIn } from './runIfSignedIn';

const anna = AuthData.create({
  apiUserId: 12,
  apiUserHash: 'h4sh',
  apiUserMail: 'anna.kowalska@example.com',
  favoritesProductsCount: 0,
});

describe('runIfSignedIn', () => {
  it.each([
    ['signed in', anna, ['run'], 'done'],
    ['signed out', null, [], undefined],
  ])(
    '%s, runs the action as often as a user is there and answers its answer',
    (_name, current, runs, answer) => {
      const ran: string[] = [];
      const result = runIfSignedIn({ current }, () => {
        ran.push('run');
        return 'done';
      });
      // Comparing the runs too shows that the action was skipped, not just its answer dropped.
      expect([ran, result]).toEqual([runs, answer]);
    },
  );
});
