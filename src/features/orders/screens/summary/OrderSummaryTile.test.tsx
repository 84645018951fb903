/*
 * Renders the order card with one varied field per case and checks the text, roles and pictures it
 * produces. A factory supplies a complete order, and each test overrides just the field it is
 * about. Every render goes through a registry with a fixed clock, because the share of pickup time
 * left depends on the present moment. Some checks read the container's joined text, since a label
 * and its value sit in separate elements.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { DeliveryTypeGroup } from '@/models/enums/DeliveryTypeGroup';
import { OrderCustomerStatusType } from '@/models/enums/OrderCustomerStatusType';
import { FakeClock } from '@/platform/clock/FakeClock';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { OrderCustomerStatusDomainModel } from '../../data/details/OrderDetailsDomainModel';
import { OrderListItemDomainModel } from '../../data/list/OrderListItemDomainModel';
import { OrderSummaryTile } from './OrderSummaryTile';

/** A courier order of 123.5 zł placed on 5 March 2024, without a pickup deadline. */
const order = (fields: Partial<OrderListItemDomainModel> = {}) =>
  OrderListItemDomainModel.create({
    orderId: 55,
    number: '0055/03/2024',
    date: '2024-03-05 14:07:09',
    value: '123.5',
    orderStatus: OrderCustomerStatusDomainModel.create({
      type: OrderCustomerStatusType.assembling,
      name: 'Kompletowanie',
      date: null,
      workflowId: 2,
      isDone: true,
    }),
    deliveryTypeGroup: DeliveryTypeGroup.other,
    productImages: [],
    ...fields,
  });

/**
 * Takes a ready element so each test can choose its own props, and returns the render result for
 * access to container and unmount.
 */
function showTile(tile: ReactNode) {
  const registry = createServiceRegistry();
  // Without a zone the string is read as local time. Noon on 6 March lies 3 days and about 2 hours
  // before the deadline used below, so the bar's value doesn't change with the day the tests run.
  registry.addSingleton(PlatformTokens.clock, new FakeClock(Date.parse('2024-03-06T12:00:00')));
  return renderInKit(<RegistryProvider registry={registry}>{tile}</RegistryProvider>);
}

describe('OrderSummaryTile', () => {
  it.each([
    { group: DeliveryTypeGroup.other, label: 'Wysyłka' },
    { group: DeliveryTypeGroup.pickupPharmacy, label: 'ZAV Apteka' },
  ])('names the delivery $label', ({ group, label }) => {
    showTile(
      <OrderSummaryTile order={order({ deliveryTypeGroup: group })} showProductImages={false} />,
    );
    expect(screen.getByText(label)).toBeTruthy();
  });

  // The last two rows aren't decimal numbers and must show a zero total instead of NaN or a blank.
  it.each([
    { value: '123.5', total: '123,50 zł' },
    { value: '40.0', total: '40,00 zł' },
    { value: 'brak', total: '0,00 zł' },
    { value: '', total: '0,00 zł' },
  ])('sums a value of $value up as $total', ({ value, total }) => {
    const { container } = showTile(
      <OrderSummaryTile order={order({ value })} showProductImages={false} />,
    );
    // The label and the total are adjacent spans, so their joined text has no space between them.
    expect(container.textContent).toContain(`Suma${total}`);
  });

  it.each([
    { date: '2024-03-05 14:07:09', line: 'Data zamówienia: 05.03.24 14:07:09' },
    { date: 'wczoraj', line: 'Data zamówienia: ' },
  ])('writes the date $date as "$line"', ({ date, line }) => {
    showTile(<OrderSummaryTile order={order({ date })} showProductImages={false} />);
    // The pattern finds the paragraph by its label, and textContent then adds the emphasised
    // value. For an unreadable date that value is empty, so the line ends right after the colon
    // and space.
    expect(screen.getByText(/^Data zamówienia/).textContent).toBe(line);
  });

  it('ends with the pickup deadline and its bar only when there is one', () => {
    const { container, unmount } = showTile(
      <OrderSummaryTile order={order()} showProductImages={false} />,
    );
    expect(container.textContent).not.toContain('Odbierz do: ');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Removes the first card, so the later document-wide queries can match only the second one.
    unmount();
    const shown = showTile(
      <OrderSummaryTile
        order={order({ collectUntil: '2024-03-09 14:07:09' })}
        showProductImages={false}
      />,
    );
    // 9 March 2024 is a Saturday, which gives the short day name in front of the date.
    expect(shown.container.textContent).toContain('Odbierz do: Sob. 09.03.24');
    // Three whole days of four are left a day after the order.
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('75');
  });

  it('opens its order on a tap only when given one', () => {
    const { unmount } = showTile(<OrderSummaryTile order={order()} showProductImages={false} />);
    // Without onTap the card must hold no button at all, so it isn't announced as something to
    // press.
    expect(screen.queryByRole('button')).toBeNull();
    unmount();
    const onTap = vi.fn();
    showTile(<OrderSummaryTile order={order()} showProductImages onTap={onTap} />);
    // getByRole fails on more than one match, so this also shows that the whole card is a single
    // button.
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('keeps the picture row when asked for pictures, one picture an address', () => {
    const images = ['https://example.pl/a.png', 'https://example.pl/b.png'];
    const { container } = showTile(
      <OrderSummaryTile order={order({ productImages: images })} showProductImages />,
    );
    // Counts every img in the card, so an icon drawn as an img element would change the number as
    // well.
    expect(container.querySelectorAll('img')).toHaveLength(2);
  });
});
