import { isUnanswered } from '@/api/isUnanswered';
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
   * Saves `item`'s answer and tells whether the shop holds it. The list in the state stays as it
   * was loaded, and only the switch shows the new answer; but when the save got no answer at all,
   * the shop may have taken it, so the list is read again and the page shows what the shop holds.
   */
  async saveConsentChange(
    item: ConsentItemChange,
    consentData: RegistrationConsentObject,
  ): Promise<boolean> {
    this.emitIfOpen(
      MarketingConsentState.fetched({ updating: true, updated: false, error: null, consentData }),
    );
    const result = await this.consents.updateConsents([item]);
    if (result.case === 'success') {
      this.emitIfOpen(
        MarketingConsentState.fetched({ updating: false, updated: true, error: null, consentData }),
      );
      return true;
    }
    if (!isUnanswered(result.error)) {
      this.emitIfOpen(
        MarketingConsentState.fetched({
          updating: false,
          updated: false,
          error: result.error,
          consentData,
        }),
      );
      return false;
    }
    // The veil stays up while the list is read again.
    const held = await this.consents.fetchPublicConsentList();
    if (held.case === 'failure') {
      this.emitIfOpen(MarketingConsentState.error());
      return false;
    }
    const isHeld =
      held.value.consentList.find((consent) => consent.key === item.key)?.accepted ===
      item.accepted;
    this.emitIfOpen(
      MarketingConsentState.fetched({
        updating: false,
        updated: isHeld,
        error: isHeld ? null : result.error,
        consentData: held.value,
      }),
    );
    return isHeld;
  }
}
