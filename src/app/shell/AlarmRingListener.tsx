import { useEffect } from 'react';
import type { Subscription } from 'rxjs';
import { importWithScreenRows } from '@/app/registrations/screenRows';
import { RingingAlarm } from '@/core/health/RingingAlarm';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useRouter } from '@/core/navigation/useRouter';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { reportDetached } from '@/api/reportDetached';
import { StartHolder } from '@/app/start/StartHolder';

/**
 * Opens the alarm screen for each ring of the alarm service. Its code and the alarm service load
 * after the shell has been drawn; rings that came before wait in the service until then.
 */
export function AlarmRingListener() {
  const registry = useRegistry();
  const router = useRouter();
  const start = useProvidedHolder(StartHolder);
  useEffect(() => {
    let isListening = true;
    let subscription: Subscription | null = null;
    start
      .whenContentDrawn()
      .then(() =>
        importWithScreenRows(
          registry,
          ['health'],
          () => import('@/app/registrations/screens/alarmRings'),
        ),
      )
      .then((module) => {
        if (!isListening) return;
        subscription = module.alarmRings(registry).subscribe({
          next: (ring) => void router.pushNamed(RouteNames.healthAlarm, RingingAlarm.create(ring)),
          error: reportDetached,
        });
      })
      .catch(reportDetached);
    return () => {
      isListening = false;
      subscription?.unsubscribe();
    };
  }, [registry, router, start]);
  return null;
}
