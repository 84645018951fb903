/*
 * Loads one order by its id and shows it in tabs. The page owns an `OrderDetailsHolder`, which
 * starts loading once made, and draws whatever state it reports. The holder is also provided to
 * the components below, so they can work on the same order state without getting it through props.
 */
import { useRegistry } from '@/core/registry/RegistryContext';
import type { PageProps } from '@/core/router/PageProps';
import { HolderProvider } from '@/core/state/HolderProvider';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useTexts } from '@/l10n';
import type { OrderDetailsTab } from '@/models/enums/OrderDetailsTab';
import { Bar } from '@/ui_kit/bars/Bar';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { OrderDetailsHolder } from '../../state/OrderDetailsHolder';
import type { OrderDetailsState } from '../../state/OrderDetailsState';
import { OrderDetailsContent } from './OrderDetailsContent';
import styles from '../orderPageFrame.module.css';

/** The order to show; a link to the order names no tab. */
type OrderDetailsPageArgs = {
  readonly orderId: number;
  /**
   * Missing and null mean the same: the page turns both into null before passing the tab on.
   */
  readonly initialTab?: OrderDetailsTab | null;
};

/** The page of one order: its summary and the status, products and data tabs. */
export default function OrderDetailsPage({ args }: PageProps<OrderDetailsPageArgs>) {
  const texts = useTexts();
  const registry = useRegistry();
  const { orderId } = args;
  // The holder has no order until `reload` is called, so the first load is started here, with the
  // same method that a retry uses.
  const holder = useOwnedHolder(
    () => registry.lookUp(OrderDetailsHolder),
    (made) => void made.reload(orderId),
  );
  const state = useHolderState(holder);

  // The number is known only from the loaded order, so the title is empty during loading and after
  // a failure.
  const title = state.case === 'fetched' ? `${texts.order} ${state.orderDetails.orderNumber}` : '';
  return (
    <HolderProvider of={OrderDetailsHolder} holder={holder}>
      <div className={styles.page}>
        <Bar.Top title={title} />
        <div className={styles.body}>
          <StateView
            state={state}
            initialTab={args.initialTab ?? null}
            onRetry={() => void holder.reload(orderId)}
          />
        </div>
      </div>
    </HolderProvider>
  );
}

type StateViewProps = {
  readonly state: OrderDetailsState;
  readonly initialTab: OrderDetailsTab | null;
  readonly onRetry: () => void;
};

/**
 * Each case renders a different component, so leaving `fetched` unmounts the order's content. If
 * the state goes through `loading` and back, the tab the user chose is lost and `initialTab`
 * applies again; going from one `fetched` state to the next keeps the tab.
 */
function StateView({ state, initialTab, onRetry }: StateViewProps) {
  switch (state.case) {
    case 'loading':
      return <LoadingIndicatorView />;
    case 'failed':
      return <LoadErrorView onRetry={onRetry} />;
    case 'fetched':
      return (
        <OrderDetailsContent
          initialTab={initialTab}
          order={state.orderDetails}
          userCode={state.userCode}
        />
      );
  }
}
