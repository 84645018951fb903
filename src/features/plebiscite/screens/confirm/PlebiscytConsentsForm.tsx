/*
 * Draws the consent rows, the phone field and the notes of the confirmation step. It keeps no
 * state of its own: the ticks come in as props and leave through onTicksChanged as a whole new
 * object, while the digits live in the phone controller and the phone's error arrives through the
 * error map. The regulations links are launched as external addresses, and the marketing
 * information opens in a bottom sheet. Sending the votes is left to the owner, which reads the
 * same ticks and controller.
 */
import { shopOriginToken } from '@/core/config/shopOriginToken';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useService } from '@/core/registry/useService';
import type { PlebiscytAnswer } from '@/core/plebiscyt/PlebiscytAnswer';
import { useTexts } from '@/l10n';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import type { TextController } from '@/ui_kit/form/base/TextController';
import { PhoneNumberField } from '@/ui_kit/form/digits/PhoneNumberField';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import type { FieldErrorMap } from '@/ui_kit/validation/FieldErrorMap';
import type { PlebiscytUser } from '../../data/PlebiscytUser';
import { PlebiscytFrostedCard } from '../common/PlebiscytFrostedCard';
import type { PlebiscytConsents } from './canEndVoting';
import { ConsentLink, PlebiscytConsentCheckbox } from './PlebiscytConsentCheckbox';
import { regulationsAddress } from './regulationsAddress';
import styles from './PlebiscytConsents.module.css';

/**
 * The phone is left out because its digits stay in their TextController; the owner joins both
 * again before canEndVoting reads them.
 */
export type ConsentTicks = Omit<PlebiscytConsents, 'phone'>;

type PlebiscytConsentsFormProps = {
  readonly ticks: ConsentTicks;
  readonly onTicksChanged: (ticks: ConsentTicks) => void;
  readonly phone: TextController;
  /**
   * Read here under one path, payload.plebiscite_user_phone; an error filed under another path is
   * not shown by this form.
   */
  readonly errors: FieldErrorMap;
  readonly user: PlebiscytUser;
  readonly plebiscyt: PlebiscytAnswer;
};

/** The consents and the phone number that hand the votes in. */
export function PlebiscytConsentsForm({
  ticks,
  onTicksChanged,
  phone,
  errors,
  user,
  plebiscyt,
}: PlebiscytConsentsFormProps) {
  const texts = useTexts();
  const registry = useRegistry();
  const sheets = useService(BottomSheetService);
  // Lower-cased because it continues a sentence. It is both the link's text and part of the row's
  // aria-label, so the two stay in step. A space before it has to come from the translated text,
  // as JSX drops the line break between them.
  const regulationsWord = texts.regulations.toLowerCase();
  // A null url is passed on as it is, with the shop's origin beside it, and regulationsAddress
  // settles the address. Both look-ups happen on the tap, not while drawing, and the launch is not
  // awaited.
  const open = (url: string | null, reason: string) => {
    const address = regulationsAddress(url, registry.lookUp(shopOriginToken));
    void registry.lookUp(UrlLauncherService).launchExternalUrl(address, reason);
  };
  // Takes the tick's name first and gives back that row's change handler. The other ticks are
  // copied from the current props: with the rules already accepted,
  // tick('marketingAccepted')(true) hands over both as true and leaves the lottery unchanged.
  const tick = (name: keyof ConsentTicks) => (value: boolean) =>
    onTicksChanged({ ...ticks, [name]: value });
  return (
    <div className={styles.scroll}>
      <PlebiscytFrostedCard>
        <div className={styles.form}>
          <PlebiscytConsentCheckbox
            value={ticks.rulesAccepted}
            onChanged={tick('rulesAccepted')}
            name={`${texts.ISubmitVotesInPlebiscyt}${regulationsWord}*`}
            label={
              <>
                {texts.ISubmitVotesInPlebiscyt}
                <ConsentLink
                  text={regulationsWord}
                  onTap={() =>
                    open(
                      plebiscyt.data.mainRegulationsUrl,
                      'Cannot open plebiscyt regulations link',
                    )
                  }
                />
                *
              </>
            }
          />
          <div className={styles.marketingRow}>
            <PlebiscytConsentCheckbox
              value={ticks.marketingAccepted}
              onChanged={tick('marketingAccepted')}
              name={texts.IAcceptMarketingConsent}
              label={texts.IAcceptMarketingConsent}
            />
            <button
              type="button"
              className={styles.information}
              aria-label={texts.IAcceptMarketingConsent}
              onClick={() => void sheets.showTitledBottomSheet(user.data.agreementContent ?? '')}
            >
              <img src="/resources/images/information.svg" alt="" width={16} height={16} />
            </button>
          </div>
          <p className={styles.phoneTitle}>{texts.addPhoneNumber}</p>
          <PhoneNumberField
            controller={phone}
            errorNotifier={errors.notifierOf('payload.plebiscite_user_phone')}
            fieldId="restorationId"
            label={texts.phoneNumber}
            labelColour="#FFFFFF"
            underlineColour="#FFFFFF"
            digitColour="#FFFFFF"
            focusedBackground="rgb(255 255 255 / 16%)"
            unfocusedBackground="rgb(255 255 255 / 8%)"
          />
          <PlebiscytConsentCheckbox
            value={ticks.lotteryAccepted}
            onChanged={tick('lotteryAccepted')}
            name={`${texts.IParticipateInLottery}${regulationsWord}**`}
            label={
              <>
                {texts.IParticipateInLottery}
                <ConsentLink
                  text={regulationsWord}
                  onTap={() =>
                    open(
                      plebiscyt.data.lotteryRegulationsUrl,
                      'Cannot open lottery regulations link',
                    )
                  }
                />
                **
              </>
            }
          />
          <p className={styles.note}>{texts.thisFieldIsRequiredPlebiscyt}</p>
          <p className={styles.note}>{texts.thisFieldIsRequiredToParticipateInLottery}</p>
        </div>
      </PlebiscytFrostedCard>
    </div>
  );
}
