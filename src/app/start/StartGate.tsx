import { Suspense, lazy, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useHolderState } from '@/core/state/useHolderState';
import { StartupFlagNotifier } from '@/core/services/StartupFlagNotifier';
import { SplashOverlay } from './SplashOverlay';
import { StartHolder } from './StartHolder';
import type { StartState } from './StartState';

// Each is needed by few starts, so none of them weighs on the first frame.
const IntroScreen = lazy(() => import('./IntroScreen'));
const UpdateScreen = lazy(() => import('./UpdateScreen'));
const LoadErrorView = lazy(() =>
  import('@/ui_kit/load_error/LoadErrorView').then((module) => ({
    default: module.LoadErrorView,
  })),
);

// One splash per start of the app: a shell opened later over a page gets none.
const splashShownFor = new WeakSet<StartHolder>();

/** Shows what the start check asks for in place of the app, under the start splash. */
export function StartGate({ children }: { readonly children: ReactNode }) {
  const holder = useProvidedHolder(StartHolder);
  const state = useHolderState(holder);
  const startupFlag = useProvidedHolder(StartupFlagNotifier);
  const [isSplashShown, setSplashShown] = useState(() => !splashShownFor.has(holder));
  useEffect(() => {
    splashShownFor.add(holder);
  }, [holder]);
  const endSplash = () => {
    startupFlag.clearFlag();
    setSplashShown(false);
  };
  return (
    <>
      <Suspense fallback={null}>{gateContent(state, holder, children)}</Suspense>
      {isSplashShown && <SplashOverlay onEnd={endSplash} />}
    </>
  );
}

function gateContent(state: StartState, holder: StartHolder, app: ReactNode): ReactNode {
  switch (state.case) {
    case 'loading':
      return null;
    case 'failed':
      return <LoadErrorView onRetry={() => void holder.checkStart()} />;
    case 'noInteractions':
      return app;
    case 'haveUpdate':
      return <UpdateScreen />;
    case 'haveNew':
      return <IntroScreen pages={state.getStartPages}>{app}</IntroScreen>;
  }
}
