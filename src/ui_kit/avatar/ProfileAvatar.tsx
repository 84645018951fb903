import { DefaultAvatarIcon } from '@/ui_kit/icons/DefaultAvatarIcon';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import { objectUrlOf } from '@/ui_kit/images/objectUrlOf';
import styles from './ProfileAvatar.module.css';

export type ProfileAvatarProps = {
  /** A picture just picked on the device; it wins over the stored one. */
  localFile?: Blob;
  /** The address of the stored picture. */
  pictureUrl?: string;
  radius: number;
};

/** A person's round picture: the freshly picked one, else the stored one, else the default. */
export function ProfileAvatar({ localFile, pictureUrl, radius }: ProfileAvatarProps) {
  const localUrl = objectUrlOf(localFile);
  const size = radius * 2;
  return (
    <span className={styles.avatar} style={{ width: size, height: size }}>
      {localUrl !== undefined && (
        <img className={styles.picture} src={localUrl} alt="" width={size} height={size} />
      )}
      {localUrl === undefined && pictureUrl !== undefined && (
        <NetworkImageView url={pictureUrl} width={size} height={size} fit="cover" />
      )}
      {localUrl === undefined && pictureUrl === undefined && <DefaultAvatarIcon size={size} />}
    </span>
  );
}
