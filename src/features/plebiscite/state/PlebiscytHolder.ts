import { Observable } from 'rxjs';
import type { AnalyticsService } from '@/core/analytics/AnalyticsService';
import type { PlebiscytProduct } from '@/core/plebiscyt/PlebiscytProduct';
import { StateHolder } from '@/core/state/StateHolder';
import type { PlebisciteRepository } from '../data/PlebisciteRepository';
import { PlebiscytState, type FetchedPlebiscytState } from './PlebiscytState';
import { voteParameters } from './voteParameters';

export type PlebiscytAnalytics = Pick<
  AnalyticsService,
  'trackVoteAdd' | 'trackVoteDelete' | 'trackVoteSummarySuccess'
>;

export type PlebiscytHolderDeps = {
  readonly repository: PlebisciteRepository;
  readonly analytics: PlebiscytAnalytics;
  /** Read at each load: the user's part is asked for only while someone is signed in. */
  readonly isSignedIn: () => boolean;
};

const emptyLoading = () => PlebiscytState.loading({ plebiscyt: null, user: null, year: null });

/**
 * The app's one plebiscite: the edition, the previous edition's page and the user's votes. Votes,
 * withdrawals and the confirmation start only from a fetched state and end by reloading the user.
 */
export class PlebiscytHolder extends StateHolder<PlebiscytState> {
  private hasStartedLoad = false;
  /** Counts the session ends: what was asked for before one must not land after it. */
  private sessionEnds = 0;
  /** The views following the states now. */
  private watchers = 0;

  constructor(private readonly deps: PlebiscytHolderDeps) {
    super(emptyLoading());
  }

  /** Whether any load has started; until one has, the state is the first, empty loading. */
  get hasLoadStarted(): boolean {
    return this.hasStartedLoad;
  }

  override get states(): Observable<PlebiscytState> {
    const states = super.states;
    return new Observable<PlebiscytState>((subscriber) => {
      this.watchers += 1;
      const subscription = states.subscribe(subscriber);
      return () => {
        this.watchers -= 1;
        subscription.unsubscribe();
      };
    });
  }

  /**
   * A session ended: the user's part goes at once, and whatever is still on its way for it is
   * dropped. Followed by a view, the plebiscite loads again without the user; else the next view
   * to read it loads it.
   */
  clearForSignOut(): void {
    this.sessionEnds += 1;
    if (!this.hasStartedLoad) return;
    const state = this.state;
    this.emitIfOpen(
      state.case === 'fetched'
        ? state.copyWith({ user: null, isAfterVoting: false, error: null })
        : emptyLoading(),
    );
    if (this.watchers > 0) void this.loadPlebiscyt({ withUser: false });
    else this.hasStartedLoad = false;
  }

  async loadPlebiscyt({ withUser = true }: { readonly withUser?: boolean } = {}): Promise<void> {
    this.hasStartedLoad = true;
    this.emitIfOpen(emptyLoading());
    const { repository } = this.deps;
    const ends = this.sessionEnds;
    const data = await repository.fetchPlebiscytData();
    // Asked for whatever the first call gave, one after the other.
    const year = await repository.fetchPlebiscytPrevYear();
    if (ends !== this.sessionEnds) return;
    if (data.case === 'failure') {
      this.emitIfOpen(PlebiscytState.failed({ error: data.error }));
      return;
    }
    if (year.case === 'failure') {
      this.emitIfOpen(PlebiscytState.failed({ error: year.error }));
      return;
    }
    const loaded = {
      plebiscyt: data.value,
      year: year.value,
      isAfterVoting: false,
      error: null,
    };
    if (!withUser || !this.deps.isSignedIn()) {
      this.emitIfOpen(PlebiscytState.fetched({ ...loaded, user: null }));
      return;
    }
    const user = await repository.fetchPlebiscytUser();
    if (ends !== this.sessionEnds) return;
    this.emitIfOpen(
      user.case === 'failure'
        ? PlebiscytState.failed({ error: user.error })
        : PlebiscytState.fetched({ ...loaded, user: user.value }),
    );
  }

