/*
 * Carries out the user's decision on an order with missing products without asking again. Opening
 * the screen triggers one effect that hands the decision to the holder, and the holder's state
 * then picks the indicator, the error view or the result. The decision itself comes in with the
 * route's arguments.
 */
import { useEffect, useRef } from 'react';
import { useRegistry } from '@/core/registry/RegistryContext';
import type { ProcessOrderDeficienciesScreenArguments } from '@/core/navigation/args/ProcessOrderDeficienciesScreenArguments';
import type { PageProps } from '@/core/router/PageProps';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { ProcessDeficienciesHolder } from '../../state/ProcessDeficienciesHolder';
import { DeficiencyResultView } from './DeficiencyResultView';
import styles from './DeficiencyDecisionScreen.module.css';

/** Sends the decision the order's button took as soon as it opens, then shows how it went. */
export default function DeficiencyDecisionScreen({
  args,
}: PageProps<ProcessOrderDeficienciesScreenArguments>) {
  const registry = useRegistry();
  const { acceptChanges, orderId } = args;
  const holder = useOwnedHolder(() => registry.lookUp(ProcessDeficienciesHolder));
  const state = useHolderState(holder);
  // Once per holder: a render that is thrown away, or an effect run twice, sends nothing more.
  const sentBy = useRef<ProcessDeficienciesHolder | null>(null);
  // React may run an effect again for the same component, as strict mode does in development. The
  // ref outlives that second run, finds the same holder and returns before sending.
  useEffect(() => {
    if (sentBy.current === holder) return;
    // Marked before the call, not after it finishes, so a run during the request is stopped too.
    sentBy.current = holder;
    void holder.processDecision(acceptChanges, orderId);
  }, [holder, acceptChanges, orderId]);

  const content = () => {
    switch (state.case) {
      case 'loading':
        return <LoadingIndicatorView />;
      case 'error':
        // A retry calls the holder directly and passes by the ref, which would otherwise block it;
        // it repeats the same decision for the same order.
        return (
          <LoadErrorView
            withAppBar
            onRetry={() => void holder.processDecision(acceptChanges, orderId)}
          />
        );
      // The result follows the decision held in the state, not the one in the arguments.
      case 'success':
        return <DeficiencyResultView changesAccepted={state.changesAccepted} />;
    }
  };
  return <div className={styles.screen}>{content()}</div>;
}
