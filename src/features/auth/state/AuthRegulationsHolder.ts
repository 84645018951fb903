/*
 * Loads the regulations and saves the user's acceptance of them, publishing each step as a state.
 * Both methods first emit a running state, then fold the repository's answer into a failure or a
 * success state. The published state doubles as the lock against a second save.
 */
import { foldApiResult } from '@/api/foldApiResult';
import { StateHolder } from '@/core/state/StateHolder';
import type { ConsentItemChange } from '@/core/navigation/args/ConsentItemChange';
import type { ConsentsRepository } from '@/features/auth/data/ConsentsRepository';
import { AuthRegulationsState } from './AuthRegulationsState';

/** The regulations the signed-in user has yet to accept, and their acceptance. */
export class AuthRegulationsHolder extends StateHolder<AuthRegulationsState> {
  constructor(
    private readonly repository: Pick<
      ConsentsRepository,
      'fetchPublicConsents' | 'changeConsentStatuses'
    >,
  ) {
    super(AuthRegulationsState.loading());
  }

  async fetchRegistrationConsents(): Promise<void> {
    this.emitIfOpen(AuthRegulationsState.loading());
    await foldApiResult(
      this.repository.fetchPublicConsents(),
      (error) => this.emitIfOpen(AuthRegulationsState.error({ error })),
      (regulation) => this.emitIfOpen(AuthRegulationsState.fetched({ regulation })),
    );
  }

  async changeRegistrationConsent(regulation: ConsentItemChange): Promise<void> {
    // One save at a time: a press that gets past the page's cover must not post twice.
    if (this.state.case === 'fetched' && this.state.updating) return;
    // Nothing is awaited between the check above and this emit, so two calls in a row cannot both
    // pass. The outcome states leave `updating` at its default of false, which opens the way for
    // another try; a failure keeps `regulation`, so the page still has its text.
    this.emitIfOpen(AuthRegulationsState.fetched({ regulation, updating: true }));
    await foldApiResult(
      this.repository.changeConsentStatuses(regulation.key),
      (updatingError) =>
        this.emitIfOpen(AuthRegulationsState.fetched({ regulation, updatingError })),
      () => this.emitIfOpen(AuthRegulationsState.fetched({ regulation, updated: true })),
    );
  }
}
