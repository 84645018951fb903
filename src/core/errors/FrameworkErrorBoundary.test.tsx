/*
 * Renders components that throw inside the boundary and checks both of its outputs: the details
 * given to the framework error hook and the fallback on screen. The hook is module-wide state, so
 * each test installs its own mock before rendering.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FrameworkErrorBoundary } from './FrameworkErrorBoundary';
import { setFrameworkErrorHook } from './frameworkErrorHook';

afterEach(cleanup);

function Broken(): never {
  throw new Error('render failed');
}

describe('FrameworkErrorBoundary', () => {
  it('hands a render error to the framework error hook once and shows its fallback', () => {
    const hook = vi.fn();
    setFrameworkErrorHook(hook);
    // React logs caught render errors to the console too; this keeps the expected ones out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <FrameworkErrorBoundary fallback={() => <p>fallback</p>}>
        <Broken />
      </FrameworkErrorBoundary>,
    );
    expect(screen.getByText('fallback')).toBeInTheDocument();
    expect(hook).toHaveBeenCalledOnce();
    const details = hook.mock.calls[0]?.[0];
    expect(details).toMatchObject({ error: new Error('render failed') });
    // The views around the failure come with the error's own stack, not instead of it.
    expect(details.stack).toContain('render failed');
    // The boundary splits React's component stack into trimmed lines, and one of them must name
    // the component that threw.
    expect(details.information).toEqual(expect.arrayContaining([expect.stringMatching(/Broken/)]));
  });

  it('renders the views again on retry, and reports a second failure again', () => {
    const hook = vi.fn();
    setFrameworkErrorHook(hook);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let fails = true;
    function Flaky() {
      if (fails) throw new Error('not yet');
      return <p>drawn</p>;
    }
    render(
      <FrameworkErrorBoundary fallback={(retry) => <button onClick={retry}>again</button>}>
        <Flaky />
      </FrameworkErrorBoundary>,
    );
    // `fails` is still true here, so this retry throws again and brings the hook to its second
    // call; the next retry draws the view and adds none.
    fireEvent.click(screen.getByRole('button', { name: 'again' }));
    expect(hook).toHaveBeenCalledTimes(2);
    fails = false;
    fireEvent.click(screen.getByRole('button', { name: 'again' }));
    expect(screen.getByText('drawn')).toBeInTheDocument();
    expect(hook).toHaveBeenCalledTimes(2);
  });
});
