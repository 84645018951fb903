import { useState } from 'react';
import { useEffect } from 'react';
import type { AnalyticsIds } from '@/core/analytics/AnalyticsIds';
import { useService } from '@/core/registry/useService';
import { useTheme } from '@/core/theme/useTheme';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { loadAnalyticsIds } from '../../data/checkout/loadAnalyticsIds';
import { CheckoutWebViewScreen } from './CheckoutWebViewScreen';
import { checkoutSetupToken } from './checkoutSeams';

/**
 * The basket tab: the shop's own checkout page. The analytics ids load once per visit, so a
 * rebuild (a theme change) neither reloads the page nor loses what the user entered in it.
 */
export default function BasketScreen() {
  const { analyticsIdsSources } = useService(checkoutSetupToken);
  const isLight = useTheme().colors.isLight;
  const [ids, setIds] = useState<AnalyticsIds | null>(null);
  useEffect(() => {
    let isCurrent = true;
    void loadAnalyticsIds(analyticsIdsSources).then((loaded) => {
      if (isCurrent) setIds(loaded);
    });
    return () => {
      isCurrent = false;
    };
  }, [analyticsIdsSources]);
  if (ids === null) return <LoadingIndicatorView />;
  return <CheckoutWebViewScreen analyticsIds={ids} isLight={isLight} />;
}
