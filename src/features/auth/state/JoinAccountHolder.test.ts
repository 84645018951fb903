// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { apiRequests, setUpTestStandin } from '@/api/testing/apiTestBed';
import { SocialTypeEnum } from '@/models/enums/SocialTypeEnum';
import { SocialLoginData } from '@/core/navigation/args/SocialLoginData';
import { signInBed } from '@/features/auth/data/signInTestBed';
import { JoinAccountHolder } from './JoinAccountHolder';
import type { JoinAccountState } from './JoinAccountState';

const standin = setUpTestStandin();

/** Piotr's Facebook identity, not yet linked to his shop account in the sample data. */
const piotrOnFacebook = SocialLoginData.create({
  mail: 'piotr.wisniewski@example.com',
  socialId: '2290451873301',
  idToken: 'facebook-token-piotr',
  userId: null,
  socialType: SocialTypeEnum.facebook,
});

/**
 * Finds the first recorded request to the connect endpoint. With no such request the result is
 * undefined, so the test fails on its comparison instead of throwing here.
 */
function connectPayload(): unknown {
  const request = apiRequests(standin()).find(
    (entry) => entry.endpoint === 'user/social_media_connect',
  );
  return (request?.body as { payload?: unknown } | null)?.payload;
}

/**
 * Subscribes before connecting, so the list opens with the holder's starting state and then holds
 * what the attempt published.
 */
async function connect(data: SocialLoginData) {
  const holder = new JoinAccountHolder(signInBed(standin()).auth);
  const states: JoinAccountState[] = [];
  holder.states.subscribe((state) => states.push(state));
  await holder.connectAccounts(data);
  return states;
}

describe('JoinAccountHolder', () => {
  // The rows share mail, id and token and differ in the provider alone, so a wrong `social_type`
  // cannot be hidden by other data.
  it.each([
    ['facebook', piotrOnFacebook, 'facebook'],
    ['apple', piotrOnFacebook.copyWith({ socialType: SocialTypeEnum.apple }), 'apple'],
  ])('sends a %s sign-in with its provider token', async (_name, data, socialType) => {
    await connect(data);
    expect(connectPayload()).toEqual({
      mail: 'piotr.wisniewski@example.com',
      social_id: '2290451873301',
      social_type: socialType,
      access_token: data.idToken,
    });
  });

  it('goes from loading to success once the shop links the accounts', async () => {
    const states = await connect(piotrOnFacebook);
    expect(states.map(String)).toEqual([
      'JoinAccountState.initial(error: null)',
      'JoinAccountState.loading()',
      'JoinAccountState.success()',
    ]);
  });

  it('returns to the question with the refusal when the token does not prove the identity', async () => {
    // Mail, social id and provider stay those of the accepted attempt above; the changed token is
    // the one reason left for the refusal.
    const states = await connect(piotrOnFacebook.copyWith({ idToken: 'someone-elses-token' }));
    const last = states.at(-1);
    expect(states.map((state) => state.case)).toEqual(['initial', 'loading', 'initial']);
    // `error` exists on the `initial` case alone. Any other last state gives null here, and the
    // code check below then fails.
    const error = last?.case === 'initial' ? last.error : null;
    expect(error?.code).toBe(422);
    expect(error?.errors?.[0]?.userMessage).toBe(
      'Nie udało się połączyć kont. Spróbuj zalogować się ponownie.',
    );
  });
});
