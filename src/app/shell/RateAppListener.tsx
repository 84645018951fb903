import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useHolderListener } from '@/core/state/useHolderListener';
import { RateAppHolder } from './RateAppHolder';
import { ShellPorts } from '@/core/registry/ShellPorts';
import { useService } from '@/core/registry/useService';

/** Asks the platform for its review prompt when the rate-the-app rule says so. */
export function RateAppListener() {
  const inAppReview = useService(ShellPorts.inAppReview);
  useHolderListener(useProvidedHolder(RateAppHolder), (state) => {
    // The store may refuse or fail to show its prompt; the user is told nothing either way.
    if (state.case === 'askForReview') void inAppReview.requestReview().catch(() => undefined);
  });
  return null;
}
