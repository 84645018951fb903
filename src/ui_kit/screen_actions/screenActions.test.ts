/*
 * Drives the reminder switch and the history clearing with hand-written callbacks. The switch
 * cases record each position shown, so the order of the booleans tells whether the switch went
 * back. The clearing cases hold a promise open to see when its outcome is passed on.
 */
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { clearBrowsingHistory } from './clearBrowsingHistory';
import { toggleReminderActive } from './toggleReminderActive';

describe('toggleReminderActive', () => {
  // Each case switches to false, so false is shown first; an answer of false then adds true.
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
    // The rejection leaves isSaved false, so the old position is shown before the error reaches
    // the caller.
    await expect(
      toggleReminderActive(true, {}, (position) => positions.push(position), failing),
    ).rejects.toThrow('offline');
    expect(positions).toEqual([true, false]);
  });
});

describe('clearBrowsingHistory', () => {
  const refused = ApiResult.failure(ErrorGeneral.create({ code: 500 }));

  it.each<[string, ApiResult<null>]>([
    ['a cleared history', ApiResult.success(null)],
    ['a refused clearing', refused],
  ])('completes only once the history has, with %s', async (_, outcome) => {
    let finish: (result: ApiResult<null>) => void = () => undefined;
    const history = {
      clearBrowsingHistory: () => new Promise<ApiResult<null>>((resolve) => (finish = resolve)),
    };
    let handedBack: ApiResult<null> | null = null;
    const done = clearBrowsingHistory(history).then((result) => (handedBack = result));
    // An outcome handed back too early would show up within this one microtask turn.
    await Promise.resolve();
    expect(handedBack).toBeNull();
    finish(outcome);
    await done;
    expect(handedBack).toBe(outcome);
  });
});
