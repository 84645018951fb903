import type { Ref } from 'react';
import { runIfSignedInElseLogin } from '@/core/navigation/runIfSignedInElseLogin';
import { useNavContext } from '@/core/navigation/useNavContext';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { useService } from '@/core/registry/useService';
import { SessionStore } from '@/core/session/SessionStore';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useTexts } from '@/l10n';
import { SvgIconButton } from '@/ui_kit/buttons/SvgIconButton';
import { HeartIcon } from '@/ui_kit/icons/HeartIcon';
import type { IconProps } from '@/ui_kit/icons/IconProps';
import type { ProductBottomSheetDomainModel } from '../../state/ProductBottomSheetDomainModel';
import { ProductDetailsHolder } from '../../state/ProductDetailsHolder';

function HeartOnIcon(props: IconProps) {
  return <HeartIcon isFilled {...props} />;
}

function HeartOffIcon(props: IconProps) {
  return <HeartIcon isFilled={false} {...props} />;
}

type ProductPageHeartProps = {
  /** The shown product's id and favourite flag. */
  readonly model: ProductBottomSheetDomainModel;
  /** The ring, which the page's top buttons fade in together. */
  readonly ringRef: Ref<HTMLSpanElement>;
};

/**
 * The page's own heart. Unlike the tiles' hearts it changes only once the server has answered:
 * the page shows the product the holder holds, and the holder takes the answer in.
 */
export function ProductPageHeart({ model, ringRef }: ProductPageHeartProps) {
  const texts = useTexts();
  const nav = useNavContext();
  const session = useService(SessionStore);
  const haptics = useService(PlatformTokens.haptics);
  const holder = useProvidedHolder(ProductDetailsHolder);

  const toggle = () => {
    haptics.vibrate();
    void (model.isFavourite
      ? holder.removeProductFromFavourites()
      : holder.addProductToFavourites());
  };

  return (
    <SvgIconButton
      icon={model.isFavourite ? HeartOnIcon : HeartOffIcon}
      label={texts.addtoFavorites}
      pressed={model.isFavourite}
      onTap={() => runIfSignedInElseLogin(() => session.isUserSignedIn, nav, toggle)}
      fill="surface"
      ring="border"
      ringOpacity={0}
      ringRef={ringRef}
      iconColour="primary"
    />
  );
}
