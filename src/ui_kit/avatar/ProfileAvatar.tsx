import { DefaultAvatarIcon } from '@/ui_kit/icons/DefaultAvatarIcon';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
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

// One address per picked file, kept for the session: the user picks only a few pictures, and
// an address released while a view may still show it would break that view.
const objectUrls = new WeakMap<Blob, string>();

function objectUrlOf(file: Blob | undefined): string | undefined {
  if (file === undefined) return undefined;
  let url = objectUrls.get(file);
  if (url === undefined) {
    url = URL.createObjectURL(file);
    objectUrls.set(file, url);
  }
  return url;
}
