// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PlebiscytAnswer } from '../../src/core/plebiscyt/PlebiscytAnswer.ts';
import { PlebiscytPrevYear } from '../../src/core/plebiscyt/PlebiscytPrevYear.ts';
import { PlebiscytUser } from '../../src/features/plebiscite/data/PlebiscytUser.ts';
import {
  milestonesOf,
  PlebiscytPhase,
  plebiscytPhaseOf,
} from '../../src/features/plebiscite/screens/phase/plebiscytPhase.ts';
import { callAs, postAs } from '../testing/catalogueCalls';
import { sampleUsers } from '../testing/sampleUsers';
import { control, setUpStandin } from '../testing/setUpStandin';

/**
 * Passed on as standin() inside each request helper, so the handle is looked up when a test sends
 * its request, not while this module loads.
 */
const standin = setUpStandin();
const katarzyna = sampleUsers.katarzyna.email;
/**
 * Sends the request as Katarzyna. Without a payload the argument stays undefined, which is how the
 * reading paths are called here.
 */
const call = (path: string, payload?: unknown) => callAs(standin(), katarzyna, path, payload);
/**
 * An undefined e-mail stands for nobody being signed in; the path and payload are passed on as in
 * call.
 */
const callSignedOut = (path: string, payload?: unknown) =>
  callAs(standin(), undefined, path, payload);
/**
 * Wraps the ids in the one field that vote and vote_delete read: ids(7001) gives a list holding
 * just 7001.
 */
const ids = (...itemIds: number[]) => ({ plebiscite_category_item_ids: itemIds });
type Refusal = { validation_errors: { path: string }[] };

describe('the plebiscite of the stand-in', () => {
  it('answers an edition of 12 categories and 4 brand lines that the app reads', async () => {
    // The answer goes through the app's own parser, so a field the app cannot read fails here. It
    // is wrapped in a data key again because fromJson is given the whole envelope.
    const edition = PlebiscytAnswer.fromJson({ data: (await call('plebiscite/data')).data });
    const [products, lines] = edition.data.categoryTypes;
    expect([products?.key, products?.categories.length]).toEqual(['CATEGORY', 12]);
    expect([lines?.key, lines?.categories.length]).toEqual(['BRAND_LINE', 4]);
    const faceCare = products?.categories.find((category) => category.id === 31);
    expect(faceCare?.items.map((item) => item.productId)).toEqual(
      expect.arrayContaining([2077, 2082]),
    );
    // At least one FAQ text has to keep a script tag in its content, so the edition must pass such
    // markup through unchanged.
    expect(edition.data.faqItems.some((faq) => faq.content?.includes('<script>'))).toBe(true);
    expect(edition.data.campaignItems).toHaveLength(3);
    // Fetched signed out on purpose: the previous edition has to be readable without a user.
    const previous = PlebiscytPrevYear.fromJson({
      data: (await callSignedOut('plebiscite/previous_edition_data')).data,
    });
    expect(previous.data.products.map((item) => item.productId)).toContain(2082);
    expect(previous.data.mainGallery?.images?.length).toBeGreaterThan(0);
  });

  it('opens on the voting, the gala ahead, whatever the day it starts, also after a reset', async () => {
    // Reduces both answers to the phase, whether voting is open and the three raw dates, so that
    // one comparison can cover the state before and after the reset.
    const phaseNow = async () => {
      const edition = PlebiscytAnswer.fromJson({ data: (await call('plebiscite/data')).data }).data;
      const dates = milestonesOf(edition);
      const user = PlebiscytUser.fromJson({ data: (await call('plebiscite/user')).data });
      return {
        phase: plebiscytPhaseOf(edition, dates.lottery, dates.results, user, Date.now()),
        votingOpen: (dates.votingEnd?.getTime() ?? 0) > Date.now(),
        dates: [edition.votingEndDate, edition.lotteryEndDate, edition.plebiscytEndDate],
      };
    };
    const fresh = await phaseNow();
    expect(fresh).toMatchObject({
      phase: PlebiscytPhase.withUserVotesNotConfirmed,
      votingOpen: true,
    });
    // The second reading must equal the first in full, so a reset has to bring back the same dates
    // and not merely the same phase.
    await control(standin(), 'reset', {});
    expect(await phaseNow()).toEqual(fresh);
  });

  it.each(['plebiscite/user', 'plebiscite/vote', 'plebiscite/vote_delete', 'plebiscite/confirm'])(
    'answers %s with 401 when nobody is signed in',
    async (path) => {
      // The confirm path gets a vote's payload, which lacks its own fields, and must still answer
      // 401 and not 422: being signed in is settled before the payload is.
      expect(
        (await callSignedOut(path, path === 'plebiscite/user' ? undefined : ids(7001))).status,
      ).toBe(401);
    },
  );

  it('keeps one vote per category and withdraws it', async () => {
    expect((await call('plebiscite/vote', ids(7001))).status).toBe(200);
    // 7002 has to belong to the same category as 7001, since the refusal comes from the category
    // and not from the item.
    const second = await postAs<Refusal>(standin(), katarzyna, 'plebiscite/vote', ids(7002));
    expect([second.status, second.body.validation_errors[0]?.path]).toEqual([
      422,
      'payload.plebiscite_category_item_ids',
    ]);
    let user = PlebiscytUser.fromJson({ data: (await call('plebiscite/user')).data }).data;
    // The maximum of 16 is one vote for each of the 12 product categories and 4 brand lines.
    expect([
      user.votesNumber,
      user.votesMaxNumber,
      user.votes[0]?.plebisciteCategoryItemId,
    ]).toEqual([1, 16, 7001]);
    await call('plebiscite/vote_delete', ids(7001));
    user = PlebiscytUser.fromJson({ data: (await call('plebiscite/user')).data }).data;
    expect(user.votes).toEqual([]);
  });

  it.each([
    { phone: 12345678, status: 422 },
    { phone: null, status: 422 },
    { phone: 501234567, status: 200 },
  ])('confirms with the phone $phone: $status', async ({ phone, status }) => {
    // 7001 and 7005 must lie in different categories; otherwise the second vote would be refused
    // and the ticket count below would be 2, not 4.
    await call('plebiscite/vote', ids(7001));
    await call('plebiscite/vote', ids(7005));
    const answer = await postAs<Refusal>(standin(), katarzyna, 'plebiscite/confirm', {
      plebiscite_confirmation: true,
      newsletter_agreement: true,
      lottery_confirmation: true,
      plebiscite_user_phone: phone,
    });
    expect(answer.status).toBe(status);
    const user = PlebiscytUser.fromJson({ data: (await call('plebiscite/user')).data }).data;
    // A refused confirmation must also leave the votes unconfirmed, so the user is read again
    // after the 422.
    if (status === 422) {
      expect(answer.body.validation_errors[0]?.path).toBe('payload.plebiscite_user_phone');
      expect(user.votesConfirmed).toBe(false);
    } else {
      // Two votes at two tickets each make the 4.
      expect([user.votesConfirmed, user.lotteryConfirmation, user.lotteryTicketsNumber]).toEqual([
        true,
        true,
        4,
      ]);
      // The phone is sent as a number but comes back as text.
      expect(user.plebisciteUserPhone).toBe('501234567');
    }
  });
});
