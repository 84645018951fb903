import { useState } from 'react';
import type { RegistrationConsentObject } from '@/core/consents/RegistrationConsentObject';
import type { ConsentItemChange } from '@/core/navigation/args/ConsentItemChange';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useIsMounted } from '@/core/state/useIsMounted';
import { ToggleSwitch } from '@/ui_kit/toggles/ToggleSwitch';
import { MarketingConsentHolder } from '@/features/account/state/MarketingConsentHolder';
import { summaryConsentKey } from './summaryMarketingConsent';
import styles from './ConsentCard.module.css';

type ConsentSwitchTileProps = {
  readonly consent: ConsentItemChange;
  readonly consentData: RegistrationConsentObject;
  readonly title: string;
  /** The card's switch above this one: while it is off, this one shows off too. */
  readonly parentValue?: boolean;
  readonly onChanged?: (value: boolean) => void;
  /** Asked before a change goes on; the change stops unless it answers true. */
  readonly confirm?: () => Promise<boolean>;
  readonly isSwitchHidden?: boolean;
  /** The title's id, for a card named by it. */
  readonly titleId?: string;
};

/** One consent's row: its title and the switch that saves its answer at once. */
export function ConsentSwitchTile({
  consent,
  consentData,
  title,
  parentValue,
  onChanged,
  confirm,
  isSwitchHidden = false,
  titleId,
}: ConsentSwitchTileProps) {
  const holder = useProvidedHolder(MarketingConsentHolder);
  const isMounted = useIsMounted();
  const isConsentSwitchOn = parentValue === false ? false : (consent.accepted ?? false);
  const [value, setValue] = useState(isConsentSwitchOn);
  const [seenParentValue, setSeenParentValue] = useState(parentValue);
  if (parentValue !== seenParentValue) {
    setSeenParentValue(parentValue);
    setValue(isConsentSwitchOn);
  }

  async function onConsentSwitchChanged(next: boolean) {
    if (confirm !== undefined && !(await confirm())) return;
    onChanged?.(next);
    setValue(next);
    if (!isMounted() || consent.key === summaryConsentKey) return;
    const isSaved = await holder.saveConsentChange(
      consent.copyWith({ accepted: next }),
      consentData,
    );
    // After a list read anew the page has built new switches from it.
    if (isSaved || !isMounted()) return;
    setValue(!next);
    // The card follows its switch back, so a med-kit consent still on asks again before it goes.
    onChanged?.(!next);
  }

  return (
    <div className={styles.tile}>
      <span
        id={titleId}
        className={parentValue === undefined ? styles.tileTitle : styles.subTileTitle}
      >
        {title}
      </span>
      {!isSwitchHidden && (
        <ToggleSwitch
          value={value}
          onChanged={(next) => void onConsentSwitchChanged(next)}
          label={title}
        />
      )}
    </div>
  );
}
