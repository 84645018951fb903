/*
 * Draws the top of the profile tab: a picture button, the title with the e-mail, and a button for
 * the QR card. It holds no state; both buttons call functions from hooks that open bottom sheets.
 * The picture sheet gets the same picture and hash the header was given, and the card sheet gets
 * the user code.
 */
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { useService } from '@/core/registry/useService';
import { useTexts } from '@/l10n';
import { ProfileAvatar } from '@/ui_kit/avatar/ProfileAvatar';
import { CameraIcon } from '@/ui_kit/icons/CameraIcon';
import { QrCodeIcon } from '@/ui_kit/icons/QrCodeIcon';
import { useLoyaltyQrSheet } from '../loyalty/useLoyaltyQrSheet';
import { useProfileImageSheet } from '../picture/useProfileImageSheet';
import styles from './ProfileHeader.module.css';

type ProfileHeaderProps = {
  readonly email: string;
  /**
   * Null leaves the QR button out, so the tap handler below has a string to pass on.
   */
  readonly userCode: string | null;
  readonly profileImage: string | null;
  readonly profileImageHash: string | null;
};

// The header's two picture buttons have no catalogue text of their own.
const labels = { picture: 'Zmień zdjęcie profilowe', card: 'Pokaż kod QR' } as const;

/** The user's picture with its camera badge, "Profil" and the e-mail, and the QR card button. */
export function ProfileHeader({
  email,
  userCode,
  profileImage,
  profileImageHash,
}: ProfileHeaderProps) {
  const texts = useTexts();
  const analytics = useService(AnalyticsService);
  const showLoyaltyQrSheet = useLoyaltyQrSheet();
  // The returned function loads the sheet's code at the first tap, so the header itself does not
  // import the sheet or the crop dialog.
  const openPictureSheet = useProfileImageSheet();
  return (
    <header className={styles.header}>
      <button
        type="button"
        className={styles.picture}
        aria-label={labels.picture}
        onClick={() => openPictureSheet(profileImage, profileImageHash)}
      >
        <ProfileAvatar pictureUrl={profileImage ?? undefined} radius={32} />
        <span className={styles.badge}>
          <CameraIcon size={14} />
        </span>
      </button>
      <div className={styles.texts}>
        <h1 className={styles.title}>{texts.profile}</h1>
        <p className={styles.email}>{email}</p>
      </div>
      {userCode !== null && (
        <button
          type="button"
          className={styles.card}
          aria-label={labels.card}
          onClick={() => {
            // Counted here and not in the shared hook, which other screens' tiles use as well.
            analytics.trackOpenedQrSheet();
            showLoyaltyQrSheet(userCode);
          }}
        >
          <QrCodeIcon size={28} />
        </button>
      )}
    </header>
  );
}
