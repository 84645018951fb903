/*
 * Loads the products of one offer and shows a loading indicator, an error with a retry, or the
 * pager. The holder obtained here first asks for offset 0; its state goes down to StateView, and
 * both a retry and the pager's wish for more products come back to that same holder. The measured
 * height of the body goes down too and sets the height of a page.
 */
import { useRef } from 'react';
import type { ThematicOffer } from '@/core/navigation/args/ThematicOfferDataDomainModel';
import { useRegistry } from '@/core/registry/RegistryContext';
import type { PageProps } from '@/core/router/PageProps';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { Bar } from '@/ui_kit/bars/Bar';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { useElementMeasure } from '@/ui_kit/measure/useElementMeasure';
import { SwipeBuyHolder } from '../../state/SwipeBuyHolder';
import type { SwipeState } from '../../state/SwipeState';
import { SwipeBuyPager } from './SwipeBuyPager';
import styles from './SwipeBuyScreen.module.css';

const heightOf = (element: HTMLElement) => element.clientHeight;

/** One offer of a thematic action: its products, one per page. */
export default function SwipeBuyScreen({ args: offer }: PageProps<ThematicOffer>) {
  const registry = useRegistry();
  const holder = useOwnedHolder(
    () => registry.lookUp(SwipeBuyHolder),
    (made) => made.loadSwipePage(offer.id, 0),
  );
  const state = useHolderState(holder);
  const bodyRef = useRef<HTMLDivElement>(null);
  // While this is 0 the pager's followScroll returns at once, so it neither divides by it nor asks
  // for more.
  const pageHeight = useElementMeasure(bodyRef, heightOf, 0);
  return (
    <Bar.SystemStyle statusBarColour="backgroundSecondary">
      <div className={styles.page}>
        {/* The feed runs behind the bar: each product's picture starts below it. */}
        <div ref={bodyRef} className={styles.body}>
          <StateView
            state={state}
            offerId={offer.id}
            pageHeight={pageHeight}
            onLoad={(offset) => holder.loadSwipePage(offer.id, offset)}
          />
        </div>
        <div className={styles.bar}>
          <Bar.Top title={offer.buttonDescription ?? ''} />
        </div>
      </div>
    </Bar.SystemStyle>
  );
}

type StateViewProps = {
  readonly state: SwipeState;
  readonly offerId: number;
  readonly pageHeight: number;
  readonly onLoad: (offset: number) => void;
};

function StateView({ state, offerId, pageHeight, onLoad }: StateViewProps) {
  // The pager keeps its scroll place and its seen hint only while the case stays 'fetched';
  // another case in between unmounts it.
  switch (state.case) {
    case 'loading':
      return <LoadingIndicatorView />;
    case 'failed':
      // A retry starts over from offset 0, whichever offset had failed.
      return <LoadErrorView onRetry={() => onLoad(0)} extraSpace />;
    case 'fetched':
      return (
        <SwipeBuyPager
          swipe={state.swipe}
          offset={state.offset}
          offerId={offerId}
          pageHeight={pageHeight}
          onLoadMore={onLoad}
        />
      );
  }
}
