/*
 * Exercises the toggle widgets through the DOM, by role and accessible name, so the checks rest on
 * what assistive technology sees. Widgets whose state belongs to an owner get either a fixed prop
 * or a small stateful host. The load-more row is driven by a stubbed IntersectionObserver, which
 * has to be in place before the row renders, because the hook looks for it in its effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextsProvider } from '@/l10n';
import { ClearTextIconButton } from './ClearTextIconButton';
import { ExpandableSection } from './ExpandableSection';
import { LoadMoreRow } from './LoadMoreRow';
import { ToggleSwitch } from './ToggleSwitch';

// Removes the stubbed IntersectionObserver, which would otherwise stay global for the tests that
// follow.
afterEach(() => vi.unstubAllGlobals());

describe('ToggleSwitch', () => {
  it('reports the opposite value and stays as its owner draws it', () => {
    const onChanged = vi.fn();
    render(<ToggleSwitch value onChanged={onChanged} label="Powiadomienia" />);
    const toggle = screen.getByRole('switch', { name: 'Powiadomienia' });
    fireEvent.click(toggle);
    expect(onChanged).toHaveBeenCalledWith(false);
    // The `value` prop is still true, as this owner ignores the report, so the switch must not
    // have moved by itself.
    expect(toggle).toBeChecked();
  });
});

describe('ExpandableSection', () => {
  it('opens and closes its content, turning its mark while open', () => {
    render(
      <ExpandableSection title="Skład">
        <p>Paracetamol</p>
      </ExpandableSection>,
    );
    const header = screen.getByRole('button', { name: 'Skład' });
    // Two steps up from the paragraph: first the inner wrapper, then the content div that carries
    // `inert`.
    const content = screen.getByText('Paracetamol').parentElement?.parentElement;
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(content).toHaveAttribute('inert');
    fireEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(content).not.toHaveAttribute('inert');
    fireEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
  });
});

describe('LoadMoreRow', () => {
  /** An observer the test drives: `report(ratio)` tells every observed row that share is visible. */
  function stubObserver() {
    // Filled by the constructor when the row's effect runs, so `report` reaches a row only after
    // it has rendered.
    const callbacks: IntersectionObserverCallback[] = [];
    class ObserverStub {
      constructor(callback: IntersectionObserverCallback) {
        callbacks.push(callback);
      }
      /**
       * Unlike a real observer, this one sends no first report by itself, so `onVisible` counts
       * only what the test reports.
       */
      observe() {}
      disconnect() {}
    }
    vi.stubGlobal('IntersectionObserver', ObserverStub);
    return (ratio: number) =>
      act(() => {
        // Holds just the two fields the hook reads, hence the cast.
        const entry = {
          isIntersecting: ratio > 0,
          intersectionRatio: ratio,
        } as IntersectionObserverEntry;
        for (const callback of callbacks) callback([entry], {} as IntersectionObserver);
      });
  }

  it('asks for more on every report with a visible part, and turns its spinner only while seen', () => {
    const report = stubObserver();
    const onVisible = vi.fn();
    render(
      <TextsProvider>
        <LoadMoreRow height={60} onVisible={onVisible} />
      </TextsProvider>,
    );
    // Queried anew on each call, so it reads the attribute as the latest render left it.
    const turning = () => screen.getByRole('progressbar').parentElement?.dataset['turning'];
    expect(turning()).toBe('false');
    report(0.3);
    expect(turning()).toBe('true');
    report(0);
    expect(turning()).toBe('false');
    report(1);
    // Reports of 0.3 and 1 each ask for more, while the 0 between them only stops the spinner: two
    // calls from three reports.
    expect(onVisible).toHaveBeenCalledTimes(2);
  });
});

describe('ClearTextIconButton', () => {
  // Owns the text, so typing and clearing both reach the button as a new `text` prop.
  function Input({ initial }: { readonly initial: string }) {
    const [text, setText] = useState(initial);
    return (
      <>
        <input aria-label="Nazwa" value={text} onChange={(event) => setText(event.target.value)} />
        <ClearTextIconButton text={text} onClear={() => setText('')} />
      </>
    );
  }

  it('stays hidden for text that was there first, until the text changes', () => {
    render(<Input initial="Apteczka" />, { wrapper: TextsProvider });
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Wyczyść' })).toBeNull();
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Apteczka 2' } });
    expect(screen.getByRole('button', { name: 'Wyczyść' })).toBeVisible();
  });

  it('empties the input and hides itself again', () => {
    render(<Input initial="" />, { wrapper: TextsProvider });
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'a' } });
    fireEvent.click(screen.getByRole('button', { name: 'Wyczyść' }));
    expect(screen.getByRole('textbox')).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Wyczyść' })).toBeNull();
  });
});
