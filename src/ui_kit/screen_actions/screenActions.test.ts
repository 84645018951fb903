import { describe, expect, it, vi } from 'vitest';
import { clearBrowsingHistory } from './clearBrowsingHistory';
import type { BrowsingHistory } from './clearBrowsingHistory';
import { toggleReminderActive } from './toggleReminderActive';

describe('toggleReminderActive', () => {
  it.each<[string, () => Promise<boolean>, boolean[]]>([
    ['keeps the new position when saved', () => Promise.resolve(true), [false]],
    [
      'puts the switch back when the owner answers false',
      () => Promise.resolve(false),
      [false, true],
    ],
  ])('%s', async (_, answer, shown) => {
    const positions: boolean[] = [];
    await toggleReminderActive(false, { id: 7 }, (position) => positions.push(position), answer);
    expect(positions).toEqual(shown);
  });

  it('puts the switch back when the owner call fails, and lets the failure through', async () => {
    const positions: boolean[] = [];
    const failing = () => Promise.reject(new Error('offline'));
    await expect(
      toggleReminderActive(true, {}, (position) => positions.push(position), failing),
    ).rejects.toThrow('offline');
    expect(positions).toEqual([true, false]);
  });
});

describe('clearBrowsingHistory', () => {
  /** A history that logs each step by name. */
  function history(isSignedIn: boolean) {
    const steps: string[] = [];
    const log = (step: string) => () => {
      steps.push(step);
      return Promise.resolve();
    };
    const target: BrowsingHistory = {
      removeSearchedPhrases: log('phrases'),
      isSignedIn: () => isSignedIn,
      removeStoredLastSeen: log('stored last seen'),
      clearLastSeenOnServer: log('server request'),
      publishNoLastSeen: () => void steps.push('empty lists'),
    };
    return { target, steps };
  }

  it.each<[string, boolean, string[]]>([
    [
      'signed out: no request, the stored list goes',
      false,
      ['phrases', 'stored last seen', 'empty lists'],
    ],
    ['signed in: the server forgets instead', true, ['phrases', 'server request', 'empty lists']],
  ])('%s', async (_, isSignedIn, expected) => {
    const { target, steps } = history(isSignedIn);
    clearBrowsingHistory(target);
    expect(steps).toEqual(['phrases']);
    await vi.waitFor(() => expect(steps).toEqual(expected));
  });
});
