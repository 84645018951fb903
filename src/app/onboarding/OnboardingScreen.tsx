/*
 * Shows the onboarding page that matches the state of a holder it owns. Pages call the holder, the
 * holder changes state, and this component renders again with the next page. The record each page
 * needs comes from the state itself, so nothing is kept here between steps.
 */
import { useRegistry } from '@/core/registry/RegistryContext';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { FinishPage, MapPage, NamePage, StartPage, WelcomePage } from './OnboardingPages';
import { UserDataHolder } from './UserDataHolder';

/** Greets the user, asks for the first name and saves it, lets them pick a pharmacy, says goodbye. */
export default function OnboardingScreen() {
  const registry = useRegistry();
  // The start page is opened while the holder is being created, so the first render already shows
  // it and no user data has to be fetched first.
  const holder = useOwnedHolder(() => {
    const created = registry.lookUp(UserDataHolder);
    created.openOnboardingStartPage();
    return created;
  });
  const state = useHolderState(holder);
  switch (state.case) {
    case 'loading':
      return <LoadingIndicatorView />;
    case 'startPage':
      return <StartPage holder={holder} />;
    case 'namePage':
      return <NamePage holder={holder} user={state.user} />;
    case 'welcomePage':
      return <WelcomePage holder={holder} name={state.name} />;
    case 'mapPage':
      return <MapPage holder={holder} name={state.name} />;
    case 'finishPage':
      return <FinishPage holder={holder} name={state.name} />;
  }
}
