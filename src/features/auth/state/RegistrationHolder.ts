/*
 * Sends a registration form and publishes the outcome, going from `fetched` through `loading` to
 * `fetched` again. There is no separate case for success or failure: `registered` marks the one
 * and `error` the other. Analytics receives the new user's id or the error codes just before the
 * matching state goes out.
 */
import { foldApiResult } from '@/api/foldApiResult';
import { cutToHundredChars } from '@/core/analytics/cutToHundredChars';
import { errorCodesText } from '@/ui_kit/messages/errorCodesText';
import { StateHolder } from '@/core/state/StateHolder';
import type { AnalyticsService } from '@/core/analytics/AnalyticsService';
import type {
  RegistrationForm,
  RegistrationRepository,
} from '@/features/auth/data/RegistrationRepository';
import type { RegistrationConsentObject } from '@/core/consents/RegistrationConsentObject';
import { RegistrationState } from './RegistrationState';

/** One registration form's account creation; a new account stays signed out until activated. */
export class RegistrationHolder extends StateHolder<RegistrationState> {
  constructor(
    private readonly repository: Pick<RegistrationRepository, 'requestRegister'>,
    private readonly analytics: Pick<
      AnalyticsService,
      'trackRegistrationFailed' | 'trackSignupPendingEmailVerification'
    >,
  ) {
    super(RegistrationState.fetched());
  }

  async registerAccount(
    consentList: RegistrationConsentObject,
    form: RegistrationForm,
  ): Promise<void> {
    // `loading` has no fields, so the address and the consent list are put back from the arguments
    // when the answer arrives.
    this.emitIfOpen(RegistrationState.loading());
    await foldApiResult(
      this.repository.requestRegister(form),
      (failure) => {
        // Tracking doesn't depend on the holder being open: a form closed during the request still
        // reports its outcome, though no state is published.
        this.analytics.trackRegistrationFailed(cutToHundredChars(errorCodesText(failure)));
        this.emitIfOpen(
          RegistrationState.fetched({ login: form.mail, consentList, error: failure }),
        );
      },
      (userId) => {
        this.analytics.trackSignupPendingEmailVerification(userId);
        this.emitIfOpen(
          RegistrationState.fetched({ registered: true, login: form.mail, consentList }),
        );
      },
    );
  }
}
