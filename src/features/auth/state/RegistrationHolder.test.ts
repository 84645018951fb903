/*
 * Runs one registration against a stub repository for each outcome and checks four things: the
 * form sent, the states published, the absence of the password and the analytics event. The answer
 * is fixed for each case, and the states are recorded from before the call, so whole sequences can
 * be compared.
 */
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { ErrorModel } from '@/api/ErrorModel';
import { RegistrationConsentObject } from '@/core/consents/RegistrationConsentObject';
import type { RegistrationForm } from '@/features/auth/data/RegistrationRepository';
import { RegistrationHolder } from './RegistrationHolder';
import { RegistrationState } from './RegistrationState';

const consentList = RegistrationConsentObject.create({ consentList: [] });
/**
 * The password text occurs in no other value of this test, so finding it in the states could only
 * mean that it was copied from the form.
 */
const form: RegistrationForm = {
  mail: 'nowa@example.com',
  password: 'Rumianek!2024',
  regulations: true,
  marketingEmail: false,
  marketingPush: true,
  marketingSms: false,
};
const refused = ErrorGeneral.create({
  code: 422,
  errors: [ErrorModel.create({ code: 'email_taken' })],
});

/**
 * The returned array goes on filling as states arrive, so call this before the action under test.
 * The current state is recorded at once.
 */
function recorded<S>(holder: { states: { subscribe(next: (state: S) => void): unknown } }): S[] {
  const states: S[] = [];
  holder.states.subscribe((state) => states.push(state));
  return states;
}

describe('RegistrationHolder', () => {
  it.each([
    [
      'a success marks the form registered',
      ApiResult.success(7) as ApiResult<number>,
      RegistrationState.fetched({ registered: true, login: form.mail, consentList }),
      'pending 7',
    ],
    [
      'a failure keeps the address and the failure, never the password',
      ApiResult.failure(refused) as ApiResult<number>,
      RegistrationState.fetched({ login: form.mail, consentList, error: refused }),
      'failed  email_taken',
    ],
  ])('%s', async (_name, answer, last, event) => {
    const events: string[] = [];
    const sent: RegistrationForm[] = [];
    const holder = new RegistrationHolder(
      {
        requestRegister: async (request) => {
          sent.push(request);
          return answer;
        },
      },
      {
        // The template adds one space, so the two in the expected `failed  email_taken` mean that
        // the reason itself starts with one.
        trackRegistrationFailed: (reason) => void events.push(`failed ${reason}`),
        trackSignupPendingEmailVerification: (id) => void events.push(`pending ${id}`),
      },
    );
    const states = recorded<RegistrationState>(holder);

    await holder.registerAccount(consentList, form);

    expect(sent).toEqual([form]);
    expect(states).toEqual([RegistrationState.fetched(), RegistrationState.loading(), last]);
    expect(JSON.stringify(states)).not.toContain(form.password);
    // Comparing the whole array also shows that each outcome tracks just its own event.
    expect(events).toEqual([event]);
  });
});
