import { CameraIcon } from '@/ui_kit/icons/CameraIcon';
import { ProfileAvatar } from './ProfileAvatar';
import styles from './AvatarPictureButton.module.css';

type AvatarPictureButtonProps = {
  /** The button's accessible name. */
  readonly label: string;
  readonly pictureUrl: string | null;
  readonly radius: number;
  readonly onTap: () => void;
};

/** A round picture with a camera badge on its lower right: a tap changes the picture. */
export function AvatarPictureButton({
  label,
  pictureUrl,
  radius,
  onTap,
}: AvatarPictureButtonProps) {
  return (
    <button type="button" className={styles.button} aria-label={label} onClick={onTap}>
      <ProfileAvatar pictureUrl={pictureUrl ?? undefined} radius={radius} />
      <span className={styles.badge}>
        <CameraIcon size={16} />
      </span>
    </button>
  );
}
