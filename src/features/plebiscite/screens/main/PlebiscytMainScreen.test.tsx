import { fireEvent, screen, waitFor } from '@testing-library/react';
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
 * The screen over a root holder whose loads it notes ("with user" or "without user"); the first
 * edition answer fails when asked.
 */
function showScreen(args: boolean, { isLoaded = false, failsFirst = false } = {}) {
  const loads: string[] = [];
  let dataCalls = 0;
  const repository = {
    fetchPlebiscytData: () => {
      dataCalls += 1;
      return Promise.resolve(
        failsFirst && dataCalls === 1
          ? ApiResult.failure(errorGeneralFromText('Błąd'))
          : ApiResult.success(editionOfCategories(16)),
      );
    },
    fetchPlebiscytPrevYear: () => Promise.resolve(ApiResult.success(previousEdition)),
    fetchPlebiscytUser: () => Promise.resolve(ApiResult.success(userWithVotes([]))),
  } as unknown as PlebisciteRepository;
  const holder = new PlebiscytHolder({
    repository,
    analytics: {} as never,
    isSignedIn: () => true,
  });
  const load = holder.loadPlebiscyt.bind(holder);
  holder.loadPlebiscyt = (options = {}) => {
    loads.push(options.withUser === false ? 'without user' : 'with user');
    return load(options);
  };
  if (isLoaded) void load();
  const registry = createServiceRegistry();
  registry.addSingleton(SessionStore, { isUserSignedIn: true } as SessionStore);
  renderInKit(
    <RegistryProvider registry={registry}>
      <RootPlebiscytHolderContext value={() => holder}>
        <PlebiscytMainScreen args={args} />
      </RootPlebiscytHolderContext>
    </RegistryProvider>,
    { at: '/plebiscyt' },
  );
  return loads;
}

// The page itself has tests of its own; here it only tells that the plebiscite is shown.
vi.mock('../landing/PlebiscytLandingPage', () => ({
  PlebiscytLandingPage: () => <p>Strona plebiscytu</p>,
}));

describe('PlebiscytMainScreen', () => {
  it.each([
    ['a push', true, false, ['without user']],
    ['the app, before any load', false, false, ['with user']],
    ['the app, once loaded', false, true, []],
  ])('opened by %s (extra %s, loaded before %s) loads %j', async (_, args, isLoaded, loads) => {
    const noted = showScreen(args, { isLoaded });
    await screen.findByText('Strona plebiscytu');
    expect(noted).toEqual(loads);
  });

  it('retries a failed load with the user’s part', async () => {
    const loads = showScreen(true, { failsFirst: true });
    fireEvent.click(await screen.findByRole('button', { name: 'Odśwież' }));
    await waitFor(() => expect(loads).toEqual(['without user', 'with user']));
    await screen.findByText('Strona plebiscytu');
  });
});
