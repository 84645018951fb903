import { useEffect } from 'react';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { useService } from '@/core/registry/useService';
import { useOwnedResource } from '@/core/state/useOwnedResource';
import type { ScreenBrightnessPort } from '@/platform/screenBrightness/types';

/**
 * One visit of a view that shows a code to scan: full brightness once, given back once. The
 * port's failures are not caught here, so they reach the app's error reporting.
 */
class FullBrightnessVisit {
  private stage: 'before' | 'raised' | 'over' = 'before';

  constructor(private readonly port: ScreenBrightnessPort) {}

  begin(): void {
    if (this.stage !== 'before') return;
    this.stage = 'raised';
    void this.port.setScreenBrightness(1);
  }

  readonly end = (): void => {
    if (this.stage !== 'raised') return;
    this.stage = 'over';
    void this.port.resetScreenBrightness();
  };
}

/**
 * Full brightness while the calling view is shown, raised when it first mounts; it goes back to
 * the system's when the view leaves by any way, or earlier through the returned call (before the
 * view opens another that raises it again).
 */
export function useFullBrightness(): () => void {
  const port = useService(PlatformTokens.screenBrightness);
  const visit = useOwnedResource(
    () => new FullBrightnessVisit(port),
    (owned) => owned.end(),
  );
  useEffect(() => visit?.begin(), [visit]);
  return visit?.end ?? noVisit;
}

function noVisit(): void {}
