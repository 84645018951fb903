import { pushHandlingLoaderToken } from '@/core/notifications/pushHandlingLoaderToken';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useService } from '@/core/registry/useService';
import { useAfterFirstScreen } from './useAfterFirstScreen';

/** Sets the app's push handling up once; while mounted, push targets open through its navigation. */
export function PushNotificationHandler() {
  const nav = useNavContext();
  useAfterFirstScreen(useService(pushHandlingLoaderToken), (handling) => {
    const detach = handling.attach(nav);
    handling.setUpPushHandling();
    return detach;
  });
  return null;
}
