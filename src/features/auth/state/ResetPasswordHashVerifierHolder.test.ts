/*
 * Checks the verifier's published states for a usable and a refused link, and that closing it
 * silences an answer still on its way. Both answers end in `fetched`; only `error` tells them
 * apart.
 */
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { ResetPasswordHashVerifierHolder } from './ResetPasswordHashVerifierHolder';
import { ResetPasswordHashVerifierState } from './ResetPasswordHashVerifierState';

const gone = ErrorGeneral.create({ code: 410 });

describe('ResetPasswordHashVerifierHolder', () => {
  it.each([
    ['a usable link', ApiResult.success(null), ResetPasswordHashVerifierState.fetched()],
    [
      'a refused link',
      ApiResult.failure(gone),
      ResetPasswordHashVerifierState.fetched({ error: gone }),
    ],
  ])('goes straight from loading to the answer for %s', async (_name, answer, expected) => {
    const holder = new ResetPasswordHashVerifierHolder({
      requestValidateResetHash: async () => answer as ApiResult<null>,
    });
    const states: string[] = [];
    holder.states.subscribe((state) => states.push(state.toString()));
    await holder.verifyResetHash('r1');
    // `loading` is expected once, although subscribing already delivers the current state.
    expect(states).toEqual([
      ResetPasswordHashVerifierState.loading().toString(),
      expected.toString(),
    ]);
  });

  it('publishes nothing once closed', async () => {
    const holder = new ResetPasswordHashVerifierHolder({
      requestValidateResetHash: async () => ApiResult.success(null),
    });
    // Not awaited yet, so that the holder closes while the check is pending. The answer then
    // arrives too late, and the state stays at `loading`.
    const pending = holder.verifyResetHash('r1');
    await holder.close();
    await pending;
    expect(holder.state.case).toBe('loading');
  });
});
