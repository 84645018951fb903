import { useState } from 'react';
import { useTexts } from '@/l10n';
import { runIfSignedInElseLogin } from '@/core/navigation/runIfSignedInElseLogin';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useService } from '@/core/registry/useService';
import { SessionStore } from '@/core/session/SessionStore';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useHolderListener } from '@/core/state/useHolderListener';
import { TintedPicture } from '@/ui_kit/images/TintedPicture';
import { NotifyAvailabilityHolder } from '../../state/NotifyAvailabilityHolder';
import styles from './AvailabilityBell.module.css';

type AvailabilityBellProps = { readonly productId: number };

/**
 * The round bell of a product that cannot be bought: it asks for a notice when the product is
 * back, or withdraws it. It flips at once and takes every list the holder publishes as the truth,
 * so a failed call, which leaves the list as it was, turns it back.
 */
export function AvailabilityBell({ productId }: AvailabilityBellProps) {
  const texts = useTexts();
  const nav = useNavContext();
  const session = useService(SessionStore);
  const holder = useProvidedHolder(NotifyAvailabilityHolder);
  const [isWatched, setIsWatched] = useState(() => holder.state.ids.includes(productId));
  useHolderListener(holder, (state) => setIsWatched(state.ids.includes(productId)));

  const toggle = () => {
    if (isWatched) void holder.cancelAvailabilityNotice(productId);
    else void holder.requestAvailabilityNotice(productId);
    setIsWatched(!isWatched);
  };

  return (
    <span className={styles.stack}>
      <button
        type="button"
        className={styles.bell}
        aria-label={texts.notifyWhenAvailable}
        aria-pressed={isWatched}
        onClick={() => runIfSignedInElseLogin(() => session.isUserSignedIn, nav, toggle)}
      >
        <TintedPicture
          path={isWatched ? 'resources/images/bell_on.svg' : 'resources/images/bell.svg'}
          size={20}
        />
      </button>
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
  );
}
