/*
 * Runs the service, the stack and the host together: the service adds an entry to the stack, the
 * host draws it, and a tap, drag or back press marks it closing. The opener's promise settles only
 * once the exit has played and the host has removed the entry, so awaiting the result also waits
 * for the exit. Each test makes its own stack, which keeps sheets left open out of the shared
 * `bottomSheetStack`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { setFrameworkErrorHook } from '@/core/errors/frameworkErrorHook';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { BottomSheetHost } from './BottomSheetHost';
import { BottomSheetService } from './BottomSheetService';
import { BottomSheetStack } from './BottomSheetStack';

/** A host over a fresh stack, and a sheet opened in it with a "Kobieta" choice button. */
async function openChoiceSheet(pushed: readonly string[] = []) {
  const stack = new BottomSheetStack();
  const { router } = renderInKit(<BottomSheetHost stack={stack} />, { pushed });
  const service = new BottomSheetService(stack);
  // The `!` is needed because the assignment happens inside the `act` callback, which the type
  // checker does not follow.
  let result!: Promise<string | undefined>;
  act(() => {
    result = service.showCompactBottomSheet<string>((sheet) => (
      <div>
        <h2>Płeć</h2>
        <button type="button" onClick={() => sheet.close('female')}>
          Kobieta
        </button>
      </div>
    ));
  });
  // No label is passed, so finding the dialog by this name also shows that it was named from the
  // `h2`.
  await screen.findByRole('dialog', { name: 'Płeć' });
  // The promise travels inside an object: returned bare from an async function it would be
  // awaited, and the caller would hang on a sheet that nobody has closed yet.
  return { result, stack, router };
}

describe('BottomSheetService', () => {
  it('resolves with the value the content closes it with, and takes the sheet away', async () => {
    const { result } = await openChoiceSheet();
    await userEvent.click(screen.getByRole('button', { name: 'Kobieta' }));
    await expect(result).resolves.toBe('female');
    // No waiting is needed: `remove` drops the entry before it settles the promise.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('resolves with nothing when the scrim is tapped', async () => {
    const { result } = await openChoiceSheet();
    await userEvent.click(screen.getByTestId('sheet-barrier'));
    await expect(result).resolves.toBeUndefined();
  });

  it('resolves with nothing when dragged down', async () => {
    const { result } = await openChoiceSheet();
    const sheet = screen.getByRole('dialog');
    fireEvent.touchStart(sheet, { touches: [{ clientY: 500 }] });
    // The finger travels 700 − 500 = 200 px. That closes the sheet if it is over half the panel's
    // height, or if the move comes within about 285 ms of the start, since 200 / 285 is just above
    // 0.7 px per ms.
    fireEvent.touchMove(sheet, { touches: [{ clientY: 700 }] });
    fireEvent.touchEnd(sheet, { touches: [] });
    await expect(result).resolves.toBeUndefined();
  });

  it.each([
    // under the sheet, the stack after a second back
    [['/home/home_category'], ['home/dashboard']],
    [[], ['home/dashboard']],
  ])(
    'closes with nothing on back over %j and leaves the page; a second back is the page’s',
    async (pushed, afterSecond) => {
      const { result, router } = await openChoiceSheet(pushed);
      const names = () => router.pages.map((page) => page.name);
      // Taken before the first back press, so the later comparison shows that the page stack did
      // not move.
      const under = names();
      act(() => router.handleBack());
      await expect(result).resolves.toBeUndefined();
      expect(names()).toEqual(under);
      // The second press must meet no sheet, or it would not test the page's own back handling.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      act(() => router.handleBack());
      expect(names()).toEqual(afterSecond);
    },
  );

  it('keeps the first result when closed twice', async () => {
    const { result, stack } = await openChoiceSheet();
    const [sheet] = stack.sheets;
    act(() => {
      // The first call sets `isClosing`, so the second returns early. Ids start at 1, so the
      // fallback 0 matches no sheet.
      stack.close(sheet?.id ?? 0, 'first');
      stack.close(sheet?.id ?? 0, 'second');
    });
    await expect(result).resolves.toBe('first');
  });

  it('closes the titled sheet with its cross', async () => {
    const stack = new BottomSheetStack();
    renderInKit(<BottomSheetHost stack={stack} />);
    let closed!: Promise<void>;
    act(() => {
      closed = new BottomSheetService(stack).showTitledBottomSheet(
        'Sposób dostawy zależy od apteki.',
      );
    });
    // The content is imported before the sheet opens, so the dialog appears only after `act` has
    // returned.
    await screen.findByRole('dialog', { name: 'Sposób dostawy zależy od apteki.' });
    await userEvent.click(screen.getByRole('button', { name: 'Zamknij' }));
    await expect(closed).resolves.toBeUndefined();
  });

  it('shows the load-error view in a sheet whose content throws, and draws it again on retry', async () => {
    const hook = vi.fn();
    setFrameworkErrorHook(hook);
    // React prints what a boundary caught; the report is what counts here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `Choice` reads this variable on each render, which lets the test repair the content between
    // two draws.
    let fails = true;
    function Choice() {
      if (fails) throw new Error('sheet failed');
      return <h2>Płeć</h2>;
    }
    const stack = new BottomSheetStack();
    renderInKit(<BottomSheetHost stack={stack} />);
    act(() => void new BottomSheetService(stack).showCompactBottomSheet(() => <Choice />));
    await screen.findByText('Nie udało się załadować danych. Spróbuj ponownie.');
    // The boundary sits inside the panel, so the dialog outlives its failed content.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(hook).toHaveBeenCalledOnce();

    // Must come before the tap, or the retry would throw again.
    fails = false;
    await userEvent.click(screen.getByRole('button', { name: 'Odśwież' }));
    await screen.findByRole('heading', { name: 'Płeć' });
    expect(hook).toHaveBeenCalledOnce();
  });
});
