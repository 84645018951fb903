import type { PromotionTopButtonsProps } from '@/core/catalogue/PromotionTopButtonsSlot';
import { FloatingPageButtons } from '@/ui_kit/floating/FloatingPageButtons';
import { useSearchEntry } from './useSearchEntry';

/** Back and search over a promotion screen; their rings fade in over its first 300 of scrolling. */
export function PromotionTopButtons({ children }: PromotionTopButtonsProps) {
  const openSearch = useSearchEntry();
  return <FloatingPageButtons onSearch={() => openSearch()}>{children}</FloatingPageButtons>;
}
