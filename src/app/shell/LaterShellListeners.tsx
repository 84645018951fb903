import { AlarmRingListener } from './AlarmRingListener';
import { InAppMessageListener } from './InAppMessageListener';
import { PushNotificationHandler } from './PushNotificationHandler';

/** The listeners that act only once the first screen is up, loaded apart from the first frame. */
export default function LaterShellListeners() {
  return (
    <>
      <InAppMessageListener />
      <PushNotificationHandler />
      <AlarmRingListener />
    </>
  );
}
