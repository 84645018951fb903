/*
 * Checks that the lazy host leaves the page empty while its stack has no sheets, and that opening
 * one through the service on that same stack brings in the real host with the content.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { BottomSheetService } from './BottomSheetService';
import { BottomSheetStack } from './BottomSheetStack';
import { LazyBottomSheetHost } from './LazyBottomSheetHost';

describe('LazyBottomSheetHost', () => {
  it('draws nothing until a sheet opens, then shows it', async () => {
    const stack = new BottomSheetStack();
    const { container } = renderInKit(<LazyBottomSheetHost stack={stack} />);
    expect(container).toBeEmptyDOMElement();
    act(() => {
      // The promise is dropped with `void`: this sheet is never closed, so awaiting it would hang.
      void new BottomSheetService(stack).showAppBottomSheet(() => <h2>Skład</h2>);
    });
    // The first load of the dialog layer is slow under the test runner's transform.
    const dialog = await screen.findByRole('dialog', {}, { timeout: 10_000 });
    expect(dialog).toHaveTextContent('Skład');
  }, 15_000);
});
