/*
 * Renders small trees under the texts scope and checks what a child reads there: texts in the
 * first pass, the same object after a re-render, null for an unsupported locale, and an error
 * where no scope encloses the reader. The hooks run through renderHook with a wrapper supplying
 * the scope, so result.current is what a child view would get. The current texts are module state
 * that outlives a single test.
 */
import { render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { AppLocale } from './AppLocale';
import { currentTexts } from './currentTexts';
import { TextsProvider } from './TextsProvider';
import { useTexts, useTextsOrNull } from './useTexts';

function CancelLabel() {
  const texts = useTexts();
  return <button type="button">{texts.cancel}</button>;
}

/**
 * Called without a locale, it passes undefined on, so the provider's Polish default applies.
 */
const scope = (locale?: AppLocale) =>
  function Scope({ children }: { children: ReactNode }) {
    return <TextsProvider locale={locale}>{children}</TextsProvider>;
  };

describe('TextsProvider', () => {
  it('gives its children the texts in their first render', () => {
    render(
      <TextsProvider>
        <CancelLabel />
      </TextsProvider>,
    );
    expect(screen.getByRole('button', { name: 'Anuluj' })).toBeInTheDocument();
  });

  // Strict mode runs the load twice; code outside views must still see the scope's own texts.
  it('makes its texts the current ones, also in strict mode', () => {
    const { result } = renderHook(() => useTexts(), {
      wrapper: ({ children }) => (
        <StrictMode>
          <TextsProvider>{children}</TextsProvider>
        </StrictMode>
      ),
    });
    // Compares identity, since texts left by an earlier test would satisfy a mere presence check.
    expect(currentTexts()).toBe(result.current);
  });

  it('keeps its texts when rebuilt with an equal locale', () => {
    let locale: AppLocale = { languageCode: 'pl', countryCode: 'PL' };
    const { result, rerender } = renderHook(() => useTexts(), {
      wrapper: ({ children }) => <TextsProvider locale={locale}>{children}</TextsProvider>,
    });
    const first = result.current;
    // A new object with equal codes: the provider memoises on the two codes, so the texts object
    // must survive.
    locale = { languageCode: 'pl', countryCode: 'PL' };
    rerender();
    expect(result.current).toBe(first);
  });

  it('holds no texts for a locale the catalogue does not support', () => {
    const { result } = renderHook(() => useTextsOrNull(), {
      wrapper: scope({ languageCode: 'en', countryCode: 'US' }),
    });
    expect(result.current).toBeNull();
  });
});

describe('useTexts', () => {
  it('fails outside a texts scope, where useTextsOrNull gives null', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useTexts())).toThrow(/TextsProvider/);
    expect(renderHook(() => useTextsOrNull()).result.current).toBeNull();
  });
});
