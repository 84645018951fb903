import { useState } from 'react';
import { useService } from '@/core/registry/useService';
import { useTexts } from '@/l10n';
import { firstErrorUserMessage } from '@/ui_kit/messages/firstErrorUserMessage';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { ToggleSwitch } from '@/ui_kit/toggles/ToggleSwitch';
import { isSettingOn } from '../../data/NotificationSettings';
import type { NotificationSetting } from '../../data/NotificationSettings';
import type { SettingChangeResult } from '../../state/NotificationsOptionsHolder';
import styles from './NotificationSettingRow.module.css';

type NotificationSettingRowProps = {
  readonly setting: NotificationSetting;
  readonly onChange: (id: number, isOn: boolean) => Promise<SettingChangeResult>;
};

/**
 * One kind of notification with its own switch: it moves at once, is not reset by later states,
 * and goes back only when the shop refused the change, which the snack bar tells.
 */
export function NotificationSettingRow({ setting, onChange }: NotificationSettingRowProps) {
  const texts = useTexts();
  const snackBars = useService(SnackBarService);
  const [isOn, setIsOn] = useState(() => isSettingOn(setting));
  const flip = (next: boolean) => {
    setIsOn(next);
    void onChange(setting.id, next).then((result) => {
      if (result.case === 'saved') return;
      setIsOn(!next);
      snackBars.showInfoSnackBar(firstErrorUserMessage(result.error) ?? texts.generalError);
    });
  };
  return (
    <div className={styles.card}>
      <div className={styles.texts}>
        <h2 className={styles.name}>{setting.name}</h2>
        <p className={styles.description}>{setting.description}</p>
      </div>
      <ToggleSwitch value={isOn} onChanged={flip} label={setting.name} />
    </div>
  );
}
