/*
 * Checks what the plebiscite's main screen requests when it opens and when a failed load is
 * retried. A real PlebiscytHolder runs over a fake repository that logs its calls, and the landing
 * page is replaced by one line of text that marks a finished load. Each case builds its setup with
 * showScreen, calls show, waits for that text and then compares the log.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { errorGeneralFromText } from '@/api/errorGeneralFromText';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { SessionStore } from '@/core/session/SessionStore';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import type { PlebisciteRepository } from '../../data/PlebisciteRepository';
import { PlebiscytHolder } from '../../state/PlebiscytHolder';
import { RootPlebiscytHolderContext } from '../../state/rootPlebiscytHolder';
import {
  editionOfCategories,
  previousEdition,
  userWithVotes,
} from '../../testing/plebiscytFixtures';
import PlebiscytMainScreen from './PlebiscytMainScreen';

/**
 * The screen over a root holder whose repository notes each request ("data", "year", "user");
 * the first edition answer fails when asked.
 */
function showScreen(
  args: boolean,
  { isLoaded = false, failsFirst = false, isSignedIn = true } = {},
) {
  // The caller holds this same array, which is why show empties it by setting its length;
  // assigning a new array would leave the caller reading the old one.
  const requests: string[] = [];
  // Counts edition requests so that failsFirst spoils the first alone. With isLoaded also set, the
  // load made during setup would use that failure up.
  let dataCalls = 0;
  const repository = {
    fetchPlebiscytData: () => {
      requests.push('data');
      dataCalls += 1;
      return Promise.resolve(
        failsFirst && dataCalls === 1
          ? ApiResult.failure(errorGeneralFromText('Błąd'))
          : ApiResult.success(editionOfCategories(16)),
      );
    },
    fetchPlebiscytPrevYear: () => (
      requests.push('year'),
      Promise.resolve(ApiResult.success(previousEdition))
    ),
    fetchPlebiscytUser: () => (
      requests.push('user'),
      Promise.resolve(ApiResult.success(userWithVotes([])))
    ),
  } as unknown as PlebisciteRepository;
  const holder = new PlebiscytHolder({
    repository,
    analytics: {} as never,
    isSignedIn: () => isSignedIn,
  });
  // Stands for a load made elsewhere in the app before the screen opens, which also sets the
  // holder's hasLoadStarted.
  const loaded = isLoaded ? holder.loadPlebiscyt() : Promise.resolve();
  const registry = createServiceRegistry();
  registry.addSingleton(SessionStore, { isUserSignedIn: isSignedIn } as SessionStore);
  return {
    requests,
    show: async () => {
      // The earlier load has to end before the log is cleared, or its late requests would be
      // counted as the screen's own.
      await loaded;
      requests.length = 0;
      renderInKit(
        <RegistryProvider registry={registry}>
          <RootPlebiscytHolderContext value={() => holder}>
            <PlebiscytMainScreen args={args} />
          </RootPlebiscytHolderContext>
        </RegistryProvider>,
        { at: '/plebiscyt' },
      );
    },
  };
}

// The page itself has tests of its own; here it only tells that the plebiscite is shown.
vi.mock('../landing/PlebiscytLandingPage', () => ({
  PlebiscytLandingPage: () => <p>Strona plebiscytu</p>,
}));

describe('PlebiscytMainScreen', () => {
  it.each([
    ['a push, signed in', true, false, true, ['data', 'year', 'user']],
    ['a push, once loaded', true, true, true, ['data', 'year', 'user']],
    ['a push, signed out', true, false, false, ['data', 'year']],
    ['the app, before any load', false, false, true, ['data', 'year', 'user']],
    ['the app, once loaded', false, true, true, []],
  ])('opened by %s (extra %s, loaded %s, signed in %s) asks for %j', async (...row) => {
    const [, args, isLoaded, isSignedIn, asked] = row;
    const { requests, show } = showScreen(args, { isLoaded, isSignedIn });
    await show();
    await screen.findByText('Strona plebiscytu');
    // An empty list is a real expectation: opened by the app over a loaded holder, the screen
    // shows the page without asking again.
    expect(requests).toEqual(asked);
  });

  it('retries a failed load with the user’s part', async () => {
    const { requests, show } = showScreen(true, { failsFirst: true });
    await show();
    fireEvent.click(await screen.findByRole('button', { name: 'Odśwież' }));
    await screen.findByText('Strona plebiscytu');
    // The failed first load never reaches the user's request; the retry starts over from the
    // edition and then asks for the user too.
    expect(requests).toEqual(['data', 'year', 'data', 'year', 'user']);
  });
});
