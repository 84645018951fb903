import { foldApiResult } from '../../../api/foldApiResult';
import { StateHolder } from '../../../ui_kit/state/StateHolder';
import type { RegistrationRepository } from '../data/RegistrationRepository';
import { RegistrationConsentState } from './RegistrationConsentState';

/** The public consent list a registration form offers its choices from. */
export class RegistrationConsentHolder extends StateHolder<RegistrationConsentState> {
  constructor(
    private readonly repository: Pick<RegistrationRepository, 'requestRegistrationConsents'>,
  ) {
    super(RegistrationConsentState.loading());
  }

  async fetchConsentsForSettings(): Promise<void> {
    this.emitIfOpen(RegistrationConsentState.loading());
    await foldApiResult(
      this.repository.requestRegistrationConsents(),
      () => this.emitIfOpen(RegistrationConsentState.error()),
      (consentList) => this.emitIfOpen(RegistrationConsentState.fetched({ consentList })),
    );
  }
}
