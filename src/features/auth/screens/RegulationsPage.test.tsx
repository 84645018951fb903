/*
 * Runs the regulations page on a test router with a real AuthRegulationsHolder over a scripted
 * repository. Loads answer from a queue, while saves stay pending until the test calls answerSave,
 * which lets a test look at the page between press and answer. The four cases cover accepting, a
 * refused save, leaving with the cross and a failed load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { ErrorModel } from '@/api/ErrorModel';
import { RouteNames } from '@/core/navigation/RouteNames';
import { pageNames } from '@/core/navigation/testing/testRouter';
import { ConsentItemChange } from '@/core/navigation/args/ConsentItemChange';
import { AuthRegulationsHolder } from '@/features/auth/state/AuthRegulationsHolder';
import { showDecisionPages } from './testing/showDecisionPages';

const regulation = ConsentItemChange.create({
  id: 1,
  name: 'Regulamin sklepu',
  content: '<p>Treść regulaminu</p>',
  required: true,
  key: 'regulations',
});

const refused = ErrorGeneral.create({
  code: 422,
  errors: [ErrorModel.create({ userMessage: 'Nie udało się zapisać zgody.' })],
});

/** A consents repository whose answers the test gives one by one. */
function consentsAnswering(loads: ApiResult<ConsentItemChange>[]) {
  const saves: string[] = [];
  // Resolvers of the saves still waiting, oldest first.
  const pending: ((result: ApiResult<null>) => void)[] = [];
  return {
    saves,
    // Resolves the oldest waiting save, or does nothing when none waits. The page reacts in later
    // microtasks, which is why the tests follow with an awaited query or result.
    answerSave: (result: ApiResult<null>) => act(() => pending.shift()?.(result)),
    repository: {
      // An emptied queue answers with the regulation, so [] succeeds on the first load and
      // [failure] fails first, then succeeds on retry.
      fetchPublicConsents: async () => loads.shift() ?? ApiResult.success(regulation),
      changeConsentStatuses: (key: string) => {
        // Recorded when called, before the answer, so a repeated request is visible while the
        // first is pending.
        saves.push(key);
        return new Promise<ApiResult<null>>((resolve) => pending.push(resolve));
      },
    },
  };
}

async function openRegulations(
  consents: ReturnType<typeof consentsAnswering>,
  pushed: readonly string[] = [],
) {
  const bed = await showDecisionPages({
    pushed,
    register: (registry) =>
      registry.addFactory(
        AuthRegulationsHolder,
        () => new AuthRegulationsHolder(consents.repository),
      ),
  });
  const { result } = await bed.open(() => bed.router.pushNamed(RouteNames.authRegulations));
  return { ...bed, result };
}

const acceptButton = () => screen.getByRole('button', { name: 'Akceptuję regulamin' });

describe('RegulationsPage', () => {
  it('covers the page while the acceptance is saved, then pops with true', async () => {
    const consents = consentsAnswering([]);
    const { router, result } = await openRegulations(consents);
    expect(await screen.findByText('Treść regulaminu')).toBeInTheDocument();

    fireEvent.click(acceptButton());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(acceptButton().closest('[inert]')).not.toBeNull();
    // fireEvent dispatches straight to the button, without the browser's inert handling, so the
    // single recorded save shows that the second press is dropped in code as well.
    fireEvent.click(acceptButton());
    expect(consents.saves).toEqual(['regulations']);

    consents.answerSave(ApiResult.success(null));
    expect(await result).toBe(true);
    expect(pageNames(router)).toEqual([RouteNames.homeDashboard]);
  });

  it('shows the failure in the error bar and stays ready for another press', async () => {
    const consents = consentsAnswering([]);
    const { router } = await openRegulations(consents);
    fireEvent.click(await screen.findByRole('button', { name: 'Akceptuję regulamin' }));
    consents.answerSave(ApiResult.failure(refused));

    expect(await screen.findByText('Nie udało się zapisać zgody.')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(acceptButton()).toBeEnabled();
    expect(acceptButton().closest('[inert]')).toBeNull();
    expect(router.top.name).toBe(RouteNames.authRegulations);
    // A second entry in saves shows that the failed one did not leave the page locked.
    fireEvent.click(acceptButton());
    expect(consents.saves).toEqual(['regulations', 'regulations']);
  });

  it('leaves with the cross for the last home page, handing back no answer', async () => {
    const consents = consentsAnswering([]);
    // With '/auth/login' underneath, a plain pop would end on the login page; the stack holding
    // the dashboard alone shows that the cross removed both.
    const { router, result } = await openRegulations(consents, ['/auth/login']);
    fireEvent.click(await screen.findByRole('button', { name: 'Zamknij' }));

    expect(await result).toBeUndefined();
    expect(pageNames(router)).toEqual([RouteNames.homeDashboard]);
  });

  it('offers only the retry when loading fails: no bar, and back does nothing', async () => {
    const consents = consentsAnswering([ApiResult.failure(refused)]);
    const { router } = await openRegulations(consents);
    const retry = await screen.findByRole('button', { name: 'Odśwież' });
    expect(screen.queryByRole('heading', { name: 'Regulamin' })).toBeNull();

    act(() => router.handleBack());
    expect(router.top.name).toBe(RouteNames.authRegulations);

    fireEvent.click(retry);
    // The single scripted failure is used up, so the retry gets the default success and the bar's
    // heading appears.
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Regulamin' })).toBeVisible());
  });
});
