import type { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { safeRouterPop } from '@/core/navigation/navigationHelpers';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useTexts } from '@/l10n';
import { AppButton } from '@/ui_kit/buttons/AppButton';

type ShowResultsButtonProps = {
  readonly query: ProductListQuery;
  /** With a count the button tells how many products the query yields. */
  readonly itemCount?: number;
};

/** Hands the edited query back to the screen that opened this one. */
export function ShowResultsButton({ query, itemCount }: ShowResultsButtonProps) {
  const texts = useTexts();
  const nav = useNavContext();
  return (
    <AppButton
      label={itemCount === undefined ? texts.done : texts.resultShow(itemCount)}
      radius={20}
      onPressed={() => safeRouterPop(nav, new Error().stack ?? '', query)}
    />
  );
}
