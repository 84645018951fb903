/*
 * Mounts a real animation file and follows it from the empty box to its removal.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import bandage from '@/ui_kit/load_error/bandage.json';
import { LottieAnimation } from './LottieAnimation';

describe('LottieAnimation', () => {
  it('draws the file in its own box and stops when it leaves', async () => {
    const { container, unmount } = render(
      <LottieAnimation animation={bandage} width={120} height={96} />,
    );
    const box = container.firstElementChild;
    expect(box).toHaveStyle({ width: '120px', height: '96px' });
    // The player is imported inside an effect, so the drawing appears only after the first render.
    await waitFor(() =>
      expect(box?.querySelector('svg')).toHaveAttribute('viewBox', '0 0 192 192'),
    );
    unmount();
    // `box` still refers to the detached element, so this shows that the clean-up emptied it.
    expect(box?.querySelector('svg')).toBeNull();
  });
});
