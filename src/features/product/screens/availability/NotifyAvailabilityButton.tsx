import { useTexts } from '@/l10n';
import { runIfSignedInElseLogin } from '@/core/navigation/runIfSignedInElseLogin';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useService } from '@/core/registry/useService';
import { SessionStore } from '@/core/session/SessionStore';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useHolderState } from '@/core/state/useHolderState';
import { TintedPicture } from '@/ui_kit/images/TintedPicture';
import { NotifyAvailabilityHolder } from '../../state/NotifyAvailabilityHolder';
import styles from './NotifyAvailabilityButton.module.css';

type NotifyAvailabilityButtonProps = { readonly productId: number };

/**
 * The wide notice button of a product page whose product cannot be bought. Unlike the tiles' bell
 * it shows only what the server holds: it changes once the new notice list has arrived.
 */
export function NotifyAvailabilityButton({ productId }: NotifyAvailabilityButtonProps) {
  const texts = useTexts();
  const nav = useNavContext();
  const session = useService(SessionStore);
  const holder = useProvidedHolder(NotifyAvailabilityHolder);
  const isWatched = useHolderState(holder).ids.includes(productId);

  const toggle = () => {
    if (isWatched) void holder.cancelAvailabilityNotice(productId);
    else void holder.requestAvailabilityNotice(productId);
  };

  return (
    <button
      type="button"
      className={styles.button}
      aria-pressed={isWatched}
      onClick={() => runIfSignedInElseLogin(() => session.isUserSignedIn, nav, toggle)}
    >
      <span className={styles.bell}>
        <TintedPicture
          path={isWatched ? 'resources/images/bell_on.svg' : 'resources/images/bell.svg'}
          size={24}
        />
        {isWatched && (
          <img
            className={styles.tick}
            src="/resources/images/check_green_circle.svg"
            width={18}
            height={18}
            alt=""
          />
        )}
      </span>
      {isWatched ? texts.willNotifyWhenAvailable : texts.notifyWhenAvailable}
    </button>
  );
}
