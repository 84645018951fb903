import { popOrGoToDashboard } from '@/core/navigation/navigationHelpers';
import { useNavContext } from '@/core/navigation/useNavContext';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';

/** Shown above the checkout when its page failed to load; "Odśwież" closes it and loads again. */
export function CheckoutLoadErrorPage({ onRetry }: { readonly onRetry: () => void }) {
  const nav = useNavContext();
  const retry = () => {
    if (nav.router.canPop()) popOrGoToDashboard(nav);
    onRetry();
  };
  return <LoadErrorView onRetry={retry} />;
}
