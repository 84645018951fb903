import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInKit } from '../testing/renderInKit';
import { BottomSheetService } from './BottomSheetService';
import { BottomSheetStack } from './BottomSheetStack';
import { LazyBottomSheetHost } from './LazyBottomSheetHost';

describe('LazyBottomSheetHost', () => {
  it('draws nothing until a sheet opens, then shows it', async () => {
    const stack = new BottomSheetStack();
    const { container } = renderInKit(<LazyBottomSheetHost stack={stack} />);
    expect(container).toBeEmptyDOMElement();
    act(() => {
      void new BottomSheetService(stack).showAppBottomSheet(() => <h2>Skład</h2>);
    });
    expect(await screen.findByRole('dialog', { name: 'Skład' })).toBeInTheDocument();
  });
});