  async castVote(item: PlebiscytProduct, categoryId: number): Promise<void> {
    const current = this.fetchedState();
    if (current === null) return;
    this.emitWithData(current);
    const ends = this.sessionEnds;
    const sent = await this.deps.repository.sendPlebiscytVote(item.id);
    if (ends !== this.sessionEnds) return;
    if (sent.case === 'failure') {
      this.emitIfOpen(PlebiscytState.failed({ error: sent.error }));
      return;
    }
    const count = (current.user?.data.votesNumber ?? 0) + 1;
    this.deps.analytics.trackVoteAdd(voteParameters(item, categoryId, count));
    await this.reloadUser(current, true);
  }

  async deleteVote(item: PlebiscytProduct, categoryId: number): Promise<void> {
    const current = this.fetchedState();
    if (current === null) return;
    this.emitWithData(current);
    const ends = this.sessionEnds;
    const sent = await this.deps.repository.sendPlebiscytVoteDelete(item.id);
    if (ends !== this.sessionEnds) return;
    if (sent.case === 'failure') {
      this.emitIfOpen(PlebiscytState.failed({ error: sent.error }));
      return;
    }
    const count = (current.user?.data.votesNumber ?? 1) - 1;
    this.deps.analytics.trackVoteDelete(voteParameters(item, categoryId, count));
    await this.reloadUser(current, false);
  }

  async confirmPlebiscytVotes(
    newsletterAgreement: boolean,
    plebisciteConfirmation: boolean,
    lotteryConfirmation: boolean,
    phone: number | null,
  ): Promise<void> {
    const current = this.fetchedState();
    if (current === null) return;
    this.emitIfOpen(emptyLoading());
    const ends = this.sessionEnds;
    const sent = await this.deps.repository.sendPlebiscytConfirm(
      newsletterAgreement,
      plebisciteConfirmation,
      lotteryConfirmation,
      phone,
    );
    if (ends !== this.sessionEnds) return;
    if (sent.case === 'failure') {
      // The form stays filled in and shows the refusal.
      this.emitIfOpen(current.copyWith({ isAfterVoting: false, error: sent.error }));
      return;
    }
    const user = current.user?.data ?? null;
    this.deps.analytics.trackVoteSummarySuccess({
      lottery: lotteryConfirmation,
      vote_count: user?.votesNumber ?? null,
      user_token: user?.plebisciteUserNumber ?? null,
    });
    await this.reloadUser(current, true);
  }

  /** Clears the after-voting mark and a confirmation's error; an unchanged state is not sent. */
  resetAfterVotingFlag(): void {
    const current = this.fetchedState();
    if (current === null) return;
    this.emitIfOpen(current.copyWith({ isAfterVoting: false, error: null }));
  }

  private fetchedState(): FetchedPlebiscytState | null {
    const state = this.state;
    return state.case === 'fetched' ? state : null;
  }

  /** Keeps the data on show while a vote or a withdrawal travels. */
  private emitWithData(current: FetchedPlebiscytState): void {
    this.emitIfOpen(
      PlebiscytState.loading({
        plebiscyt: current.plebiscyt,
        user: current.user,
        year: current.year,
      }),
    );
  }

  private async reloadUser(current: FetchedPlebiscytState, isAfterVoting: boolean): Promise<void> {
    const ends = this.sessionEnds;
    const user = await this.deps.repository.fetchPlebiscytUser();
    if (ends !== this.sessionEnds) return;
    this.emitIfOpen(
      user.case === 'failure'
        ? PlebiscytState.failed({ error: user.error })
        : PlebiscytState.fetched({
            plebiscyt: current.plebiscyt,
            user: user.value,
            year: current.year,
            isAfterVoting,
            error: null,
          }),
    );
  }
}
