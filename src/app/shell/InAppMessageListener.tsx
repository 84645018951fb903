import { pushHandlingLoaderToken } from '@/core/notifications/pushHandlingLoaderToken';
import { useService } from '@/core/registry/useService';
import { useAfterFirstScreen } from './useAfterFirstScreen';

/** Opens the links and targets of the marketing SDK's campaign messages shown in the app. */
export function InAppMessageListener() {
  useAfterFirstScreen(useService(pushHandlingLoaderToken), (handling) => {
    handling.listenToInAppMessages();
    return undefined;
  });
  return null;
}
