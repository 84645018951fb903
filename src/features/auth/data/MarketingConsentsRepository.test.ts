// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { sampleUsers } from '../../../../server/testing/sampleUsers';
import { setApiAppBridge } from '@/api/ApiAppBridge';
import { ConsentsApi } from './ConsentsApi';
import {
  apiRequests,
  clientFor,
  fakeBridge,
  setUpTestStandin,
  signedInUser,
} from '@/api/testing/apiTestBed';
import { ConsentItemChange } from '@/core/navigation/args/ConsentItemChange';
import { DeviceInfoModel } from '@/core/session/DeviceInfoModel';
import { MarketingConsentsRepository } from './MarketingConsentsRepository';

const standin = setUpTestStandin();

/**
 * Only the push token varies between tests; the other fields are there to make a complete record.
 */
const device = (gcmRegistrationKey: string | null) =>
  DeviceInfoModel.create({
    applicationVersion: '2.3.1',
    gcmRegistrationKey,
    model: 'Pixel 8',
    producer: 'Google',
    system: 'android',
    systemVersion: '34',
    uniqId: 'a1b2c3',
  });

/** The repository for a signed-in user, with the device record and the marketing SDK faked. */
function bed(
  record: () => Promise<DeviceInfoModel> = async () => device('push-token-1'),
  email: string = sampleUsers.tomasz.email,
) {
  const network = clientFor(standin(), { user: signedInUser(standin(), email) });
  // Both fakes below write into this one list, so its order shows that the device record is read
  // before the token is registered.
  const calls: string[] = [];
  const recorded: unknown[] = [];
  const repository = new MarketingConsentsRepository(
    new ConsentsApi(network.http),
    {
      getDeviceRegistration: () => {
        calls.push('device');
        return record();
      },
    },
    {
      registerPushTokenWithMarketingSdk: (consent, token) => {
        // Writes the consent and then the token, so a registration without a token shows as
        // 'registerPush true ' with nothing after the space.
        calls.push(`registerPush ${String(consent)} ${token}`);
      },
    },
    { recordErrorAll: (error) => recorded.push(error) },
  );
  return { repository, calls, recorded };
}

/**
 * Reads the last request sent, so it must be called before anything else goes to the server. With
 * no request at all it throws instead of giving undefined.
 */
const sentConsents = () =>
  (apiRequests(standin()).at(-1)?.body as { payload: { consents: unknown } }).payload.consents;

describe('MarketingConsentsRepository', () => {
  it('sends all four choices in their fixed order and hands the push token on', async () => {
    const { repository, calls } = bed();
    // The arguments do not follow the order of the sent list: the push choice is the second
    // argument here but the third entry below.
    const result = await repository.saveRegistrationConsents(false, true, false, true);

    expect(result.case).toBe('success');
    expect(sentConsents()).toEqual([
      { key: 'regulations', status: true },
      { key: 'marketing_email', status: false },
      { key: 'marketing_push', status: true },
      { key: 'marketing_sms', status: false },
    ]);
    // Polled because the save may answer before the registration is through; an immediate check
    // could find the list still short.
    await vi.waitFor(() => expect(calls).toEqual(['device', 'registerPush true push-token-1']));
  });

  it.each([
    ['push was not chosen', 200, false],
    ['the save failed', 500, true],
  ])('leaves the push token alone when %s', async (_name, status, push) => {
    setApiAppBridge(fakeBridge().bridge);
    // The fault is set just for the 500 row; the 200 row gets the server's own answer.
    if (status !== 200) {
      standin().faults.set({ path: 'user/change_multiple_consent_statuses', status, body: {} });
    }
    // Each row holds back one condition: the first saves well with push false, the second chooses
    // push but fails to save. Either is enough to stop the registration.
    const { repository, calls } = bed();
    const result = await repository.saveRegistrationConsents(true, push, true, true);
    expect(result.case).toBe(status === 200 ? 'success' : 'failure');
    // Not even the device record is read, as that would have left a 'device' entry.
    expect(calls).toEqual([]);
  });

  // The last column counts the errors handed to the reporter. In the failing row 'device' is still
  // listed, because the fake notes the call before its record rejects, but no registration
  // follows.
  it.each([
    [
      'a device without a token registers an empty one',
      async () => device(null),
      ['device', 'registerPush true '],
      0,
    ],
    [
      'a device record that fails is recorded, and the save stays done',
      () => Promise.reject(new Error('no device id')),
      ['device'],
      1,
    ],
  ])('%s', async (_name, record, expectedCalls, recordedCount) => {
    const { repository, calls, recorded } = bed(record);
    // Success is expected for the rejected device record too: the consents are already saved by
    // then, and a push problem must not turn that into a failure.
    expect((await repository.saveRegistrationConsents(false, true, false, true)).case).toBe(
      'success',
    );
    // Both expectations sit inside the wait, since the recorded error also arrives after the save
    // has answered.
    await vi.waitFor(() => {
      expect(calls).toEqual(expectedCalls);
      expect(recorded).toHaveLength(recordedCount);
    });
  });
});

