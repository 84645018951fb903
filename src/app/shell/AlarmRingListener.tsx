import { reportDetached } from '@/api/reportDetached';
import { alarmRingsToken } from '@/core/health/AlarmRings';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useRouter } from '@/core/navigation/useRouter';
import { useService } from '@/core/registry/useService';
import { useAfterFirstScreen } from './useAfterFirstScreen';

/**
 * Opens the alarm screen for each ring of the alarm service. It listens once the first screen has
 * been drawn, and only then loads the alarm service; rings that came before wait until then.
 */
export function AlarmRingListener() {
  const router = useRouter();
  useAfterFirstScreen(useService(alarmRingsToken), (rings) => {
    const subscription = rings.subscribe({
      next: (ring) => void router.pushNamed(RouteNames.healthAlarm, ring),
      error: reportDetached,
    });
    return () => subscription.unsubscribe();
  });
  return null;
}
