/*
 * Shows the one action an order offers and starts it. The order goes through orderActionOf, whose
 * kind picks the panel, or nothing at all. The deficiency and payment panels push a page through
 * the navigation context, and the payment one may reload the order afterwards. The reorder button
 * instead talks to the basket: its click and its cart listener share a ref that marks an add in
 * progress.
 */
import { useEffect, useRef } from 'react';
import { reorderBasketToken } from '@/core/basket/ReorderBasket';
import type { CartState } from '@/core/basket/CartState';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { ProcessOrderDeficienciesScreenArguments } from '@/core/navigation/args/ProcessOrderDeficienciesScreenArguments';
import { pushPageWithTransition } from '@/core/navigation/pushPageWithTransition';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useService } from '@/core/registry/useService';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useTexts } from '@/l10n';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { TextButton } from '@/ui_kit/buttons/TextButton';
import type { OrderDetailsDomainModel } from '../../../data/details/OrderDetailsDomainModel';
import { OrderDetailsHolder } from '../../../state/OrderDetailsHolder';
import {
  orderActionOf,
  reorderItemsOf,
  repeatPaymentErrorReason,
  repeatPaymentOf,
  reorderWatchStep,
} from './orderActions';
import styles from './OrderDetailsActionBar.module.css';

type OrderDetailsActionBarProps = { readonly order: OrderDetailsDomainModel };

/** Under an order: its decision about missing products, a payment again, or the order again. */
export function OrderDetailsActionBar({ order }: OrderDetailsActionBarProps) {
  const action = orderActionOf(order);
  switch (action.kind) {
    case 'deficiency':
      return <DeficiencyPanel orderId={order.orderId} canAccept={action.canAccept} />;
    case 'repeatPayment':
      return <RepeatPaymentButton order={order} />;
    case 'none':
      return null;
    case 'reorder':
      return <ReorderButton order={order} />;
  }
}

function DeficiencyPanel({ orderId, canAccept }: { orderId: number; canAccept: boolean }) {
  const texts = useTexts();
  const nav = useNavContext();
  // Accepting and cancelling open the same page; acceptChanges alone tells it which was chosen.
  // Nothing here waits for the page's result.
  const decide = (acceptChanges: boolean) =>
    void pushPageWithTransition(
      nav,
      RouteNames.profileOrderDeficiencies,
      ProcessOrderDeficienciesScreenArguments.create({ orderId, acceptChanges }),
    );
  return (
    <div className={`${styles.bar} ${styles.panel}`}>
      <p className={styles.notice}>{texts.productsInYourOrderAreUnavailable}</p>
      {canAccept ? (
        <>
          <AppButton label={texts.iAccept} onPressed={() => decide(true)} />
          <TextButton label={texts.cancelOrder} onPressed={() => decide(false)} />
        </>
      ) : (
        <AppButton label={texts.cancelOrder} onPressed={() => decide(false)} />
      )}
    </div>
  );
}

function RepeatPaymentButton({ order }: OrderDetailsActionBarProps) {
  const texts = useTexts();
  const nav = useNavContext();
  const holder = useProvidedHolder(OrderDetailsHolder);
  const errorReporter = useService(ErrorReporterHub);
  const openRepeatPayment = async () => {
    const payment = repeatPaymentOf(order);
    if (payment === null) {
      // No error was thrown, so null is passed along with a stack made on the spot. The reason
      // ends in the id, as in "Repeat Payment Error orderID: 55", and no page is pushed.
      errorReporter.recordErrorAll(
        null,
        new Error().stack,
        repeatPaymentErrorReason + order.orderId,
      );
      return;
    }
    const result = await pushPageWithTransition(nav, RouteNames.profileOrderRepeatPayment, payment);
    // Just the exact value true reloads the order; any other result leaves it as shown. The
    // mounted check comes after the await because the screen may be gone by the time the payment
    // page closes.
    if (result === true && nav.isMounted()) await holder.reload(order.orderId);
  };
  return (
    <div className={styles.bar}>
      <AppButton label={texts.repeatPayment} onPressed={() => void openRepeatPayment()} />
    </div>
  );
}

function ReorderButton({ order }: OrderDetailsActionBarProps) {
  const texts = useTexts();
  const basket = useService(reorderBasketToken);
  // Only the basket's answer to this button's own add opens the dialog, not a reload from
  // elsewhere while the order is shown; undefined: no add of ours on its way.
  const watch = useRef<{ last: CartState | null } | undefined>(undefined);

  useEffect(() => {
    const subscription = basket.cart.listen((next) => {
      const watched = watch.current;
      if (watched === undefined) return;
      const step = reorderWatchStep(watched.last, next);
      if (step === 'wait') {
        // Remembering the state is what lets a later fetch count: loading gives "wait" and is
        // kept, then fetched after loading gives "open".
        watched.last = next;
        return;
      }
      // Cleared on both "open" and "stop", so later basket states are ignored and the button
      // accepts a click again, also after a failed add.
      watch.current = undefined;
      if (step === 'open') void basket.showAddedToCartDialog();
    });
    return () => subscription.unsubscribe();
  }, [basket]);

  const reorder = () => {
    // A click while an earlier add is still watched does nothing, so the items are not added
    // twice.
    if (watch.current !== undefined) return;
    // Set before the add starts, since the listener drops states that arrive while the watch is
    // undefined.
    watch.current = { last: null };
    void basket.addCartItems(reorderItemsOf(order));
  };
  return (
    <div className={styles.bar}>
      <AppButton label={texts.orderAgain} onPressed={reorder} />
    </div>
  );
}
