import { useEffect, useRef } from 'react';
import type { PageProps } from '@/core/router/PageProps';
import { popOrGoToDashboard } from '@/core/navigation/navigationHelpers';
import { useBlockBack } from '@/core/navigation/useBlockBack';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useHolderState } from '@/core/state/useHolderState';
import { plebisciteColorsOf } from '@/core/theme/themeAccessors';
import { useTheme } from '@/core/theme/useTheme';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import type { PlebiscytState } from '../../state/PlebiscytState';
import { useRootPlebiscytHolder } from '../../state/rootPlebiscytHolder';
import { PlebiscytLoadingView } from '../common/PlebiscytLoadingView';
import { PlebiscytPage } from '../common/PlebiscytPage';
import { PlebiscytLandingPage } from '../landing/PlebiscytLandingPage';

/**
 * The plebiscite's home. Opened from a push (the extra true) it loads the plebiscite, with the
 * user's part whenever someone is signed in; the app's own entries pass false and load nothing,
 * unless nothing has loaded the plebiscite yet.
 */
export default function PlebiscytMainScreen({ args: loadsOnOpen }: PageProps<boolean>) {
  const holder = useRootPlebiscytHolder();
  const state = useHolderState(holder);
  const nav = useNavContext();
  const third = plebisciteColorsOf(useTheme()).third;
  const hasLoaded = useRef(false);
  useEffect(() => {
    if (hasLoaded.current) return;
    hasLoaded.current = true;
    // The holder leaves the user's part out while nobody is signed in.
    if (loadsOnOpen === true || !holder.hasLoadStarted) void holder.loadPlebiscyt();
  }, [holder, loadsOnOpen]);
  // The page is never popped by the system: back leaves for the page below or the dashboard.
  useBlockBack(() => popOrGoToDashboard(nav));
  return (
    <PlebiscytPage claimsBars={state.case === 'fetched'}>
      <MainScreenBody state={state} third={third} onRetry={() => void holder.loadPlebiscyt()} />
    </PlebiscytPage>
  );
}

type MainScreenBodyProps = {
  readonly state: PlebiscytState;
  readonly third: string;
  readonly onRetry: () => void;
};

function MainScreenBody({ state, third, onRetry }: MainScreenBodyProps) {
  switch (state.case) {
    case 'loading':
      return <PlebiscytLoadingView background={third} />;
    case 'failed':
      return <LoadErrorView onRetry={onRetry} background="surface" />;
    case 'fetched':
      return (
        <PlebiscytLandingPage plebiscyt={state.plebiscyt} user={state.user} year={state.year} />
      );
  }
}
