// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { errorGeneralFromText } from '@/api/errorGeneralFromText';
import type { CallerParams } from '@/core/analytics/AnalyticsTracker';
import type { PlebisciteRepository } from '../data/PlebisciteRepository';
import type { PlebiscytUser } from '../data/PlebiscytUser';
import {
  editionOfCategories,
  itemOf,
  previousEdition,
  userWithVotes,
} from '../testing/plebiscytFixtures';
import { PlebiscytHolder } from './PlebiscytHolder';
import type { PlebiscytState } from './PlebiscytState';

/**
 * The fake hands this same instance back on each data call, so a test can check by reference that
 * a loading state still carries it.
 */
const edition = editionOfCategories(3);
/**
 * The text given here comes back as `error.message.message`, which is how the tests tell one
 * failure from another.
 */
const failure = (text: string) => ApiResult.failure(errorGeneralFromText(text));

type Answers = {
  data?: ReturnType<typeof failure>;
  year?: ReturnType<typeof failure>;
  user?: ReturnType<typeof failure>;
  /**
   * Used for both sending and withdrawing a vote.
   */
  vote?: ReturnType<typeof failure>;
  confirm?: ReturnType<typeof failure>;
};

/**
 * A holder over a repository that records its calls in order; each answer succeeds unless
 * `answers` names its failure, and the user reloads as `users` gives them, one per call.
 */
function holderWith(
  answers: Answers = {},
  users: PlebiscytUser[] = [userWithVotes([])],
  session = { isSignedIn: true },
) {
  // Repository calls and analytics reports go into this one list, so comparing it also checks the
  // order between the two, such as a report coming before the user reload.
  const calls: string[] = [];
  const events: { name: string; params: CallerParams }[] = [];
  let userCall = 0;
  // Holds just the methods the holder calls; with no prototype behind it, a call to another
  // repository method throws instead of passing unnoticed.
  const repository: PlebisciteRepository = Object.assign(Object.create(null) as object, {
    fetchPlebiscytData: async () => (
      calls.push('data'),
      answers.data ?? ApiResult.success(edition)
    ),
    fetchPlebiscytPrevYear: async () => (
      calls.push('year'),
      answers.year ?? ApiResult.success(previousEdition)
    ),
    fetchPlebiscytUser: async () => {
      calls.push('user');
      // The last user repeats once the list runs out: with two users, calls one, two and three
      // give indexes 0, 1 and 1.
      const user = users[Math.min(userCall++, users.length - 1)];
      return answers.user ?? ApiResult.success(user);
    },
    sendPlebiscytVote: async (id: number) => (
      calls.push(`vote ${id}`),
      answers.vote ?? ApiResult.success(undefined)
    ),
    sendPlebiscytVoteDelete: async (id: number) => (
      calls.push(`vote_delete ${id}`),
      answers.vote ?? ApiResult.success(undefined)
    ),
    sendPlebiscytConfirm: async (...args: unknown[]) => (
      calls.push(`confirm ${JSON.stringify(args)}`),
      answers.confirm ?? ApiResult.success(undefined)
    ),
  }) as PlebisciteRepository;
  const track = (name: string) => (params: CallerParams) => {
    calls.push(`track ${name}`);
    events.push({ name, params });
  };
  const holder = new PlebiscytHolder({
    repository,
    analytics: {
      trackVoteAdd: track('vote_add'),
      trackVoteDelete: track('vote_delete'),
      trackVoteSummarySuccess: track('vote_summary_success'),
    },
    // Read through the object at each call, so a test can end the session after the holder is
    // built.
    isSignedIn: () => session.isSignedIn,
  });
  const states: PlebiscytState[] = [];
  // Listening here does not raise the holder's watcher count, which only a subscription to
  // `states` does; the test of a holder nobody follows depends on that.
  holder.listen((state) => states.push(state));
  return { holder, calls, events, states };
}

