import type { RegistrationConsentObject } from '@/core/consents/RegistrationConsentObject';
import { ConsentItemChange } from '@/core/navigation/args/ConsentItemChange';

/** The summary consent's key, which the API does not know: its switch is never saved. */
export const summaryConsentKey = 'GLOBAL';

const channelKeys = ['marketing_email', 'marketing_push', 'marketing_sms'] as const;

export type SummaryMarketingConsent = {
  readonly consent: ConsentItemChange;
  /** The first consent of each channel, e-mail, push and SMS, when the list has one. */
  readonly channels: readonly ConsentItemChange[];
};

/**
 * The marketing card's own consent: accepted while any channel is, counting a channel only when
 * the list holds it exactly once.
 */
export function summaryMarketingConsent(
  consentData: RegistrationConsentObject,
): SummaryMarketingConsent {
  const list = consentData.consentList;
  const ofKey = (key: string) => list.filter((item) => item.key === key);
  const isAccepted = channelKeys.some((key) => {
    const items = ofKey(key);
    return items.length === 1 && items[0]?.accepted === true;
  });
  return {
    consent: ConsentItemChange.create({
      id: 2,
      name: '',
      content: '',
      accepted: isAccepted,
      required: false,
      key: summaryConsentKey,
    }),
    channels: channelKeys.flatMap((key) => ofKey(key).slice(0, 1)),
  };
}
