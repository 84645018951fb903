/*
 * Checks that failed availability requests turn into snack bars, one for each failure. A real
 * holder and repository run over a fake server, the listener is mounted beside them, and each
 * notification from the overlay is recorded. The tests make chosen server calls fail and count
 * what was recorded.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { HolderProvider } from '@/core/state/HolderProvider';
import { ValueStream } from '@/core/state/ValueStream';
import { AvailabilityNoticeRepository } from '@/features/product/data/availability/AvailabilityNoticeRepository';
import { NotifyAvailabilityHolder } from '@/features/product/state/NotifyAvailabilityHolder';
import { fakeNoticeApi } from '@/features/product/testing/availabilityFakes';
import { SnackBarOverlay } from '@/ui_kit/snack_bar/SnackBarOverlay';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { AvailabilityNoticeErrorListener } from './AvailabilityNoticeErrorListener';

/** The listener over a signed-in holder; the bars it asks for, in order. */
function showListener() {
  // The fake server starts with one notice, for product 4.
  const server = fakeNoticeApi([4]);
  // The seeded profile makes the holder see a signed-in user from the start.
  const holder = new NotifyAvailabilityHolder(new AvailabilityNoticeRepository(server.api), {
    profile: ValueStream.seeded<{ readonly id: number } | null>({ id: 1 }),
  });
  const overlay = new SnackBarOverlay();
  const shown: string[] = [];
  // Adds an entry on each overlay notification, so the length of the list is the number of bars
  // asked for.
  overlay.addListener(() => shown.push(String(overlay.shownBar?.id)));
  const registry = createServiceRegistry();
  registry.addSingleton(SnackBarService, new SnackBarService(overlay));
  render(
    <RegistryProvider registry={registry}>
      <HolderProvider of={NotifyAvailabilityHolder} holder={holder}>
        <AvailabilityNoticeErrorListener />
      </HolderProvider>
    </RegistryProvider>,
  );
  return { ...server, holder, shown };
}

describe('AvailabilityNoticeErrorListener', () => {
  it('shows each failed request once, also the same failure twice', async () => {
    const { holder, failing, shown } = showListener();
    // From here each add call fails, so both requests below end in the same failure.
    failing.add('add');
    // Each request gets its own act, so React has handled the first failure before the second one
    // arrives.
    await act(() => holder.requestAvailabilityNotice(7));
    await act(() => holder.requestAvailabilityNotice(7));
    expect(shown).toHaveLength(2);
  });

  it('shows no failure again when a later list arrives', async () => {
    const { holder, failing, shown } = showListener();
    // Loads the list first, so that product 4 is there to be cancelled.
    await act(() => holder.refreshAvailabilityNoticeIds());
    failing.add('remove');
    await act(() => holder.cancelAvailabilityNotice(4));
    failing.delete('remove');
    await act(() => holder.requestAvailabilityNotice(9));
    // Product 4 stays because its removal failed, and 9 is added once removal works again. The
    // list has changed since the failure, yet the count below must still be 1.
    expect(holder.state.ids).toEqual([4, 9]);
    expect(shown).toHaveLength(1);
  });
});
