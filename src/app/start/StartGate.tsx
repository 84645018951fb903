import { Suspense, lazy, useDeferredValue, useEffect, useEffectEvent, useState } from 'react';
import type { ReactNode } from 'react';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useHolderState } from '@/core/state/useHolderState';
import { StartupFlagNotifier } from '@/core/services/StartupFlagNotifier';
import { withLaterTexts } from '@/l10n';
import { afterPaint } from '@/ui_kit/loading/afterPaint';
import { LazyLoadErrorView } from '@/ui_kit/load_error/LazyLoadErrorView';
import { settledView } from '@/ui_kit/loading/settledView';
import { loadIntroScreen } from './loadIntroScreen';
import { SplashOverlay } from './SplashOverlay';
import { StartHolder } from './StartHolder';
import type { StartState } from './StartState';

// Each is needed by few starts, so none of them weighs on the first frame. The update screen and
// the error view (with its card) read texts of the later part, which they wait for as screens do.
// The intro's code is asked for by the start holder as soon as it knows the intro is due, and
// the intro comes once its code has: it is drawn at once, with no blank frame first.
const IntroScreen = settledView(loadIntroScreen);
const UpdateScreen = lazy(withLaterTexts(() => import('./UpdateScreen')));

// One splash per start of the app: a shell opened later over a page gets none.
const splashShownFor = new WeakSet<StartHolder>();

/** Shows what the start check asks for in place of the app, under the start splash. */
export function StartGate({ children }: { readonly children: ReactNode }) {
  const holder = useProvidedHolder(StartHolder);
  const current = useHolderState(holder);
  // The intro is drawn as a transition: its first render yields to the browser between its views
  // instead of holding it in one long task. Every other state is drawn at once.
  const deferred = useDeferredValue(current);
  const state = current.case === 'haveNew' ? deferred : current;
  const startupFlag = useProvidedHolder(StartupFlagNotifier);
  const [isSplashShown, setSplashShown] = useState(() => !splashShownFor.has(holder));
  const [isContentDrawn, setContentDrawn] = useState(false);
  useEffect(() => {
    splashShownFor.add(holder);
  }, [holder]);
  const [hasSplashGone, setSplashGone] = useState(false);
  useEffect(() => {
    // Up once the splash's going is on the screen: what waits for the first screen starts after.
    if (hasSplashGone) return afterPaint(() => holder.markFirstScreenUp());
  }, [hasSplashGone, holder]);
  const endSplash = () => {
    startupFlag.clearFlag();
    setSplashShown(false);
    setSplashGone(true);
  };
  return (
    <>
      <Suspense fallback={null}>
        {gateContent(state, holder, children)}
        {state.case !== 'loading' && !isContentDrawn && (
          <AfterPaint
            onPainted={() => {
              setContentDrawn(true);
              // An intro is up once the splash has gone from over it.
              if (state.case !== 'haveNew' || !isSplashShown) holder.markFirstScreenUp();
            }}
          />
        )}
      </Suspense>
      {isSplashShown && <SplashOverlay isContentDrawn={isContentDrawn} onEnd={endSplash} />}
    </>
  );
}

/**
 * Tells once the content beside it has been committed and painted: the player of the splash
 * animation, a long task to start, waits for it so that it never holds back the first screen.
 */
function AfterPaint({ onPainted }: { readonly onPainted: () => void }) {
  const painted = useEffectEvent(onPainted);
  useEffect(() => afterPaint(() => painted()), []);
  return null;
}

function gateContent(state: StartState, holder: StartHolder, app: ReactNode): ReactNode {
  switch (state.case) {
    case 'loading':
      return null;
    case 'failed':
      return <LazyLoadErrorView onRetry={() => void holder.checkStart()} />;
    case 'noInteractions':
      return app;
    case 'haveUpdate':
      return <UpdateScreen />;
    case 'haveNew':
      return <IntroScreen pages={state.getStartPages}>{app}</IntroScreen>;
  }
}
