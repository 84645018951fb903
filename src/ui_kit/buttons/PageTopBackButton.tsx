import type { Ref } from 'react';
import { popOrGoToDashboard } from '@/core/navigation/navigationHelpers';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useTexts } from '@/l10n';
import { ArrowSmLeftIcon } from '@/ui_kit/icons/ArrowSmLeftIcon';
import { SvgIconButton, pageTopButtonLook } from './SvgIconButton';

/** The back button over a scrolling page: back, or to the dashboard when nothing is below. */
export function PageTopBackButton({ ringRef }: { readonly ringRef: Ref<HTMLSpanElement> }) {
  const texts = useTexts();
  const nav = useNavContext();
  return (
    <SvgIconButton
      icon={ArrowSmLeftIcon}
      label={texts.goBack}
      onTap={() => popOrGoToDashboard(nav)}
      ringRef={ringRef}
      {...pageTopButtonLook}
    />
  );
}
