/*
 * Checks how the frame turns its two notifiers into what the user sees: data attributes on the box
 * and a message line under it. Each test renders through renderFrame and looks up the box from the
 * input, and the last one changes the notifier afterwards to prove that the frame listens.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { createFieldErrorNotifier } from '@/ui_kit/validation/FieldErrorNotifier';
import { FocusNode } from './FocusNode';
import { FormFieldFrame } from './FormFieldFrame';

function renderFrame(error: string | undefined, { focused = false } = {}) {
  const errors = createFieldErrorNotifier();
  // Set before rendering, so the first render already reads the error.
  errors.value = error;
  const node = new FocusNode();
  renderInKit(
    <FormFieldFrame errorNotifier={errors} focusNode={node} height={56} messageId="message">
      <input aria-label="Wzrost" />
    </FormFieldFrame>,
  );
  // The node is told of the focus directly, without focusing the input; act lets the re-render
  // finish before the test looks.
  if (focused) act(() => node.markFocused(true));
  // The frame puts its children straight into the box, so the input's parent is the element that
  // carries the data attributes.
  const box = screen.getByLabelText('Wzrost').parentElement;
  return { errors, box };
}

describe('FormFieldFrame', () => {
  it.each([
    { name: 'an error text', error: 'Pole wymagane', shown: true },
    { name: 'no error text', error: undefined, shown: false },
    { name: 'an empty error text', error: '', shown: false },
  ])('with $name shows the error border and line: $shown', ({ error, shown }) => {
    const { box } = renderFrame(error);
    expect(box?.hasAttribute('data-error')).toBe(shown);
    expect(document.getElementById('message')?.textContent ?? null).toBe(shown ? error : null);
  });

  it('shows the error border, not the focus alone, on a focused field with an error', () => {
    const { box } = renderFrame('Pole wymagane', { focused: true });
    // Both attributes are present at once, so which border wins is up to the stylesheet.
    expect(box?.hasAttribute('data-focused')).toBe(true);
    expect(box?.hasAttribute('data-error')).toBe(true);
  });

  it('takes the error away when its text is emptied', () => {
    const { box, errors } = renderFrame('Pole wymagane');
    act(() => {
      errors.value = '';
    });
    expect(box?.hasAttribute('data-error')).toBe(false);
    expect(document.getElementById('message')).toBeNull();
  });
});
