/*
 * Shows a ringing alarm and lets the user take or snooze the dose. The alarm comes as the page
 * argument, and the holder looks up its reminder and moves from loading to either fetched or
 * error. The fetched state supplies both the reminder and the dose row that AlarmView draws, while
 * the error state leaves a message and a close button. The views know nothing of the holder or the
 * navigation: they report presses through callbacks that the screen provides.
 */
import type { RingingAlarm } from '@/core/health/RingingAlarm';
import { popOrGoToDashboard } from '@/core/navigation/navigationHelpers';
import { useBlockBack } from '@/core/navigation/useBlockBack';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useRegistry } from '@/core/registry/RegistryContext';
import type { PageProps } from '@/core/router/PageProps';
import { HolderProvider } from '@/core/state/HolderProvider';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { appColorsOf } from '@/core/theme/themeAccessors';
import { useTheme } from '@/core/theme/useTheme';
import { useTexts } from '@/l10n';
import { ProfileAvatar } from '@/ui_kit/avatar/ProfileAvatar';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { TextButton } from '@/ui_kit/buttons/TextButton';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { AppCard } from '@/ui_kit/small/AppCard';
import { ColouredTextChip } from '@/ui_kit/small/ColouredTextChip';
import { themeColor } from '@/ui_kit/small/themeColor';
import type { HourAndDoseModel, ReminderDomainModel } from '../../data/ReminderDomainModel';
import { AlarmHolder } from '../../state/AlarmHolder';
import { doseLine } from '../doseLine';
import styles from './AlarmScreen.module.css';

/**
 * A ringing reminder, full screen: whose medicine and which dose, taken or snoozed. Back does not
 * leave it; its buttons do.
 */
export default function AlarmScreen({ args: alarm }: PageProps<RingingAlarm>) {
  const registry = useRegistry();
  const nav = useNavContext();
  // The first callback obtains the holder and the second starts its loading. The promise is
  // dropped because the outcome reaches the screen through the holder's state.
  const holder = useOwnedHolder(
    () => registry.lookUp(AlarmHolder),
    (made) => void made.loadRingingAlarm(alarm),
  );
  const state = useHolderState(holder);
  // Blocks back in all three states, so each state that has finished loading needs a button of its
  // own that closes the screen.
  useBlockBack();

  // The one way out, shared by taking, snoozing and the failure view. The alarm may have been
  // opened with no page beneath it, hence the dashboard as the other target.
  const close = () => popOrGoToDashboard(nav);
  return (
    <HolderProvider of={AlarmHolder} holder={holder}>
      <div className={styles.screen}>
        {state.case === 'loading' && <LoadingIndicatorView />}
        {state.case === 'error' && <AlarmFailure onClose={close} />}
        {state.case === 'fetched' && (
          <AlarmView
            reminder={state.reminderDomainModel}
            row={state.currentHourAndDose}
            onTaken={close}
            onSnooze={() => {
              // The snooze is started before the screen closes, as it needs the holder and the
              // reminder of the fetched state. It is not awaited, so the screen leaves at once.
              void holder.snoozeAlarm(alarm, state.reminderDomainModel);
              close();
            }}
          />
        )}
      </div>
    </HolderProvider>
  );
}

type AlarmViewProps = {
  readonly reminder: ReminderDomainModel;
  /**
   * The one hour and dose that this alarm rings for. A reminder can hold several, so the view must
   * not pick one from the reminder itself.
   */
  readonly row: HourAndDoseModel;
  readonly onTaken: () => void;
  readonly onSnooze: () => void;
};

function AlarmView({ reminder, row, onTaken, onSnooze }: AlarmViewProps) {
  const texts = useTexts();
  // Read from the theme on each render, so the logo follows a theme change while the alarm is
  // showing.
  const isLight = appColorsOf(useTheme()).isLight;
  return (
    <>
      <img
        className={styles.logo}
        src={isLight ? '/resources/images/logo_zav.svg' : '/resources/images/logo_zav_white.svg'}
        alt=""
      />
      <h1 className={styles.reminderFor}>{texts.reminderFor}</h1>
      <ProfileAvatar pictureUrl={reminder.medKitImage ?? undefined} radius={48} />
      <p className={styles.person}>{reminder.medKitName ?? ''}</p>
      <div className={styles.card}>
        <AppCard>
          <div className={styles.dose}>
            <NetworkImageView url={reminder.shopItemImage} width={72} height={72} />
            <div className={styles.product}>
              <p className={styles.productName}>{reminder.shopItemName ?? ''}</p>
              <ColouredTextChip text={doseLine(texts, row)} colour={themeColor('primary')} />
            </div>
          </div>
        </AppCard>
      </div>
      <div className={styles.flexible} />
      <AppButton label={texts.doseReceived} onPressed={onTaken} />
      <TextButton label={texts.snoozeForTenMin} onPressed={onSnooze} />
    </>
  );
}

/** Nothing stored rings under this alarm any more: the user can only close it. */
function AlarmFailure({ onClose }: { readonly onClose: () => void }) {
  const texts = useTexts();
  return (
    <>
      <div className={styles.flexible} />
      <p className={styles.failure}>{texts.generalError}</p>
      <div className={styles.flexible} />
      <AppButton label={texts.close} onPressed={onClose} />
    </>
  );
}
