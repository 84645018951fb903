import { useEffect } from 'react';
import type { Subscription } from 'rxjs';
import { reportDetached } from '@/api/reportDetached';
import { StartHolder } from '@/app/start/StartHolder';
import { alarmRingsToken } from '@/core/health/AlarmRings';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useRouter } from '@/core/navigation/useRouter';
import { useService } from '@/core/registry/useService';
import { useProvidedHolder } from '@/core/state/HolderProvider';

/**
 * Opens the alarm screen for each ring of the alarm service. It listens once the first screen has
 * been drawn, and only then loads the alarm service; rings that came before wait until then.
 */
export function AlarmRingListener() {
  const loadRings = useService(alarmRingsToken);
  const router = useRouter();
  const start = useProvidedHolder(StartHolder);
  useEffect(() => {
    let isListening = true;
    let subscription: Subscription | null = null;
    start
      .whenContentDrawn()
      .then(loadRings)
      .then((rings) => {
        if (!isListening) return;
        subscription = rings.subscribe({
          next: (ring) => void router.pushNamed(RouteNames.healthAlarm, ring),
          error: reportDetached,
        });
      })
      .catch(reportDetached);
    return () => {
      isListening = false;
      subscription?.unsubscribe();
    };
  }, [loadRings, router, start]);
  return null;
}
