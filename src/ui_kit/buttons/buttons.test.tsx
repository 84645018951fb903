/*
 * Checks three buttons by what they show and do: the ring's effect on the width, the disabled
 * state, and where going back leads. Each case renders afresh through `renderInKit` and finds its
 * button by accessible name. The back button's cases also use the router that `renderInKit`
 * returns, comparing its page names after one click.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MagnifyingGlassIcon } from '@/ui_kit/icons/MagnifyingGlassIcon';
import { pageNames } from '@/core/navigation/testing/testRouter';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { AppButton } from './AppButton';
import { BackArrowButton } from './BackArrowButton';
import { SvgIconButton } from './SvgIconButton';

describe('SvgIconButton', () => {
  // The opacity is 0 in both cases, so only whether `ring` is set decides the width: 48 without
  // it, 48 + 2 = 50 with it.
  it.each<[string, boolean, string]>([
    ['without a ring', false, '48px'],
    ['with a ring, even an invisible one', true, '50px'],
  ])('is %s across', (_, hasRing, width) => {
    renderInKit(
      <SvgIconButton
        icon={MagnifyingGlassIcon}
        label="Szukaj..."
        ring={hasRing ? 'border' : undefined}
        ringOpacity={0}
      />,
    );
    expect(screen.getByRole('button', { name: 'Szukaj...' }).style.width).toBe(width);
  });
});

describe('AppButton', () => {
  // The second case leaves `enabled` undefined, so its default of true applies and the missing
  // action alone disables the button.
  it.each<[string, { enabled?: boolean; hasAction: boolean }]>([
    ['told so', { enabled: false, hasAction: true }],
    ['given no press action', { hasAction: false }],
  ])('is disabled when %s: muted, and a press does nothing', (_, { enabled, hasAction }) => {
    const onPressed = vi.fn();
    renderInKit(
      <AppButton label="Zapisz" enabled={enabled} onPressed={hasAction ? onPressed : undefined} />,
    );
    const button = screen.getByRole('button', { name: 'Zapisz' });
    fireEvent.click(button);
    expect(button).toBeDisabled();
    expect(button.style.backgroundColor).toBe('var(--color-text-muted)');
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('runs its action when enabled', () => {
    const onPressed = vi.fn();
    renderInKit(<AppButton label="Zapisz" onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Zapisz' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });
});

describe('BackArrowButton', () => {
  // `at` is the page opened first and `pushed` lies on top of it. The profile over the dashboard
  // is popped, a lone profile is replaced, so both cases end with the dashboard as the single
  // page.
  it.each<[string, string, string[], string[]]>([
    ['pops a page with one below', '/home/dashboard', ['/profile'], ['home/dashboard']],
    ['puts the dashboard in place of the only page', '/profile', [], ['home/dashboard']],
  ])('%s', (_, at, pushed, expected) => {
    const { router } = renderInKit(<BackArrowButton />, { at, pushed });
    fireEvent.click(screen.getByRole('button', { name: 'Powrót' }));
    expect(pageNames(router)).toEqual(expected);
  });
});
