/*
 * Draws views made by `settledView` inside real Suspense and error boundaries, with loads the
 * tests control. One test settles the load before rendering and looks for the view straight after
 * the first commit. The other lets the load fail, then retries through the boundary's button.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FrameworkErrorBoundary } from '@/core/errors/FrameworkErrorBoundary';
import { readSettled } from '@/core/state/settledLoads';
import { settledView } from './settledView';

function Greeting({ name }: { readonly name: string }) {
  return <p>Witaj, {name}</p>;
}

describe('settledView', () => {
  it('draws at once, with no fallback, a view whose code came before it is drawn', async () => {
    const load = vi.fn(async () => ({ default: Greeting }));
    const View = settledView(load);
    // Must be given the same `load` function as `settledView`, and be awaited before the render,
    // or the draw would start its own load and suspend.
    await readSettled(load);
    render(
      <Suspense fallback={<p>Ładowanie</p>}>
        <View name="Ola" />
      </Suspense>,
    );
    // No act has let a suspended tree come back: the first commit already holds the view.
    expect(screen.getByText('Witaj, Ola')).toBeInTheDocument();
    expect(screen.queryByText('Ładowanie')).toBeNull();
    // One call for both the early read and the draw shows that the draw reused the settled result.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the error boundary, whose retry asks for the code again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let isOffline = true;
    // Reads `isOffline` at each call, so one load function can fail first and succeed on the
    // retry.
    const View = settledView(async () => {
      if (isOffline) throw new Error('offline');
      return { default: Greeting };
    });
    await act(async () => {
      render(
        <FrameworkErrorBoundary fallback={(retry) => <button onClick={retry}>Odśwież</button>}>
          <Suspense fallback={null}>
            <View name="Jan" />
          </Suspense>
        </FrameworkErrorBoundary>,
      );
    });
    const retry = await screen.findByRole('button', { name: 'Odśwież' });
    // Flipped before the click, because the retry calls the load again.
    isOffline = false;
    await act(async () => retry.click());
    expect(await screen.findByText('Witaj, Jan')).toBeInTheDocument();
    vi.restoreAllMocks();
  });
});
