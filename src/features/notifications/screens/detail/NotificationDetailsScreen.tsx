/*
 * Loads one notification by the id from the route's args and draws a spinner, a retry view or the
 * details, depending on the holder's state. Lasting state is drawn by the switch; one-off
 * outcomes, a finished deletion or an error beside a loaded notification, go through the listener
 * as snack bars and navigation.
 */
import { popOrGoToDashboard } from '@/core/navigation/navigationHelpers';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useRegistry } from '@/core/registry/RegistryContext';
import type { PageProps } from '@/core/router/PageProps';
import { useService } from '@/core/registry/useService';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useTexts } from '@/l10n';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { firstErrorUserMessage } from '@/ui_kit/messages/firstErrorUserMessage';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { NotificationHolder } from '../../state/NotificationHolder';
import { NotificationDetailsView } from './NotificationDetailsView';

/** One notification in full, with its code to copy. */
export default function NotificationDetailsScreen({ args: id }: PageProps<number>) {
  const texts = useTexts();
  const registry = useRegistry();
  const nav = useNavContext();
  const snackBars = useService(SnackBarService);
  const holder = useOwnedHolder(
    () => registry.lookUp(NotificationHolder),
    (made) => void made.loadNotificationDetails(id),
  );
  const state = useHolderState(holder);

  useHolderListener(holder, (next) => {
    // A finished deletion arrives as a loading state flagged `deleted`, so the switch below draws
    // the spinner, not the removed notification, while the page leaves.
    if (next.case === 'loading' && next.deleted) {
      snackBars.showSuccessSnackBar(texts.notificationRemovedSuccess);
      popOrGoToDashboard(nav);
    } else if (next.case === 'success' && next.error !== null) {
      // The details stay on screen, since the state is still a success; the general text steps in
      // when the error has no message for the user.
      snackBars.showInfoSnackBar(firstErrorUserMessage(next.error) ?? texts.generalError);
    }
  });

  switch (state.case) {
    case 'loading':
      return <LoadingIndicatorView />;
    case 'failure':
      return <LoadErrorView withAppBar onRetry={() => void holder.loadNotificationDetails(id)} />;
    case 'success':
      return (
        <NotificationDetailsView
          notification={state.notification}
          onBack={() => popOrGoToDashboard(nav)}
          onDelete={() => void holder.deleteNotification(state.notification)}
        />
      );
  }
}
