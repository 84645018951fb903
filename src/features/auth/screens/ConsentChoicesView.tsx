/*
 * Draws the regulations checkbox, a main marketing checkbox and a foldable group of channel
 * checkboxes. The choices belong to the caller: each change goes out through `onChanged` as a
 * complete new object, and the boxes follow once it returns as `choices`. The consent list decides
 * which channel rows appear and what the regulations link opens. Only the fold has local state:
 * `isExpanded` is where it is heading, `shownAs` how it last came to rest.
 */
import { useState } from 'react';
import { useNavContext } from '@/core/navigation/useNavContext';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useTexts } from '@/l10n';
import { AlertIcon } from '@/ui_kit/icons/AlertIcon';
import { ChevronDownIcon } from '@/ui_kit/icons/ChevronDownIcon';
import { useNotifierValue } from '@/ui_kit/form/base/useListenables';
import { ConsentCheckboxRow } from '@/ui_kit/small/ConsentCheckboxRow';
import type { FieldErrorNotifier } from '@/ui_kit/validation/FieldErrorNotifier';
import { clearFieldError } from '@/ui_kit/validation/fieldErrorWrites';
import type { RegistrationConsentObject } from '@/core/consents/RegistrationConsentObject';
import type { ConsentChoices } from './ConsentChoices';
import styles from './ConsentChoicesView.module.css';
import { TextLink } from './TextLink';

type ConsentChoicesViewProps = {
  readonly consentList: RegistrationConsentObject;
  readonly regulationsError: FieldErrorNotifier | undefined;
  readonly choices: ConsentChoices;
  readonly onChanged: (next: ConsentChoices) => void;
};

type Channel = 'marketingEmail' | 'marketingPush' | 'marketingSms';

/**
 * Links each choice to its key in the consent list. The order here is also the order of the rows,
 * and `satisfies` makes the compiler reject a channel left without a key.
 */
const channelKeys = {
  marketingEmail: 'marketing_email',
  marketingPush: 'marketing_push',
  marketingSms: 'marketing_sms',
} as const satisfies Record<Channel, string>;

/** The regulations box and the marketing choices; a channel row shows only when the list has it. */
export function ConsentChoicesView({
  consentList,
  regulationsError,
  choices,
  onChanged,
}: ConsentChoicesViewProps) {
  const texts = useTexts();
  const errorText = useNotifierValue(regulationsError);
  // Changes at the tap, while `shownAs` follows at the end of the transition. From false and
  // "collapsed" a tap gives true; a second tap before the rows rest gives false. From true and
  // "expanded" a tap gives false, and further taps leave it false until `shownAs` is "collapsed"
  // again.
  const [isExpanded, setExpanded] = useState(false);
  // The expander's picture and text change once the rows have come to rest.
  const [shownAs, setShownAs] = useState<'collapsed' | 'expanded'>('collapsed');
  const nav = useNavContext();
  // Returns the first entry with the key, or undefined when the list has none.
  const consentOf = (key: string) => consentList.consentList.find((item) => item.key === key);
  const regulations = consentOf('regulations');
  // Derived on each render, so it cannot drift from the channels. With SMS alone on, the main box
  // is ticked, and clicking it turns all three off, including a channel that has no row.
  const isMainChecked = choices.marketingEmail || choices.marketingPush || choices.marketingSms;
  const channelLabels: Record<Channel, string> = {
    marketingEmail: texts.emailConsentNotifier,
    marketingPush: texts.pushConsentNotifier,
    marketingSms: texts.smsConsentNotifier,
  };
  // A list with just `marketing_push` and `marketing_email` gives two rows, e-mail first, since
  // the order comes from `channelKeys` and not from the list.
  const shownChannels = (Object.keys(channelKeys) as Channel[]).filter(
    (channel) => consentOf(channelKeys[channel]) !== undefined,
  );

  return (
    <div className={styles.column}>
      <ConsentCheckboxRow
        value={choices.regulations}
        error={errorText !== undefined}
        onChanged={(regulations) => {
          // Ticking and unticking both drop the message. Inside this callback `regulations` is the
          // new boolean and hides the consent object of the same name.
          clearFieldError(regulationsError);
          onChanged({ ...choices, regulations });
        }}
        label={texts.iAccept}
        trailing={
          <TextLink
            label={texts.regulations}
            onTap={() => {
              // Without a regulations entry there is nothing to hand to the consent page, so the
              // tap does nothing.
              if (regulations !== undefined) {
                void nav.router.pushNamed(RouteNames.authConsent, regulations);
              }
            }}
          />
        }
      />
      {errorText !== undefined && (
        <p className={styles.alert} role="alert">
          <AlertIcon size={16} />
          {errorText}
        </p>
      )}
      <ConsentCheckboxRow
        value={isMainChecked}
        error={false}
        label={texts.newNewsLetter}
        onChanged={(all) =>
          onChanged({ ...choices, marketingEmail: all, marketingPush: all, marketingSms: all })
        }
      />
      <div
        className={isExpanded ? styles.channelsExpanded : styles.channelsFold}
        onTransitionEnd={(event) => {
          // `transitionend` bubbles, so a transition inside a row would arrive here too; only the
          // section's own may change the expander's text and picture.
          if (event.target === event.currentTarget)
            setShownAs(isExpanded ? 'expanded' : 'collapsed');
        }}
      >
        <div className={styles.channelsClip} inert={!isExpanded} aria-hidden={!isExpanded}>
          <div className={styles.channels}>
            {shownChannels.map((channel) => (
              <ConsentCheckboxRow
                key={channel}
                value={choices[channel]}
                error={false}
                label={channelLabels[channel]}
                onChanged={(next) => onChanged({ ...choices, [channel]: next })}
              />
            ))}
          </div>
        </div>
      </div>
      <button
        type="button"
        className={styles.expander}
        aria-expanded={isExpanded}
        // Only a section at rest, folded, opens; a tap while it moves folds it back.
        onClick={() => setExpanded(!isExpanded && shownAs === 'collapsed')}
      >
        <ChevronDownIcon
          size={20}
          className={shownAs === 'expanded' ? styles.chevronUp : undefined}
        />
        <span className={styles.underlined}>
          {shownAs === 'expanded' ? texts.collapse : texts.showMoreRegulation}
        </span>
      </button>
    </div>
  );
}
