// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ValueStream } from '@/core/state/ValueStream';
import { AvailabilityNoticeRepository } from '../data/availability/AvailabilityNoticeRepository';
import { fakeNoticeApi } from '../testing/availabilityFakes';
import { afterPendingWork } from '../testing/favouritesFakes';
import { NotifyAvailabilityHolder } from './NotifyAvailabilityHolder';
import type { NotifyAvailabilityState } from './NotifyAvailabilityState';
import type { NoticeProfile } from './NotifyAvailabilityState';

/**
 * The two users differ by id, the one thing the holder compares when it decides whether a newly
 * published profile needs a load of its own.
 */
const anna: NoticeProfile = { id: 1 };
const piotr: NoticeProfile = { id: 2 };

/** A holder over a server list of 4 and 9, built with `profile` published. */
function setUp(profile: NoticeProfile | null) {
  // The test's server list starts at 4 and 9, so those ids in the state show that a load has been
  // answered.
  const server = fakeNoticeApi([4, 9]);
  const profiles = { profile: ValueStream.seeded<NoticeProfile | null>(profile) };
  const holder = new NotifyAvailabilityHolder(
    new AvailabilityNoticeRepository(server.api),
    profiles,
  );
  const states: NotifyAvailabilityState[] = [];
  holder.listen((state) => states.push(state));
  return { ...server, profiles, holder, states };
}

describe('NotifyAvailabilityHolder', () => {
  it('built signed out, empties the list, and loads it at each sign-in of a user', async () => {
    const { profiles, holder, sent } = setUp(null);
    expect(holder.state.ids).toEqual([]);
    // Each step is the profile pushed, the ids expected after it and the running total of list
    // requests. The total stays at 1 through the repeated profile and the sign-out, then rises to
    // 2 and 3 with the next two sign-ins.
    const steps: [NoticeProfile | null, readonly number[], number][] = [
      [anna, [4, 9], 1],
      // The same user's profile read again loads nothing.
      [{ ...anna }, [4, 9], 1],
      [null, [], 1],
      [anna, [4, 9], 2],
      [piotr, [4, 9], 3],
    ];
    for (const [profile, ids, loads] of steps) {
      profiles.profile.push(profile);
      // Pushing a profile starts the load without handing back its promise, so the test lets
      // pending work finish before it looks at the list.
      await afterPendingWork();
      expect(holder.state.ids).toEqual(ids);
      expect(sent.filter((call) => call === 'list')).toHaveLength(loads);
    }
  });

  it('built signed in, waits for the start-up refresh', async () => {
    const { holder, sent } = setUp(anna);
    await afterPendingWork();
    // The holder was built with this user's profile in its first state, so id 1 is no new sign-in,
    // and the list is asked for only by the explicit refresh.
    expect(sent).toEqual([]);
    await holder.refreshAvailabilityNoticeIds();
    expect(holder.state.ids).toEqual([4, 9]);
  });

  it('takes each answered request and withdrawal from the published list', async () => {
    const { holder } = setUp(anna);
    await holder.refreshAvailabilityNoticeIds();
    await holder.requestAvailabilityNotice(12);
    await holder.cancelAvailabilityNotice(4);
    // From 4 and 9, the request adds 12 and the withdrawal takes 4 away, which leaves 9 and 12.
    expect(holder.state.ids).toEqual([9, 12]);
    expect(holder.state.error).toBeNull();
  });

  it('gives every failure a state of its own, with the list as it was', async () => {
    const { holder, failing, states } = setUp(anna);
    await holder.refreshAvailabilityNoticeIds();
    failing.add('add');
    await holder.requestAvailabilityNotice(12);
    await holder.requestAvailabilityNotice(12);
    const failed = states.filter((state) => state.error !== null);
    // The same request fails twice with the same list held, and two error states must still
    // arrive, or the second tap on a bell would go unanswered.
    expect(failed).toHaveLength(2);
    expect(failed.every((state) => state.ids.join() === '4,9')).toBe(true);
  });
});
