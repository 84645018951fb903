/*
 * Renders a view that throws inside the error boundary, with no provider around it, and checks the
 * replacement page, its reload button and the single report.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FrameworkErrorBoundary } from '@/core/errors/FrameworkErrorBoundary';
import { setFrameworkErrorHook } from '@/core/errors/frameworkErrorHook';
import { AppFailedPage } from './AppFailedPage';

afterEach(cleanup);

function Broken(): never {
  throw new Error('providers failed');
}

describe('the root boundary', () => {
  it('shows the general error outside every provider, reports once, and reloads on request', () => {
    const hook = vi.fn();
    setFrameworkErrorHook(hook);
    // React prints caught render errors to the console, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reload = vi.fn();
    render(
      <FrameworkErrorBoundary fallback={() => <AppFailedPage onReload={reload} />}>
        <Broken />
      </FrameworkErrorBoundary>,
    );
    expect(screen.getByRole('main')).toHaveTextContent(
      'Nie udało się załadować danych. Spróbuj ponownie.',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Odśwież' }));
    expect(reload).toHaveBeenCalledOnce();
    // React may run a throwing render more than once, so a single call shows that the report
    // follows the catch and not the render.
    expect(hook).toHaveBeenCalledOnce();
  });
});
