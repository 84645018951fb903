import { usePushHandling } from './usePushHandling';

/** Opens the links and targets of the marketing SDK's campaign messages shown in the app. */
export function InAppMessageListener() {
  usePushHandling((handling) => {
    handling.listenToInAppMessages();
    return undefined;
  });
  return null;
}
