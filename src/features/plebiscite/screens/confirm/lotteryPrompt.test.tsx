/*
 * Runs the lottery prompt through a real sheet stack and host, leaves it by one of its three
 * buttons, and checks which analytics and confirm calls come out and in what order. The service
 * opens the sheet on the same stack the host draws, so the test taps what a user would tap.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { BottomSheetHost } from '@/ui_kit/bottom_sheet/BottomSheetHost';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { BottomSheetStack } from '@/ui_kit/bottom_sheet/BottomSheetStack';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { showLotteryPromptSheet } from './showLotteryPromptSheet';

describe('showLotteryPromptSheet', () => {
  it.each([
    { way: 'Biorę udział', calls: ['view', 'select true', 'confirm true'] },
    { way: 'Nie chcę grać o samochód', calls: ['view', 'select false', 'confirm false'] },
    { way: 'Zamknij', calls: ['view'] },
  ])('"$way" gives $calls', async ({ way, calls }) => {
    const stack = new BottomSheetStack();
    renderInKit(<BottomSheetHost stack={stack} />);
    const noted: string[] = [];
    let shown!: Promise<void>;
    // The promise is kept, not awaited here: it settles only after a button closes the sheet, so
    // awaiting it now would hang the test.
    act(() => {
      shown = showLotteryPromptSheet({
        sheets: new BottomSheetService(stack),
        analytics: {
          trackVotePopupView: () => noted.push('view'),
          trackVotePopupSelect: (lottery) => noted.push(`select ${String(lottery)}`),
        },
        confirm: (lottery) => noted.push(`confirm ${String(lottery)}`),
      });
    });
    await screen.findByRole('dialog', { name: 'NIE TRAĆ SZANSY NA WYGRANĄ!' });
    await userEvent.click(screen.getByRole('button', { name: way }));
    // The answer is reported and confirmed after the sheet's result arrives, so the list is
    // complete only now.
    await shown;
    expect(noted).toEqual(calls);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
