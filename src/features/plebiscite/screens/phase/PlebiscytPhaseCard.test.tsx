/*
 * Checks the phase card's text and its button's destination for each stage of the plebiscite
 * covered here. Every case loads a real holder from a fake repository, fixes the clock at one
 * moment and renders the card over both. The assertions read the card's joined text, so they cover
 * the phase choice, the counts and the countdown together.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import type { PlebiscytAnswer } from '@/core/plebiscyt/PlebiscytAnswer';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { SessionStore } from '@/core/session/SessionStore';
import { FakeClock } from '@/platform/clock/FakeClock';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import type { PlebisciteRepository } from '../../data/PlebisciteRepository';
import { PlebiscytUser } from '../../data/PlebiscytUser';
import { PlebiscytHolder } from '../../state/PlebiscytHolder';
import { RootPlebiscytHolderContext } from '../../state/rootPlebiscytHolder';
import {
  editionOfCategories,
  previousEdition,
  userWithVotes,
} from '../../testing/plebiscytFixtures';
import { PlebiscytPhaseCard } from './PlebiscytPhaseCard';

/**
 * Noon on 10 October 2025, local time, as months count from zero. The countdown case rests on it:
 * 15 October at 19:03 is 5 days, 7 hours and 3 minutes away, read as 05 dni 07 godzin.
 */
const now = new Date(2025, 9, 10, 12).getTime();
const base = editionOfCategories(16);

/** The edition with its dates and flags changed. */
const editionWith = (change: Parameters<typeof base.data.copyWith>[0]): PlebiscytAnswer =>
  base.copyWith({ data: base.data.copyWith(change) });

/**
 * Both variants hold four tickets and confirmed votes, so the lottery flag alone decides whether
 * the tickets appear. The overrides follow the spread because later keys win.
 */
const confirmedWithTickets = (lottery: boolean) =>
  PlebiscytUser.fromJson({
    data: {
      ...userWithVotes([1, 2], { votesConfirmed: true }).data.toJson(),
      lottery_tickets_number: 4,
      lottery_confirmation: lottery,
    },
  });

/** A record the API sent without its maximum of votes. */
const withoutMaximum = (categoryIds: readonly number[]) => {
  // Takes the key out of the record altogether instead of setting it to null, so that parsing
  // meets a field that is not there.
  const { votes_max_number: _, ...record } = userWithVotes(categoryIds).data.toJson();
  return PlebiscytUser.fromJson({ data: record });
};

/** The card over a holder loaded with `plebiscyt` and `user`, the clock at the fixed now. */
async function showCard(plebiscyt: PlebiscytAnswer, user: PlebiscytUser | null) {
  const repository = {
    fetchPlebiscytData: () => Promise.resolve(ApiResult.success(plebiscyt)),
    fetchPlebiscytPrevYear: () => Promise.resolve(ApiResult.success(previousEdition)),
    // The fallback record only satisfies the type: with a null user the holder counts as signed
    // out and leaves this request out.
    fetchPlebiscytUser: () => Promise.resolve(ApiResult.success(user ?? userWithVotes([]))),
  } as unknown as PlebisciteRepository;
  const holder = new PlebiscytHolder({
    repository,
    analytics: {} as never,
    isSignedIn: () => user !== null,
  });
  // Loaded before rendering, since the card draws nothing until the holder's state is fetched.
  await holder.loadPlebiscyt();
  const registry = createServiceRegistry();
  registry.addSingleton(PlatformTokens.clock, new FakeClock(now));
  registry.addSingleton(SessionStore, { isUserSignedIn: user !== null } as SessionStore);
  const { container, router } = renderInKit(
    <RegistryProvider registry={registry}>
      <RootPlebiscytHolderContext value={() => holder}>
        <PlebiscytPhaseCard />
      </RootPlebiscytHolderContext>
    </RegistryProvider>,
  );
  // Proves the card has drawn something before its text is read; an empty container would make the
  // negative checks pass for nothing.
  await waitFor(() => expect(container.textContent).not.toBe(''));
  return { shown: container.textContent ?? '', router };
}

describe('PlebiscytPhaseCard', () => {
  // Array(16).keys() gives the ids 0 to 15, and the card reads how many votes there are, not
  // which. In the case with a maximum of 0 the count equals the maximum, yet the card must still
  // offer to start.
  it.each([
    ['nobody', base, null, ['Znakomite produkty czekają na Twój głos', '0/16', 'Rozpocznij']],
    ['no votes yet', base, userWithVotes([]), ['Znakomite produkty', '0/16', 'Rozpocznij']],
    ['5 of 16', base, userWithVotes([1, 2, 3, 4, 5]), ['Głosuj na ulubione', '5/16', 'dalej']],
    ['16 of 16', base, userWithVotes([...Array(16).keys()]), ['16/16', 'Podsumuj i zakończ']],
    ['no maximum, no votes', base, withoutMaximum([]), ['0/16', 'Rozpocznij głosowanie']],
    ['no maximum, 3 votes', base, withoutMaximum([1, 2, 3]), ['3/16', 'Głosuj dalej']],
    [
      'a maximum of 0',
      base,
      userWithVotes([], { votesMaxNumber: 0 }),
      ['0/0', 'Rozpocznij głosowanie'],
    ],
    [
      'the voting ended',
      editionWith({ votingEnd: true, lotteryEndDate: '2025-10-15 19:03:00' }),
      userWithVotes([1]),
      ['Głosowanie zakończone!', 'Do ogłoszenia zwycięzcy loterii pozostało:', '05 dni 07 godzin'],
    ],
    [
      'tickets and the lottery',
      base,
      confirmedWithTickets(true),
      ['GRATULACJE!', 'Twoje losy', '16 października!', 'Zdobyte losy4'],
    ],
    ['no lottery', base, confirmedWithTickets(false), ['GRATULACJE!', 'Twoje głosy']],
  ])('with %s reads its phase', async (_, plebiscyt, user, texts) => {
    const { shown } = await showCard(plebiscyt, user);
    // The joined text has no gaps between elements, which is why the ticket label and its number
    // are expected as one word, losy4.
    for (const text of texts) expect(shown).toContain(text);
  });

  // These two cases separate an equal count that is finished from one that is not: 16 of 16 opens
  // the summary, while 0 of 0 opens the categories.
  it.each([
    ['no votes of a maximum of 0', userWithVotes([], { votesMaxNumber: 0 }), 'plebiscyt/category'],
    ['16 of 16', userWithVotes([...Array(16).keys()]), 'plebiscyt/summary/votes'],
  ])('with %s opens %s', async (_, user, opened) => {
    const { router } = await showCard(base, user);
    fireEvent.click(screen.getByRole('button'));
    await waitFor(() => expect(router.top.name).toBe(opened));
  });

  it('shows the lottery paragraph only with tickets in the lottery', async () => {
    expect((await showCard(base, confirmedWithTickets(false))).shown).not.toContain('Losowanie');
  });

  it('shows the winning ticket within a week after the lottery', async () => {
    const { shown } = await showCard(
      editionWith({ lotteryEndDate: '2025-10-10 12:00:20', winningLotteryTicket: 'PL-7731' }),
      null,
    );
    // The clock stands twenty seconds before the lottery date here. The exact match rules out any
    // countdown or vote count beside the ticket.
    expect(shown).toBe('Losowanie zakończone!Zwycięski los:PL-7731');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
