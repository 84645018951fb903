/*
 * Renders the two bars through `renderInKit` and checks what a user can reach by role: headings,
 * buttons and the pages left in the router after a tap on close. The router cases start from
 * `home/dashboard` with the `pushed` pages above it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pageNames } from '@/core/navigation/testing/testRouter';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { FlagTitleBar } from './FlagTitleBar';
import { TitleBar } from './TitleBar';

describe('TitleBar', () => {
  it('draws no empty heading with neither title nor buttons', () => {
    renderInKit(<TitleBar />);
    // `queryByRole` gives null where `getByRole` would throw, so absence can be asserted.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('names its title as a heading', () => {
    renderInKit(<TitleBar title="Regulamin" />);
    // Level 2 pins the `h2` that `TitleBar` hands to `BarRow`.
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Regulamin');
  });
});

describe('FlagTitleBar', () => {
  it('shows only its title with both flags off', () => {
    renderInKit(<FlagTitleBar title="Wzrost" showBack={false} showClose={false} />);
    expect(screen.getByRole('heading')).toHaveTextContent('Wzrost');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('runs only the given close action, popping nothing itself', () => {
    const onClose = vi.fn();
    const { router } = renderInKit(<FlagTitleBar showBack showClose onClose={onClose} />, {
      pushed: ['/profile'],
    });
    fireEvent.click(screen.getByRole('button', { name: 'Zamknij' }));
    expect(onClose).toHaveBeenCalledOnce();
    // Both pages remain, so the tap ran `onClose` instead of a pop, not besides one.
    expect(pageNames(router)).toEqual(['home/dashboard', 'profile']);
  });

  it('leaves the whole flow back to the first page under /home without a close action', () => {
    const { router } = renderInKit(<FlagTitleBar showBack={false} showClose />, {
      pushed: ['/profile', '/profile/orders'],
    });
    fireEvent.click(screen.getByRole('button', { name: 'Zamknij' }));
    // One tap removes both pushed pages; popping only the top would leave `profile`.
    expect(pageNames(router)).toEqual(['home/dashboard']);
  });
});
