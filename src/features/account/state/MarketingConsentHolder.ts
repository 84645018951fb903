import type { MarketingConsents } from '@/core/consents/MarketingConsents';
import type { RegistrationConsentObject } from '@/core/consents/RegistrationConsentObject';
import type { ConsentItemChange } from '@/core/navigation/args/ConsentItemChange';
import { StateHolder } from '@/core/state/StateHolder';
import { MarketingConsentState } from './MarketingConsentState';

/** The marketing consents page's list and the saving of one answer at a time. */
export class MarketingConsentHolder extends StateHolder<MarketingConsentState> {
  constructor(
    private readonly consents: Pick<MarketingConsents, 'fetchPublicConsentList' | 'updateConsents'>,
  ) {
    super(MarketingConsentState.loading());
  }

  async loadMarketingConsents(): Promise<void> {
    this.emitIfOpen(MarketingConsentState.loading());
    const result = await this.consents.fetchPublicConsentList();
    this.emitIfOpen(
      result.case === 'success'
        ? MarketingConsentState.fetched({
            updating: false,
            updated: false,
            error: null,
            consentData: result.value,
          })
        : MarketingConsentState.error(),
    );
  }

  /**
   * Saves `item`'s answer and tells whether it was saved. The list in the state stays as it was
   * loaded: only the switch shows the new answer.
   */
  async saveConsentChange(
    item: ConsentItemChange,
    consentData: RegistrationConsentObject,
  ): Promise<boolean> {
    this.emitIfOpen(
      MarketingConsentState.fetched({ updating: true, updated: false, error: null, consentData }),
    );
    const result = await this.consents.updateConsents([item]);
    const isSaved = result.case === 'success';
    this.emitIfOpen(
      MarketingConsentState.fetched({
        updating: false,
        updated: isSaved,
        error: isSaved ? null : result.error,
        consentData,
      }),
    );
    return isSaved;
  }
}
