/*
 * Imitates the notice server in memory, so that a list call reflects the adds and removals made
 * before it. The three API methods go through one helper, which notes the call and then either
 * rejects or runs the answer.
 */
import { HttpError } from '@/api/HttpClient';
import type { AvailabilityNoticeApi } from '../data/availability/AvailabilityNoticeApi';
import { AvailabilityListResponse } from '../data/availability/AvailabilityListResponse';
import { InformAboutAvailabilityResponse } from '../data/availability/InformAboutAvailabilityResponse';

/**
 * A notice client over a server list of `held` ids: requests and withdrawals change it, each call
 * is noted in order, and `failing` makes the named calls fail.
 */
export function fakeNoticeApi(held: readonly number[] = []) {
  // A copy, so adds and removals don't reach the caller's array.
  const serverIds = [...held];
  const sent: string[] = [];
  const failing = new Set<'list' | 'add' | 'remove'>();
  const done = { data: { message: 'OK' } };
  const call = <T>(name: 'list' | 'add' | 'remove', note: string, answer: () => T): Promise<T> => {
    // Noted before the outcome is decided, so failed calls appear in `sent` too. The answer runs
    // only on success: with 'add' in `failing`, adding 8 notes "add 8" but leaves the ids as they
    // were.
    sent.push(note);
    return failing.has(name)
      ? Promise.reject(new HttpError('offline', 'ERR_NETWORK'))
      : Promise.resolve(answer());
  };
  const api: Pick<
    AvailabilityNoticeApi,
    | 'postProductAvailabilityList'
    | 'postInformAboutProductAvailability'
    | 'postRemoveInformAboutProductAvailability'
  > = {
    postProductAvailabilityList: () =>
      call('list', 'list', () =>
        AvailabilityListResponse.fromJson({
          data: { product_available_list: serverIds.map((id) => ({ id })) },
        }),
      ),
    postInformAboutProductAvailability: (id) =>
      call('add', `add ${id}`, () => {
        serverIds.push(id);
        return InformAboutAvailabilityResponse.fromJson(done);
      }),
    postRemoveInformAboutProductAvailability: (id) =>
      call('remove', `remove ${id}`, () => {
        serverIds.splice(serverIds.indexOf(id), 1);
        return InformAboutAvailabilityResponse.fromJson(done);
      }),
  };
  return { api, sent, failing };
}
