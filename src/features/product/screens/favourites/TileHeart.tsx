import { useRef, useState } from 'react';
import { useTexts } from '@/l10n';
import { runIfSignedInElseLogin } from '@/core/navigation/runIfSignedInElseLogin';
import { useNavContext } from '@/core/navigation/useNavContext';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { useService } from '@/core/registry/useService';
import { SessionStore } from '@/core/session/SessionStore';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import icons from '@/ui_kit/icons/maskIcons.module.css';
import { FavouriteCounterHolder } from '../../state/FavouriteCounterHolder';
import styles from './TileHeart.module.css';

type TileHeartProps = {
  readonly productId: number;
  /** The product's favourite flag as the list brought it; the heart keeps its own from then on. */
  readonly initialFavourite: boolean;
  /** The button is square, this wide; the heart inside is 24. */
  readonly buttonWidth: number;
  /** Runs on each signed-in tap, with whether it adds the product. */
  readonly onToggle?: (isAdding: boolean) => void;
  /** Added to the button's own, to place it. */
  readonly className?: string;
};

/**
 * The heart of a product tile. It flips at once and the holder's call runs behind it; when calls
 * fail, it settles on what the server last agreed to, once the latest tap has its answer.
 */
export function TileHeart({
  productId,
  initialFavourite,
  buttonWidth,
  onToggle,
  className,
}: TileHeartProps) {
  const texts = useTexts();
  const nav = useNavContext();
  const session = useService(SessionStore);
  const haptics = useService(PlatformTokens.haptics);
  const holder = useProvidedHolder(FavouriteCounterHolder);
  const [isFavourite, setIsFavourite] = useState(initialFavourite);
  // Read by taps that come before the re-render of the one before them.
  const shown = useRef(initialFavourite);
  const agreed = useRef(initialFavourite);
  const lastTap = useRef(0);

  const show = (flag: boolean) => {
    shown.current = flag;
    setIsFavourite(flag);
  };

  const toggle = () => {
    haptics.vibrate();
    const isAdding = !shown.current;
    const tap = ++lastTap.current;
    show(isAdding);
    const call = isAdding
      ? holder.addProductToFavourites(productId)
      : holder.removeProductFromFavourites(productId);
    onToggle?.(isAdding);
    void call.then((isDone) => {
      if (isDone) agreed.current = isAdding;
      // An earlier tap's answer leaves the heart to the later tap's. Once the heart has left the
      // screen React ignores the update, so a tile needs no effect of its own to know that.
      if (tap === lastTap.current) show(agreed.current);
    });
  };

  return (
    <button
      type="button"
      className={[styles.button, icons.heart, className].filter(Boolean).join(' ')}
      style={{ width: buttonWidth, height: buttonWidth }}
      aria-label={texts.addtoFavorites}
      aria-pressed={isFavourite}
      onClick={() => runIfSignedInElseLogin(() => session.isUserSignedIn, nav, toggle)}
    />
  );
}
