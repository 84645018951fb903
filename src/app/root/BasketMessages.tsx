import { useRouter } from '@/core/navigation/useRouter';
import { BasketMessageListener } from '@/features/basket/screens/BasketMessageListener';

/**
 * An order's page tells of its own basket adds (ordering again opens the added-to-cart dialog, and
 * a refusal shows nothing), so the basket's messages keep quiet while it is on top.
 */
function isOrderPage(fullPath: string): boolean {
  return fullPath === '/profile/order' || fullPath.startsWith('/moje-konto/zamowienie/id/');
}

/** The basket's messages, once for the app, over whatever page is on top. */
export function BasketMessages() {
  const router = useRouter();
  const isQuiet = () => isOrderPage(router.getSnapshot().pages.at(-1)?.state.fullPath ?? '');
  return <BasketMessageListener isQuiet={isQuiet} />;
}
