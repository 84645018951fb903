/*
 * Hands the pop helper a predicate that compares whole paths, so pages nested under the
 * plebiscite's home, such as /plebiscyt/summary/votes, do not count as home. The navigation
 * context is read while rendering, since a hook cannot run inside the tap.
 */
import { popUntilOrDashboard } from '@/core/navigation/navigationHelpers';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useTexts } from '@/l10n';
import { SvgIconButton } from '@/ui_kit/buttons/SvgIconButton';
import { HouseFloorIcon } from '../header/HouseFloorIcon';
import { isPlebiscytHomeRoute } from './isPlebiscytHomeRoute';

/** Leaves the confirmation flow: back to the plebiscite's home, or the dashboard. */
export function PlebiscytHouseButton() {
  const nav = useNavContext();
  return (
    <SvgIconButton
      icon={HouseFloorIcon}
      label={useTexts().mainPage}
      onTap={() => popUntilOrDashboard(nav, isPlebiscytHomeRoute)}
      fill="navy"
      iconColour="onPrimary"
      size={48}
      iconSize={24}
    />
  );
}