/** A consent of the list as the screens hand it back, with the answer to save. */
const consent = (key: string, accepted: boolean | null) =>
  ConsentItemChange.create({ id: 7, name: key, content: '', accepted, required: false, key });

describe('MarketingConsentsRepository, the user’s consents', () => {
  it('reads the list, a consent never decided as null', async () => {
    // Passing undefined keeps the default device record while choosing another user.
    const { repository } = bed(undefined, sampleUsers.adam.email);
    const result = await repository.fetchPublicConsentList();
    // Narrows the result for the lines below and puts the failure's own text into the test report.
    if (result.case !== 'success') throw new Error(result.toString());
    const answers = result.value.consentList.map((item) => [item.key, item.accepted]);
    // `arrayContaining` allows other consents and any order. What matters is that null stays apart
    // from false: `marketing_sms` was never answered, `marketing_email` was refused.
    expect(answers).toEqual(
      expect.arrayContaining([
        ['mobile_medkit', true],
        ['marketing_email', false],
        ['marketing_sms', null],
      ]),
    );
  });

  // The first list holds `mobile_medkit` twice, false and then true, and expects false: the first
  // match counts. The `marketing_push` entry ahead of it must be passed over.
  it.each([
    [
      'the med-kit consent',
      {
        data: {
          consents: [
            consent('marketing_push', true).toJson(),
            consent('mobile_medkit', false).toJson(),
            consent('mobile_medkit', true).toJson(),
          ],
        },
      },
      false,
    ],
    ['none without one', { data: { consents: [consent('marketing_push', true).toJson()] } }, null],
  ])('answers the med-kit check with %s', async (_name, body, accepted) => {
    standin().faults.set({ path: 'user/get_public_consent_list', status: 200, body });
    const result = await bed().repository.fetchMarketingConsents();
    if (result.case !== 'success') throw new Error(result.toString());
    // `??` replaces just null and undefined, so a refused consent stays false, while a list
    // without the med-kit consent comes out as null.
    expect(result.value?.accepted ?? null).toBe(accepted);
  });

  // The med-kit answer decides the registration, not the push consent: in the first row
  // `marketing_push` is false and `mobile_medkit` true, and the token is registered with true.
  it.each([
    [
      'a med-kit answer registers the push token with that answer',
      [consent('marketing_push', false), consent('mobile_medkit', true)],
      ['device', 'registerPush true push-token-1'],
    ],
    [
      'an undecided med-kit answer registers it as refused, for each such item in turn',
      [consent('mobile_medkit', null), consent('mobile_medkit', false)],
      ['device', 'registerPush false push-token-1', 'device', 'registerPush false push-token-1'],
    ],
    ['other consents register nothing', [consent('marketing_push', false)], []],
  ])('saves every answer in order; %s', async (_name, items, expectedCalls) => {
    const { repository, calls } = bed(undefined, sampleUsers.adam.email);
    expect((await repository.updateConsents(items)).case).toBe('success');
    // An undecided answer is saved as null, although the registration for the same item is given
    // false.
    expect(sentConsents()).toEqual(items.map((item) => ({ key: item.key, status: item.accepted })));
    // Checked without a wait, unlike the registration save: here the push calls must be finished
    // by the time `updateConsents` answers.
    expect(calls).toEqual(expectedCalls);
  });

  it('registers nothing when the save fails', async () => {
    setApiAppBridge(fakeBridge().bridge);
    // The consent below is a med-kit one that would register the token if the save went through,
    // so the empty list is due to the 500.
    standin().faults.set({ path: 'user/change_multiple_consent_statuses', status: 500, body: {} });
    const { repository, calls } = bed();
    expect((await repository.updateConsents([consent('mobile_medkit', true)])).case).toBe(
      'failure',
    );
    expect(calls).toEqual([]);
  });
});
