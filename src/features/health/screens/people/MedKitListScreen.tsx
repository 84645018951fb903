/*
 * Loads the list of people through a holder made for this screen and draws its state: a loading
 * indicator, an error with a retry, or the rows. Retrying calls the same method as the first load,
 * so its outcome arrives through the same state. The rows and the plus button only push routes;
 * the screen changes no person itself.
 */
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useTexts } from '@/l10n';
import { ProfileAvatar } from '@/ui_kit/avatar/ProfileAvatar';
import { AppTopBar } from '@/ui_kit/bars/AppTopBar';
import { SvgIconButton } from '@/ui_kit/buttons/SvgIconButton';
import { ChevronRightIcon } from '@/ui_kit/icons/ChevronRightIcon';
import { PlusIcon } from '@/ui_kit/icons/PlusIcon';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { SystemBarsStyle } from '@/ui_kit/bars/SystemBarsStyle';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import type { MedKitListItem } from '../../data/MedKitListAnswer';
import { MedKitListHolder } from '../../state/MedKitListHolder';
import styles from './People.module.css';

/** "Osoby": every person of the user's med kits, each opening their data; the plus adds one. */
export default function MedKitListScreen() {
  const registry = useRegistry();
  const nav = useNavContext();
  const texts = useTexts();
  // The second callback receives the new holder and starts the first load. Its promise is not
  // awaited, because the outcome reaches the screen through the holder's state below.
  const holder = useOwnedHolder(
    () => registry.lookUp(MedKitListHolder),
    (made) => void made.loadMedKitList(),
  );
  const state = useHolderState(holder);

  // Every state keeps the bars of the list's own top bar.
  switch (state.case) {
    // Each case returns and there is no default, so a further state needs its own branch here;
    // otherwise the component would return undefined and draw nothing.
    case 'loading':
      return (
        <SystemBarsStyle statusBarColour="surface">
          <LoadingIndicatorView />
        </SystemBarsStyle>
      );
    case 'error':
      // The retry uses the holder from this render, so the list is loaded again without building
      // the screen anew.
      return (
        <SystemBarsStyle statusBarColour="surface">
          <LoadErrorView withAppBar onRetry={() => void holder.loadMedKitList()} />
        </SystemBarsStyle>
      );
    case 'success':
      // The person's id is both the row's key and the argument of the edit route, which loads the
      // details by it. With no people, the top bar and its plus button still stand above an empty
      // list.
      return (
        <div className={styles.screen}>
          <AppTopBar
            title={texts.people}
            actions={
              <SvgIconButton
                icon={PlusIcon}
                label={texts.plusAdd}
                onTap={() => void nav.router.pushNamed(RouteNames.healthAddMedKitChooseName)}
              />
            }
          />
          <ul className={styles.people}>
            {state.medKits.map((medKit) => (
              <li key={medKit.id}>
                <PersonRow
                  medKit={medKit}
                  onTap={() => void nav.router.pushNamed(RouteNames.healthEditMedKit, medKit.id)}
                />
              </li>
            ))}
          </ul>
        </div>
      );
  }
}

/**
 * Knows nothing of navigation: the parent binds the person's id into `onTap`. A missing name is
 * drawn as empty text, and the row can still be tapped.
 */
function PersonRow({ medKit, onTap }: { medKit: MedKitListItem; onTap: () => void }) {
  return (
    <button type="button" className={styles.personRow} onClick={onTap}>
      <ProfileAvatar pictureUrl={medKit.image ?? undefined} radius={20} />
      <span className={styles.personName}>{medKit.name ?? ''}</span>
      <ChevronRightIcon />
    </button>
  );
}
