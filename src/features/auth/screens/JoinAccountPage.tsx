/*
 * Turns the state of a JoinAccountHolder into either the question or a loading view, and its
 * changes into messages and navigation. Pressing join starts connectAccounts with the route
 * argument; the result comes back through the state, not as a return value. The listener handles
 * what must happen once per change, while the switch only decides what is drawn.
 */
import { useRegistry } from '@/core/registry/RegistryContext';
import type { PageProps } from '@/core/router/PageProps';
import { popOrGoToDashboard } from '@/core/navigation/navigationHelpers';
import { useBlockBack } from '@/core/navigation/useBlockBack';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useTexts } from '@/l10n';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { firstErrorUserMessage } from '@/ui_kit/messages/firstErrorUserMessage';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import type { SocialLoginData } from '@/core/navigation/args/SocialLoginData';
import { JoinAccountHolder } from '@/features/auth/state/JoinAccountHolder';
import type { JoinAccountState } from '@/features/auth/state/JoinAccountState';
import { JoinAccountView } from './JoinAccountView';
import { popWithAcceptance } from './popWithAcceptance';

/**
 * Asks whether to join the social sign-in to the existing shop account. Pops with true once they
 * are joined; "Anuluj" pops without a result.
 */
export default function JoinAccountPage({ args: data }: PageProps<SocialLoginData>) {
  const texts = useTexts();
  const registry = useRegistry();
  const nav = useNavContext();
  const holder = useOwnedHolder(() => registry.lookUp(JoinAccountHolder));
  const state = useHolderState(holder);
  // The opener waits for a decision, which only the two buttons give.
  useBlockBack();

  useHolderListener(holder, (next: JoinAccountState) => {
    const snackBars = registry.lookUp(SnackBarService);
    // A refusal brings the state back to initial with an error attached, so the question returns
    // together with the message. An initial state without an error shows no bar.
    if (next.case === 'initial' && next.error !== null) {
      snackBars.showInfoSnackBar(firstErrorUserMessage(next.error) ?? texts.generalError);
    } else if (next.case === 'success') {
      snackBars.showSuccessSnackBar(texts.accountJoinedSuccessfully);
      popWithAcceptance(nav);
    }
  });

  switch (state.case) {
    case 'initial':
      return (
        <JoinAccountView
          mail={data.mail}
          onJoin={() => void holder.connectAccounts(data)}
          onCancel={() => popOrGoToDashboard(nav)}
        />
      );
    // Success keeps the loading view, so the question does not flash up again before the page has
    // popped.
    case 'loading':
    case 'success':
      return <LoadingIndicatorView />;
  }
}
