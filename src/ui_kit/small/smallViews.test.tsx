/*
 * Renders small kit views one at a time through `renderInKit` and checks what a user or screen
 * reader would meet: roles, accessible names, marker attributes and callbacks. Each case builds
 * its own props, mocks and notifier, so no state passes between cases. The tables pair ordinary
 * input with its edges, such as zero progress, an empty name or an empty code.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '@/core/state/ValueNotifier';
import { ConsentCheckboxRow } from './ConsentCheckboxRow';
import { LetterIndexedRow } from './LetterIndexedRow';
import { QrCodeWithLogo } from './QrCodeWithLogo';
import { StepProgressBar } from './StepProgressBar';
import { renderInKit } from '@/ui_kit/testing/renderInKit';

describe('StepProgressBar', () => {
  it.each<[number, number, boolean[]]>([
    [3, 0, [false, false, false]],
    [3, 2, [true, true, false]],
    [3, 3, [true, true, true]],
  ])('of %d steps at %d marks the done ones', (count, current, expected) => {
    const { container } = renderInKit(
      <StepProgressBar count={count} current={current} height={4} />,
    );
    // `toEqual` compares lengths too, so the bar must render exactly one span per step: 3 steps at
    // 2 give true, true, false, and an extra span anywhere inside would fail.
    const segments = Array.from(container.querySelectorAll('span'));
    expect(segments.map((segment) => segment.hasAttribute('data-done'))).toEqual(expected);
  });
});

describe('LetterIndexedRow', () => {
  it.each<[string, string]>([
    ['Żel', 'Ż'],
    ['', ''],
  ])(
    'a tap on "%s" reports its first letter "%s" and moves the list letter there',
    (name, letter) => {
      // Neither case expects 'A', so the last check fails if the tap leaves the notifier
      // untouched.
      const currentLetter = new ValueNotifier('A');
      const onSelected = vi.fn();
      const item = { name, isSelected: false };
      renderInKit(
        <LetterIndexedRow
          item={item}
          onSelected={onSelected}
          currentLetter={currentLetter}
          isFirstInGroup
          isLastInGroup={false}
        />,
      );
      fireEvent.click(screen.getByRole('button'));
      expect(onSelected).toHaveBeenCalledWith(letter, item);
      expect(currentLetter.value).toBe(letter);
    },
  );
});

describe('ConsentCheckboxRow', () => {
  it.each<[boolean]>([[false], [true]])(
    'passes on the new value and keeps its error when checked is %s',
    (value) => {
      const onChanged = vi.fn();
      renderInKit(
        <ConsentCheckboxRow
          value={value}
          label="Akceptuję regulamin"
          error
          onChanged={onChanged}
        />,
      );
      const box = screen.getByRole('checkbox', { name: 'Akceptuję regulamin' });
      // Checked before the click and for both values: a ticked box must show its error as well.
      expect(box).toBeInvalid();
      fireEvent.click(box);
      expect(onChanged).toHaveBeenCalledWith(!value);
    },
  );
});

describe('QrCodeWithLogo', () => {
  it.each<['light' | 'dark', string]>([
    ['light', 'none'],
    ['dark', '#000000'],
  ])('shows the logo of the %s look', (look, frame) => {
    renderInKit(<QrCodeWithLogo data="1234567890" size={200} logoSize={40} label="Twoja karta" />, {
      look,
    });
    const code = screen.getByRole('img', { name: 'Twoja karta' });
    const logoTile = code.querySelector('span rect');
    expect(logoTile?.getAttribute('stroke')).toBe(frame);
  });

  it('draws an empty frame for an empty code, which no QR code can hold', () => {
    renderInKit(<QrCodeWithLogo data="" size={200} logoSize={40} label="Twoja karta" />);
    const code = screen.getByRole('img', { name: 'Twoja karta' });
    // The path element must still be there: without it the optional chain yields undefined, which
    // is not the empty string.
    expect(code.querySelector('path')?.getAttribute('d')).toBe('');
  });
});
