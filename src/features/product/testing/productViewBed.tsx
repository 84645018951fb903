import { isValidElement } from 'react';
import type { ReactNode } from 'react';
import type { AppColorName } from '@/core/theme/AppColors';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { SessionStore } from '@/core/session/SessionStore';
import { HolderProvider } from '@/core/state/HolderProvider';
import { ValueStream } from '@/core/state/ValueStream';
import { FakeHaptics } from '@/platform/haptics/FakeHaptics';
import { SnackBarOverlay } from '@/ui_kit/snack_bar/SnackBarOverlay';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { AvailabilityNoticeRepository } from '../data/availability/AvailabilityNoticeRepository';
import { FavouritesRepository } from '../data/favourites/FavouritesRepository';
import { FavouriteCounterHolder } from '../state/FavouriteCounterHolder';
import { NotifyAvailabilityHolder } from '../state/NotifyAvailabilityHolder';
import type { NoticeProfile } from '../state/NotifyAvailabilityState';
import { fakeNoticeApi } from './availabilityFakes';
import { fakeFavouritesApi, sessionWith } from './favouritesFakes';
import type { FavouritesAnswers } from './favouritesFakes';

type ProductViewBedOptions = {
  readonly isSignedIn?: boolean;
  readonly favourites?: FavouritesAnswers;
  /** The server's notice list, loaded before the view shows while signed in. */
  readonly noticeIds?: readonly number[];
};

/** A snack bar as the user reads it: its colour and its text. */
export type ShownBar = readonly [AppColorName, string];

/**
 * The app-wide favourites counter and notice holders, real, over fake clients; the haptics, the
 * snack bars and the router a product view reaches through the registry and the view tree.
 */
export async function productViewBed({
  isSignedIn = true,
  favourites = {},
  noticeIds = [],
}: ProductViewBedOptions = {}) {
  const session = await sessionWith(isSignedIn ? 3 : null);
  const favouritesApi = fakeFavouritesApi(favourites);
  const counter = new FavouriteCounterHolder(
    session,
    new FavouritesRepository(favouritesApi.api, session),
  );
  const noticeApi = fakeNoticeApi(noticeIds);
  const notices = new NotifyAvailabilityHolder(new AvailabilityNoticeRepository(noticeApi.api), {
    profile: ValueStream.seeded<NoticeProfile | null>(isSignedIn ? { id: 7 } : null),
  });
  if (isSignedIn) await notices.refreshAvailabilityNoticeIds();
  noticeApi.sent.splice(0);

  const haptics = new FakeHaptics();
  const overlay = new SnackBarOverlay();
  const bars: ShownBar[] = [];
  overlay.addListener(() => {
    const bar = overlay.shownBar;
    if (bar === null) return;
    const text = isValidElement<{ readonly text?: string }>(bar.message)
      ? (bar.message.props.text ?? '')
      : '';
    bars.push([bar.background, text]);
  });
  const registry = createServiceRegistry();
  registry.addSingleton(SessionStore, session);
  registry.addSingleton(PlatformTokens.haptics, haptics);
  registry.addSingleton(SnackBarService, new SnackBarService(overlay));

  const render = (ui: ReactNode) =>
    renderInKit(
      <RegistryProvider registry={registry}>
        <HolderProvider of={FavouriteCounterHolder} holder={counter}>
          <HolderProvider of={NotifyAvailabilityHolder} holder={notices}>
            {ui}
          </HolderProvider>
        </HolderProvider>
      </RegistryProvider>,
    );
  return {
    session,
    /** For the rows a view needs beyond these, added before it renders. */
    registry,
    counter,
    notices,
    /** The favourites calls, in order. */
    favouriteCalls: favouritesApi.sent,
    /** The notice calls after the first load, in order. */
    noticeCalls: noticeApi.sent,
    failingNotices: noticeApi.failing,
    haptics,
    bars,
    render,
  };
}
