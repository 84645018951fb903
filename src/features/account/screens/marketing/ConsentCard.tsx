/*
 * Draws one consent as a card with its own switch row and, below it, a row for each consent under
 * it. The card keeps a second copy of the switch's value: the row reports a change through
 * onChanged before it saves, and reports the old value again if the save fails. That copy goes
 * down as parentValue to the rows below and decides whether the next tap needs the confirmation
 * page.
 */
import { useId, useState } from 'react';
import { ConsentItemType } from '@/models/enums/ConsentItemType';
import type { RegistrationConsentObject } from '@/core/consents/RegistrationConsentObject';
import type { ConsentItemChange } from '@/core/navigation/args/ConsentItemChange';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useRouter } from '@/core/navigation/useRouter';
import { useTexts } from '@/l10n';
import { ConsentSwitchTile } from './ConsentSwitchTile';
import styles from './ConsentCard.module.css';

type ConsentCardProps = {
  readonly consent: ConsentItemChange;
  /** The channels under the card's consent; with any, the card's own switch is hidden. */
  readonly subConsents: readonly ConsentItemChange[];
  readonly consentData: RegistrationConsentObject;
};

/** A consent with its switch, and the switches of the consents it sums up. */
export function ConsentCard({ consent, subConsents, consentData }: ConsentCardProps) {
  const texts = useTexts();
  const router = useRouter();
  const titleId = useId();
  // Read from the consent at mount only, with an undecided null as off; a list read anew reaches
  // it because the page remounts the cards under a new key.
  const [isOn, setOn] = useState(consent.accepted ?? false);
  const isMedKit = ConsentItemType.fromApiText(consent.key) === ConsentItemType.medkit;
  const title = isMedKit ? texts.mobileMedKit : texts.profileNewsLetter;

  // Only withdrawing the med-kit consent asks first: turning it on again goes straight through.
  async function confirmMedKitConsentWithdrawal(): Promise<boolean> {
    const result = await router.pushNamed(RouteNames.profileAccountMarketingRemoveMedKitConsent);
    // Leaving the page without an answer gives no true, so the switch row stops before it changes
    // or saves anything.
    return result === true;
  }

  return (
    <section className={styles.card} aria-labelledby={titleId}>
      <ConsentSwitchTile
        consent={consent}
        consentData={consentData}
        title={title}
        titleId={titleId}
        isSwitchHidden={subConsents.length > 0}
        onChanged={setOn}
        confirm={isMedKit && isOn ? confirmMedKitConsentWithdrawal : undefined}
      />
      {consent.name !== '' && <p className={styles.name}>{consent.name}</p>}
      {subConsents.length > 0 && (
        <ul className={styles.subConsents}>
          {subConsents.map((item) => (
            <li key={item.id}>
              <ConsentSwitchTile
                consent={item}
                consentData={consentData}
                title={item.name}
                parentValue={isOn}
              />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
