/*
 * Draws a loaded notification as a scrolling header and text above a fixed choice of foot button.
 * The caller supplies leaving and deleting; the view itself only copies the discount code and
 * remembers whether the picture has loaded, which picks the header's style.
 */
import { useState } from 'react';
import type { ApiNotificationDetails } from '@/core/notifications/NotificationDetails';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { useService } from '@/core/registry/useService';
import { useTexts } from '@/l10n';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { SvgIconButton } from '@/ui_kit/buttons/SvgIconButton';
import { formatDateTimeDotted } from '@/ui_kit/dates/formatDateDotted';
import { ArrowSmLeftIcon } from '@/ui_kit/icons/ArrowSmLeftIcon';
import { TrashIcon } from '@/ui_kit/icons/TrashIcon';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import styles from './NotificationDetailsView.module.css';

type NotificationDetailsViewProps = {
  readonly notification: ApiNotificationDetails;
  /**
   * Called by the back button and also by the foot button, there after any code has been copied.
   */
  readonly onBack: () => void;
  readonly onDelete: () => void;
};

/** The header picture under its back and trash buttons, the text, and the button at the foot. */
export function NotificationDetailsView({
  notification,
  onBack,
  onDelete,
}: NotificationDetailsViewProps) {
  const texts = useTexts();
  const clipboard = useService(PlatformTokens.clipboard);
  // Null means there is no code: the foot button then reads as close and only leaves the page.
  const code = notification.discountCode;
  // Turns true on the picture's `onLoaded` and is not set back, so a notification whose picture
  // does not load keeps the waiting header, with its buttons still in place.
  const [isPictureShown, setPictureShown] = useState(false);
  const finish = async () => {
    // Copying is awaited before leaving, so the page closes only once the code is on the
    // clipboard.
    if (code !== null) await clipboard.copyText(code);
    onBack();
  };
  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        <div className={isPictureShown ? styles.header : styles.waitingHeader}>
          <NetworkImageView
            url={notification.imageHeaderUrl}
            width="100%"
            fit="contain"
            onLoaded={() => setPictureShown(true)}
            whenUnavailable="empty"
          />
          <div className={styles.buttons}>
            <SvgIconButton
              icon={ArrowSmLeftIcon}
              label={texts.goBack}
              onTap={onBack}
              fill="surface"
            />
            <SvgIconButton icon={TrashIcon} label={texts.delete} onTap={onDelete} fill="surface" />
          </div>
          <div className={styles.sheetEdge} />
        </div>
        <div className={styles.text}>
          <h1 className={styles.message}>{notification.message}</h1>
          <p className={styles.date}>{formatDateTimeDotted(notification.dateNotification)}</p>
          <p className={styles.description}>{notification.description}</p>
        </div>
      </div>
      <div className={styles.foot}>
        <AppButton
          label={code === null ? texts.close : texts.copyCode}
          onPressed={() => void finish()}
        />
      </div>
    </div>
  );
}
