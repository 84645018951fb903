import { useCallback } from 'react';
import { stackOf } from '@/api/stackOf';
import { shopOriginToken } from '@/core/config/shopOriginToken';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { useService } from '@/core/registry/useService';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';

/** The shop's page on complaints and returns, on the shop's own origin. */
export const complaintsPath = '/info/Vir.od_-_Reklamacje_i_zwroty';

const cannotOpenReason = 'Cannot open raclamation link on order';

/** Opens the shop's complaints page outside the app; a failure is only reported. */
export function useComplaintsPageOpener(): () => Promise<void> {
  const shopOrigin = useService(shopOriginToken);
  const urlLauncher = useService(UrlLauncherService);
  const errorReporter = useService(ErrorReporterHub);
  return useCallback(async () => {
    try {
      const address = new URL(complaintsPath, shopOrigin).href;
      await urlLauncher.launchExternalUrl(address, cannotOpenReason);
    } catch (error) {
      errorReporter.recordErrorAll(error, stackOf(error), cannotOpenReason);
    }
  }, [shopOrigin, urlLauncher, errorReporter]);
}
