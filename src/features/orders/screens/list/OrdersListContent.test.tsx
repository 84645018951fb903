/*
 * Renders the orders list with models made by the real response mapping and drives its loader
 * through faked intersections. The cases cover when the next page is asked for and with what
 * offset, when no loader may show, and where a tapped order leads.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteNames } from '@/core/navigation/RouteNames';
import { fakeIntersections } from '@/ui_kit/testing/fakeIntersections';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { OrdersResponse } from '../../data/list/OrdersResponse';
import { ordersResponseToDomain } from '../../data/list/ordersResponseToDomain';
import { OrdersListContent } from './OrdersListContent';

// Stubbed globals outlive a test unless taken back, and would reach the next one.
afterEach(() => vi.unstubAllGlobals());

/** A list of `loaded` orders (ids from 1) of which the answer says `historyCount`. */
function listOf(loaded: number, historyCount: number | null) {
  const orders = Array.from({ length: loaded }, (_, index) => ({
    order_id: index + 1,
    number: `${index + 1}/12/2026`,
    date: '2026-12-20 10:00:00',
    value: '9.99',
    order_status_workflow_id: 5,
    order_status_workflow_name: 'Odebrane',
  }));
  // A null count leaves the key out of the answer altogether, so the mapping meets a missing field
  // and not a null one.
  return ordersResponseToDomain(
    OrdersResponse.fromJson({
      data: {
        limit: 20,
        offset: 0,
        orders: [],
        orders_history: orders,
        ...(historyCount === null ? {} : { orders_history_count: historyCount }),
      },
    }),
  );
}

const isLoader = (element: Element) => element.querySelector('[role="progressbar"]') !== null;

describe('OrdersListContent', () => {
  // Sending a page once while it is on its way is the holder's part.
  it('asks for the page after the loaded orders while the end shows, and from the new end after a page', () => {
    const { show } = fakeIntersections();
    const onLoadMore = vi.fn();
    const { rerender } = renderInKit(
      <OrdersListContent model={listOf(25, 45)} onLoadMore={onLoadMore} />,
    );
    // A ratio above 0 means the loader shows: 0.2 asks, 0 does not, and 1 asks again.
    show(isLoader, 0.2);
    show(isLoader, 0);
    show(isLoader, 1);
    // Both calls carry 25, the number of loaded orders and not the total of 45; the list itself
    // does not hold back the repeat.
    expect(onLoadMore.mock.calls).toEqual([[25], [25]]);
    // The same mounted list gets a longer model, so the next call must carry 40; a 25 here would
    // mean it kept the old callback or count.
    rerender(<OrdersListContent model={listOf(40, 65)} onLoadMore={onLoadMore} />);
    show(isLoader, 0.5);
    expect(onLoadMore.mock.calls).toEqual([[25], [25], [40]]);
  });

  // 45 of 45 leaves nothing to ask for; without a count the list cannot tell that more exist, so
  // 20 loaded orders show no loader either.
  it.each([
    ['every order is loaded', 45, 45],
    ['the answer gave no count', 20, null],
  ])('shows no loader when %s', (_, loaded, historyCount) => {
    renderInKit(<OrdersListContent model={listOf(loaded, historyCount)} onLoadMore={vi.fn()} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(loaded);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('opens the tapped order on its first tab', () => {
    const { router } = renderInKit(<OrdersListContent model={listOf(3, 3)} onLoadMore={vi.fn()} />);
    // Index 1 is the second order, and ids start from 1, hence `orderId` 2 below.
    fireEvent.click(screen.getAllByRole('button')[1] as HTMLElement);
    expect(router.top).toMatchObject({
      name: RouteNames.profileOrder,
      args: { orderId: 2, initialTab: null },
    });
  });
});
