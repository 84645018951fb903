// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleUsers } from '../../../../server/testing/sampleUsers';
import { setApiAppBridge } from '@/api/ApiAppBridge';
import { apiRequests, fakeBridge, setUpTestStandin } from '@/api/testing/apiTestBed';
import { signInBed, signedInAuthData } from './signInTestBed';

/**
 * `standin` is a function, so each test asks for the object while it runs, not when the module
 * loads.
 */
const standin = setUpTestStandin();

/**
 * Push is the one consent left false, so mixing it up with another flag changes the expected
 * payload.
 */
const form = {
  mail: 'marek.sowa@example.com',
  password: 'Babka$Lancet5',
  regulations: true,
  marketingEmail: true,
  marketingPush: false,
  marketingSms: true,
};

describe('RegistrationRepository', () => {
  it('registers with an empty token, the consents in order and the options inside the payload', async () => {
    const result = await signInBed(standin()).registration.requestRegister(form);

    // On a failure the left side is `false` instead of a type name, so this line also proves that
    // the call succeeded.
    expect(result.case === 'success' && typeof result.value).toBe('number');
    const body = apiRequests(standin()).at(-1)?.body as { payload: Record<string, unknown> };
    // Compared as JSON text because `toEqual` ignores the order of keys; here a moved, added or
    // missing member makes the strings differ.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        payload: {
          mail: form.mail,
          password: form.password,
          access_token: '',
          consent_list: {
            regulations: true,
            marketing_email: true,
            marketing_push: false,
            marketing_sms: true,
          },
          options: { syneriseUuid: '' },
        },
      }),
    );
  });

  // The address belongs to an existing sample user, while the rest of the form stays valid, so the
  // mail is the one field to be rejected.
  it('fails a taken address with a validation error on its field', async () => {
    const result = await signInBed(standin()).registration.requestRegister({
      ...form,
      mail: sampleUsers.anna.email,
    });
    // An unexpected success gives an empty list, which fails the comparison below rather than
    // passing unnoticed.
    const paths =
      result.case === 'failure' ? result.error.validationErrors?.map((error) => error.path) : [];
    expect(paths).toEqual(['payload.mail']);
  });
});

describe('ConsentsRepository', () => {
  it('finds the regulations and accepts them for the signed-in user', async () => {
    const user = signedInAuthData(standin(), sampleUsers.piotr.email);
    const bed = signInBed(standin(), { user });
    const regulations = await bed.consents.fetchPublicConsents();
    expect(regulations.case === 'success' && regulations.value.key).toBe('regulations');

    expect((await bed.consents.changeConsentStatuses('regulations')).case).toBe('success');
    // The method is given a key alone; the accepted status `true` is added on the way to the
    // request.
    expect(apiRequests(standin()).at(-1)?.body).toEqual({
      payload: { consents: [{ key: 'regulations', status: true }] },
    });
  });

  // The request itself succeeds with status 200, so the failure stems from the empty list and not
  // from HTTP. The replaced bridge collects what gets recorded.
  it('fails when the list holds no regulations, recording it as unexpected', async () => {
    const { bridge, recorded } = fakeBridge();
    setApiAppBridge(bridge);
    standin().faults.set({
      path: 'user/get_public_consent_list',
      status: 200,
      body: { data: { consents: [] } },
    });
    const bed = signInBed(standin());
    expect((await bed.consents.fetchPublicConsents()).case).toBe('failure');
    expect(recorded.map((entry) => entry.reason)).toEqual(['Unknown repository exception']);
  });
});
