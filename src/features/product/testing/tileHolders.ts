/*
 * Wires real favourites and notice holders to in-memory clients, so that a tile can be tested
 * without a server. The session is made first because the counter and its repository share it, and
 * the notices are refreshed before anything is returned.
 */
import { ValueStream } from '@/core/state/ValueStream';
import { AvailabilityNoticeRepository } from '../data/availability/AvailabilityNoticeRepository';
import { FavouritesRepository } from '../data/favourites/FavouritesRepository';
import { FavouriteCounterHolder } from '../state/FavouriteCounterHolder';
import { NotifyAvailabilityHolder } from '../state/NotifyAvailabilityHolder';
import type { NoticeProfile } from '../state/NotifyAvailabilityState';
import { fakeNoticeApi } from './availabilityFakes';
import { fakeFavouritesApi, sessionWith } from './favouritesFakes';

/**
 * The root holders a product tile's heart and bell read, over fakes: a user signed in (or out)
 * and a server holding notices for `noticeIds`.
 */
export async function tileHolders({
  isSignedIn = true,
  noticeIds = [],
}: { readonly isSignedIn?: boolean; readonly noticeIds?: readonly number[] } = {}) {
  // Zero is a signed-in user with no favourites on record; null leaves the session signed out.
  const session = await sessionWith(isSignedIn ? 0 : null);
  const favourites = fakeFavouritesApi();
  const favouriteCounter = new FavouriteCounterHolder(
    session,
    new FavouritesRepository(favourites.api, session),
  );
  const notices = fakeNoticeApi(noticeIds);
  const availability = new NotifyAvailabilityHolder(new AvailabilityNoticeRepository(notices.api), {
    profile: ValueStream.seeded<NoticeProfile | null>(null),
  });
  await availability.refreshAvailabilityNoticeIds();
  // `favouritesSent` is the fake's own array, so calls made later by a tile show up in it.
  return { session, favouriteCounter, availability, favouritesSent: favourites.sent };
}
