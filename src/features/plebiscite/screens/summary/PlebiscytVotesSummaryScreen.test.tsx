/*
 * Tests how the votes summary reacts to the session, with a real session store and holder over a
 * faked repository. The helper prepares the session, loads the holder, and only then renders the
 * screen with both in reach. The cases then end the session under the open page, or enter without
 * one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { RouteNames } from '@/core/navigation/RouteNames';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { AuthData } from '@/core/session/AuthData';
import { SessionStore } from '@/core/session/SessionStore';
import { FakeSecureStorage } from '@/platform/secureStorage/FakeSecureStorage';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import type { PlebisciteRepository } from '../../data/PlebisciteRepository';
import { PlebiscytHolder } from '../../state/PlebiscytHolder';
import { RootPlebiscytHolderContext } from '../../state/rootPlebiscytHolder';
import {
  editionOfCategories,
  previousEdition,
  userWithVotes,
} from '../../testing/plebiscytFixtures';
import PlebiscytVotesSummaryScreen from './PlebiscytVotesSummaryScreen';

const voter = AuthData.create({
  apiUserId: 31,
  apiUserHash: 'h4sh',
  apiUserMail: 'katarzyna@example.com',
  favoritesProductsCount: 0,
});

/** The summary over the root holder, loaded for a voter of three votes when one is signed in. */
async function showSummary(isSignedIn = true) {
  // Kept outside the holder so a test can end the session without telling the holder.
  const session = new SessionStore(new FakeSecureStorage(), () => undefined);
  // Must come before the load below, because the holder asks this store whether anyone is signed
  // in.
  if (isSignedIn) await session.saveSession(voter, 'mail');
  // Only the three fetches are provided, each resolving at once with success; the cast hides the
  // rest of the interface.
  const repository = {
    fetchPlebiscytData: () => Promise.resolve(ApiResult.success(editionOfCategories(16))),
    fetchPlebiscytPrevYear: () => Promise.resolve(ApiResult.success(previousEdition)),
    fetchPlebiscytUser: () => Promise.resolve(ApiResult.success(userWithVotes([1, 2, 3]))),
  } as unknown as PlebisciteRepository;
  const holder = new PlebiscytHolder({
    repository,
    analytics: {} as never,
    // Read from the store on each call, so the answer follows later changes of the session.
    isSignedIn: () => session.isUserSignedIn,
  });
  // Awaited so the edition is requested and answered before the first render.
  await holder.loadPlebiscyt();
  const registry = createServiceRegistry();
  // The same store instance goes to the registry and the holder, so the screen and the holder see
  // one session.
  registry.addSingleton(SessionStore, session);
  const { router } = renderInKit(
    <RegistryProvider registry={registry}>
      <RootPlebiscytHolderContext value={() => holder}>
        <PlebiscytVotesSummaryScreen />
      </RootPlebiscytHolderContext>
    </RegistryProvider>,
    { at: '/plebiscyt/summary/votes' },
  );
  return { session, router };
}

describe('PlebiscytVotesSummaryScreen', () => {
  it('hides the votes once the session ends under it, without a second sign-in page', async () => {
    const { session, router } = await showSummary();
    // Waits until the votes are on screen; without this the later absence of the button would
    // prove nothing.
    const confirm = await screen.findByRole('button', { name: 'Potwierdzam głosy' });
    // Taken before the session ends, as the baseline for showing that no page was pushed.
    const pages = router.pages.length;

    // The session alone ends: the screen does not wait for the holder to drop the votes.
    await act(() => session.clearSession());
    // Checks that the old element left the page; the query after it also rules out a newly
    // rendered button.
    await waitFor(() => expect(confirm).not.toBeInTheDocument());
    expect(screen.queryByRole('button', { name: 'Potwierdzam głosy' })).toBeNull();
    expect(router.pages).toHaveLength(pages);
    expect(router.top.name).not.toBe(RouteNames.authLogin);
  });

  it('entered signed out, opens the sign-in and shows no votes', async () => {
    const { router } = await showSummary(false);
    // The sign-in page opens after rendering, so the check has to wait for the router.
    await waitFor(() => expect(router.top.name).toBe(RouteNames.authLogin));
    expect(screen.queryByRole('button', { name: 'Potwierdzam głosy' })).toBeNull();
  });
});
