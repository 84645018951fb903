import { useNavContext } from '@/core/navigation/useNavContext';
import { usePushHandling } from './usePushHandling';

/** Sets the app's push handling up once; while mounted, push targets open through its navigation. */
export function PushNotificationHandler() {
  const nav = useNavContext();
  usePushHandling((handling) => {
    const detach = handling.attach(nav);
    handling.setUpPushHandling();
    return detach;
  });
  return null;
}
