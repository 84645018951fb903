import { useProvidedHolder } from '@/ui_kit/state/HolderProvider';
import { useHolderListener } from '@/ui_kit/state/useHolderListener';
import { RateAppHolder } from './RateAppHolder';
import { ShellPorts } from './ShellPorts';
import { useShellPort } from './useShellPort';

/** Asks the platform for its review prompt when the rate-the-app rule says so. */
export function RateAppListener() {
  const inAppReview = useShellPort(ShellPorts.inAppReview);
  useHolderListener(useProvidedHolder(RateAppHolder), (state) => {
    // The store may refuse or fail to show its prompt; the user is told nothing either way.
    if (state.case === 'askForReview') void inAppReview.requestReview().catch(() => undefined);
  });
  return null;
}
