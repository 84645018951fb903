/*
 * Loads a consent list and saves the choices made from it, publishing each step as a state. Both
 * methods publish a running state first and then fold the API result into a final one. The caller
 * hands the list back to `acceptConsents`, which puts it into each state of the save, so the list
 * stays available throughout.
 */
import { foldApiResult } from '@/api/foldApiResult';
import { StateHolder } from '@/core/state/StateHolder';
import type { MarketingConsentsRepository } from '@/features/auth/data/MarketingConsentsRepository';
import type { RegistrationConsentObject } from '@/core/consents/RegistrationConsentObject';
import type { RegistrationRepository } from '@/features/auth/data/RegistrationRepository';
import { RegistrationConsentState } from './RegistrationConsentState';

/** The public consent list a registration form offers its choices from, and saving the choices. */
export class RegistrationConsentHolder extends StateHolder<RegistrationConsentState> {
  constructor(
    private readonly repository: Pick<RegistrationRepository, 'requestRegistrationConsents'>,
    private readonly marketingConsents: Pick<
      MarketingConsentsRepository,
      'saveRegistrationConsents'
    >,
  ) {
    super(RegistrationConsentState.loading());
  }

  /**
   * Fetching again replaces a loaded list with `loading`, which carries none. A failure ends in
   * `error` without its details.
   */
  async fetchConsentsForSettings(): Promise<void> {
    this.emitIfOpen(RegistrationConsentState.loading());
    await foldApiResult(
      this.repository.requestRegistrationConsents(),
      () => this.emitIfOpen(RegistrationConsentState.error()),
      (consentList) => this.emitIfOpen(RegistrationConsentState.fetched({ consentList })),
    );
  }

  async acceptConsents(
    consentList: RegistrationConsentObject,
    email: boolean,
    push: boolean,
    sms: boolean,
    regulations: boolean,
  ): Promise<void> {
    // One save at a time; the page holds its button back meanwhile as well.
    if (this.state.case === 'fetched' && this.state.updating) return;
    // Published before the request starts, since the check above reads it to turn a second call
    // away. The new state also drops the `error` or `updated` of an earlier save.
    this.emitIfOpen(RegistrationConsentState.fetched({ consentList, updating: true }));
    await foldApiResult(
      this.marketingConsents.saveRegistrationConsents(email, push, sms, regulations),
      (error) => this.emitIfOpen(RegistrationConsentState.fetched({ consentList, error })),
      () => this.emitIfOpen(RegistrationConsentState.fetched({ consentList, updated: true })),
    );
  }
}
