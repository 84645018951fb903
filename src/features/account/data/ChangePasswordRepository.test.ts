// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setApiAppBridge } from '@/api/ApiAppBridge';
import {
  apiRequests,
  clientFor,
  fakeBridge,
  setUpTestStandin,
  signedInUser,
} from '@/api/testing/apiTestBed';
import type { Fault } from '../../../../server/control/FaultTable';
import { verifyPassword } from '../../../../server/state/passwordHash';
import { sampleUsers } from '../../../../server/testing/sampleUsers';
import { ChangePasswordApi } from './ChangePasswordApi';
import { ChangePasswordRepository } from './ChangePasswordRepository';

/**
 * Called as a function inside each test, so no test holds on to a server object read while the
 * file was loading.
 */
const standin = setUpTestStandin();

const newPassword = 'Macierzanka#2027';

/**
 * Builds the real repository and API over a client signed in as Anna, so each test runs the whole
 * path from changePassword to the HTTP request.
 */
function repository() {
  const user = signedInUser(standin(), sampleUsers.anna.email);
  return new ChangePasswordRepository(new ChangePasswordApi(clientFor(standin(), { user }).http));
}

describe('ChangePasswordRepository', () => {
  it('sends the current password, then the new one, and the new one signs in', async () => {
    // The new password is the first argument and the current one the second, the reverse of their
    // order in the request body.
    const result = await repository().changePassword(newPassword, sampleUsers.anna.password);
    expect(result.case).toBe('success');
    // Bodies are compared as JSON text, so the check also pins the key order, old_password before
    // new_password, and that exactly one request was sent.
    const sent = apiRequests(standin()).map((request) => JSON.stringify(request.body));
    expect(sent).toEqual([
      JSON.stringify({
        payload: { old_password: sampleUsers.anna.password, new_password: newPassword },
      }),
    ]);
    // Looks the user up again after the call, so the hash checked is the one the request left in
    // the server's state.
    const user = standin().state.userByEmail(sampleUsers.anna.email);
    expect(verifyPassword(newPassword, user?.password_hash ?? '')).toBe(true);
  });

  it('names the current password when the shop refuses it', async () => {
    const result = await repository().changePassword(newPassword, 'Niepoprawne!1');
    // A success maps to null here, so a wrongly accepted password fails the assertion instead of
    // throwing on a missing error.
    expect(result.case === 'failure' ? result.error.validationErrors?.[0]?.path : null).toBe(
      'payload.old_password',
    );
  });

  it.each<[string, Omit<Fault, 'path'>]>([
    ['an error status', { status: 500 }],
    ['an error answer that is no JSON', { status: 500, malformed: true }],
    ['a dropped connection', { drop: true }],
  ])('keeps both passwords out of what is reported on %s', async (_, fault) => {
    // The fake bridge must be in place before the call, as it collects whatever the failure
    // reports.
    const { bridge, recorded } = fakeBridge();
    setApiAppBridge(bridge);
    standin().faults.set({ path: 'user/change_password', ...fault });
    const result = await repository().changePassword(newPassword, sampleUsers.anna.password);
    expect(result.case).toBe('failure');
    // Errors are turned into text by hand: JSON.stringify writes a plain Error as {}, since its
    // message and stack are not enumerable, and a leaked password would then go unnoticed.
    const reported = JSON.stringify([
      result,
      recorded.map(({ error, stack }) => [String(error), stack]),
    ]);
    expect(reported).not.toContain(newPassword);
    expect(reported).not.toContain(sampleUsers.anna.password);
  });
});