describe('PlebiscytHolder', () => {
  it.each([
    { what: 'with the user', withUser: true, signedIn: true, calls: ['data', 'year', 'user'] },
    { what: 'without the user', withUser: false, signedIn: true, calls: ['data', 'year'] },
    { what: 'signed out', withUser: true, signedIn: false, calls: ['data', 'year'] },
  ])('loads one call after another, $what', async ({ withUser, signedIn, calls: expected }) => {
    const { holder, calls } = holderWith({}, [userWithVotes([1])], {
      isSignedIn: signedIn,
    });
    expect(holder.hasLoadStarted).toBe(false);
    await holder.loadPlebiscyt({ withUser });
    expect(holder.hasLoadStarted).toBe(true);
    expect(calls).toEqual(expected);
    expect(holder.state.case).toBe('fetched');
    if (holder.state.case === 'fetched')
      expect(holder.state.user === null).toBe(!withUser || !signedIn);
  });

  // The first row still expects 'year' after a failed data call, because the holder looks at both
  // results only once both calls have returned. The user is not asked for in either row.
  it.each([
    { what: 'the data call fails', answers: { data: failure('A') }, error: 'A' },
    { what: 'the previous edition fails', answers: { year: failure('B') }, error: 'B' },
  ])('asks for the previous edition whatever the data gave; $what', async ({ answers, error }) => {
    const { holder, calls } = holderWith(answers);
    await holder.loadPlebiscyt();
    expect(calls).toEqual(['data', 'year']);
    expect(holder.state.case === 'failed' && holder.state.error.message?.message).toBe(error);
  });

  // Nothing is loaded here, so the state is still the first loading one and each method returns
  // before it reaches the repository.
  it('sends no vote unless fetched', async () => {
    const { holder, calls } = holderWith();
    await holder.castVote(itemOf(1, 1), 1);
    await holder.deleteVote(itemOf(1, 1), 1);
    await holder.confirmPlebiscytVotes(true, true, true, 123456789);
    holder.resetAfterVotingFlag();
    expect(calls).toEqual([]);
  });

  it('votes, reports after the API accepted and before the user reload, and marks once', async () => {
    const { holder, calls, events, states } = holderWith({}, [
      userWithVotes([]),
      userWithVotes([2]),
    ]);
    await holder.loadPlebiscyt();
    // Emptied in place because the fake and the listener keep pushing to these same arrays.
    calls.length = 0;
    states.length = 0;
    await holder.castVote(itemOf(2, 1), 2);
    // Item 201 is category 2 × 100 + position 1.
    expect(calls).toEqual(['vote 201', 'track vote_add', 'user']);
    expect(states.map((s) => s.case)).toEqual(['loading', 'fetched']);
    expect(states[0]?.case === 'loading' && states[0].plebiscyt).toBe(edition);
    expect(states[1]?.case === 'fetched' && states[1].isAfterVoting).toBe(true);
    // Compared as entries because `toEqual` on objects ignores key order. The count is the 0 votes
    // held before the vote plus 1, not a number read from the reloaded user.
    expect(Object.entries(events[0]?.params ?? {})).toEqual([
      ['category_id', 2],
      ['category_name', 'Kategoria 2'],
      ['category_item_id', 201],
      ['product_id', 5201],
      ['product_name', 'Produkt 201'],
      ['vote_count', 1],
    ]);
    holder.resetAfterVotingFlag();
    holder.resetAfterVotingFlag();
    // The loading state counts as false, the fetched one is marked, and the first reset clears the
    // mark. The second reset changes nothing, so no fourth state arrives.
    expect(states.map((s) => s.case === 'fetched' && s.isAfterVoting)).toEqual([
      false,
      true,
      false,
    ]);
  });

  it.each([
    {
      what: 'a brand line with a long name, no votes number',
      item: itemOf(3, 1, { product_id: null, promotional_link_id: 77, name: 'x'.repeat(120) }),
      keys: [
        ['category_id', 3],
        ['category_name', 'Kategoria 3'],
        ['category_item_id', 301],
        ['promo_link_id', 77],
        ['promo_link_name', 'x'.repeat(100)],
        ['vote_count', 0],
      ],
    },
    {
      what: 'an item with neither id',
      item: itemOf(3, 1, { product_id: null, category_name: null }),
      keys: [
        ['category_id', 3],
        ['category_name', ''],
        ['category_item_id', 301],
        ['vote_count', 0],
      ],
    },
  ])('withdraws with the parameters in order: $what', async ({ item, keys }) => {
    const voter = userWithVotes([3]);
    // With no votes number the holder falls back to 1 for a withdrawal, so both rows report 1 - 1
    // = 0.
    const noCount = voter.copyWith({ data: voter.data.copyWith({ votesNumber: null }) });
    const { holder, events, states } = holderWith({}, [noCount, userWithVotes([])]);
    await holder.loadPlebiscyt();
    await holder.deleteVote(item, 3);
    expect(events[0]?.name).toBe('vote_delete');
    expect(Object.entries(events[0]?.params ?? {})).toEqual(keys);
    expect(states.at(-1)?.case === 'fetched' && states.at(-1)).toMatchObject({
      isAfterVoting: false,
    });
  });

  it('turns a refused vote into failed without reloading the user', async () => {
    const { holder, calls } = holderWith({ vote: failure('C') });
    await holder.loadPlebiscyt();
    calls.length = 0;
    await holder.castVote(itemOf(1, 1), 1);
    // Neither a report nor a user reload follows the refused vote.
    expect(calls).toEqual(['vote 101']);
    expect(holder.state.case).toBe('failed');
  });

  it('keeps the data with the error of a refused confirmation, which the reset clears', async () => {
    const { holder, calls } = holderWith({ confirm: failure('D') });
    await holder.loadPlebiscyt();
    calls.length = 0;
    await holder.confirmPlebiscytVotes(true, false, true, null);
    expect(calls).toEqual(['confirm [true,false,true,null]']);
    const refused = holder.state;
    expect(refused.case === 'fetched' && refused.error?.message?.message).toBe('D');
    holder.resetAfterVotingFlag();
    // A state other than fetched would make this expression false, which is not null, so the line
    // checks the case as well as the cleared error.
    expect(holder.state.case === 'fetched' && holder.state.error).toBeNull();
  });

  it('confirms, reports and reloads the user with the mark', async () => {
    const { holder, calls, events } = holderWith({}, [userWithVotes([1, 2])]);
    await holder.loadPlebiscyt();
    calls.length = 0;
    await holder.confirmPlebiscytVotes(true, true, false, 501234567);
    expect(calls).toEqual([
      'confirm [true,true,false,501234567]',
      'track vote_summary_success',
      'user',
    ]);
    // The count and the token come from the user held before the confirmation was sent; `lottery`
    // is the third argument.
    expect(events[0]?.params).toEqual({ lottery: false, vote_count: 2, user_token: 'PL-0001' });
    expect(holder.state.case === 'fetched' && holder.state.isAfterVoting).toBe(true);
  });

  describe('at a session end', () => {
    /** A holder loaded for a signed-in voter, then `before` run, then the session ended. */
    async function signedOutAfter(
      before: (holder: PlebiscytHolder) => Promise<void> | null,
      { isWatched = true, isLoaded = true } = {},
    ) {
      const session = { isSignedIn: true };
      const bed = holderWith({}, [userWithVotes([1, 2]), userWithVotes([1, 2, 3])], session);
      // Counts as a view following the holder, which makes `clearForSignOut` load the plebiscite
      // again instead of leaving it for later.
      if (isWatched) bed.holder.states.subscribe(() => undefined);
      if (isLoaded) await bed.holder.loadPlebiscyt();
      bed.calls.length = 0;
      // Not awaited yet: the action runs up to its first repository call and waits there, so the
      // session ends while its answer is still on the way.
      const running = before(bed.holder);
      session.isSignedIn = false;
      const fromEnd = bed.states.length;
      bed.holder.clearForSignOut();
      // Read before anything is awaited, so it shows what the sign-out itself emitted and not the
      // result of the reload.
      const atOnce = bed.holder.state;
      await running;
      // `clearForSignOut` does not return the promise of its reload, so the end of it has to be
      // polled for. A holder never loaded stays in loading for good, hence the condition.
      if (isLoaded) await vi.waitFor(() => expect(bed.holder.state.case).not.toBe('loading'));
      return { ...bed, atOnce, afterEnd: bed.states.slice(fromEnd) };
    }

    const userOf = (state: PlebiscytState) =>
      state.case === 'fetched' || state.case === 'loading' ? state.user : null;

    // `editionLoads` counts the 'year' calls made after the first load. The reload gives one; a
    // load already under way adds its own, since it makes both edition calls before it notices
    // that the session ended.
    it.each([
      { what: 'fetched', editionLoads: 1, before: () => null },
      {
        what: 'loading with the user',
        editionLoads: 2,
        before: (holder: PlebiscytHolder) => holder.loadPlebiscyt(),
      },
      {
        what: 'sending a vote',
        editionLoads: 1,
        before: (holder: PlebiscytHolder) => holder.castVote(itemOf(1, 1), 1),
      },
      {
        what: 'confirming',
        editionLoads: 1,
        before: (holder: PlebiscytHolder) => holder.confirmPlebiscytVotes(true, true, true, 1),
      },
    ])('drops the user at once when $what, and reloads without them', async (row) => {
      const { before, editionLoads } = row;
      const { holder, calls, atOnce, afterEnd } = await signedOutAfter(before);
      expect(userOf(atOnce)).toBeNull();
      // Covers each state sent from the sign-out on, so a late answer that brought the user back
      // even briefly would fail here.
      expect(afterEnd.map(userOf)).toEqual(afterEnd.map(() => null));
      expect(holder.state.case === 'fetched' && holder.state.user).toBeNull();
      // Nothing asked for the voter lands after the end, and nothing more is asked for them.
      expect(calls.filter((call) => call === 'user' || call.startsWith('track'))).toEqual([]);
      expect(calls.filter((call) => call === 'year')).toHaveLength(editionLoads);
    });

    // The edition stays in the state without its user, but `hasLoadStarted` goes back to false,
    // which is what tells the next view to load.
    it('leaves a holder nobody follows unloaded, for the next view to load', async () => {
      const { holder, calls, atOnce } = await signedOutAfter(() => null, { isWatched: false });
      expect(atOnce.case === 'fetched' && atOnce.user).toBeNull();
      expect(calls).toEqual([]);
      expect(holder.hasLoadStarted).toBe(false);
    });

    // This holder is followed, yet the sign-out neither emits nor loads, because it returns early
    // when no load has started.
    it('does nothing to a holder never loaded', async () => {
      const { calls, afterEnd } = await signedOutAfter(() => null, { isLoaded: false });
      expect(calls).toEqual([]);
      expect(afterEnd).toEqual([]);
    });
  });
});
