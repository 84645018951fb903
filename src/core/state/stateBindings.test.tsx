/*
 * Exercises the hooks that tie a holder to React views: reading its state, listening for changes,
 * finding it through a provider and owning it for as long as a screen is shown. A small counter
 * holder feeds them all, and changes made while a view is mounted go through `act`, so React has
 * rendered before the assertions look up the `output` element by its implicit `status` role. The
 * ownership tests run under `StrictMode` and read a list kept on the holder class to learn how
 * many holders were made.
 */
import { StrictMode, Suspense, useState } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HolderProvider, useProvidedHolder } from './HolderProvider';
import { StateHolder } from './StateHolder';
import { useHolderListener } from './useHolderListener';
import { useHolderState } from './useHolderState';
import { useOwnedHolder } from './useOwnedHolder';

class CountHolder extends StateHolder<number> {
  /**
   * Every instance made in this file lands here, those of other tests included, so a test that
   * counts instances first puts an empty array in its place.
   */
  static created: CountHolder[] = [];

  constructor() {
    super(0);
    CountHolder.created.push(this);
  }

  increment(): void {
    this.emitIfOpen(this.state + 1);
  }
}

afterEach(cleanup);

function Count({ holder }: { readonly holder: CountHolder }) {
  return <output>{useHolderState(holder)}</output>;
}

describe('useHolderState', () => {
  it('renders the current state and every later one', () => {
    const holder = new CountHolder();
    holder.increment();
    render(<Count holder={holder} />);
    expect(screen.getByRole('status')).toHaveTextContent('1');
    act(() => holder.increment());
    expect(screen.getByRole('status')).toHaveTextContent('2');
  });
});

describe('useHolderListener', () => {
  // The holder stands at 1 on mount and then moves to 2, so the one expected call is `[2]`.
  // StrictMode runs the effect twice; a first subscription left open would deliver 2 a second
  // time.
  it('reacts to changes only, not to the state held when mounted', () => {
    const holder = new CountHolder();
    holder.increment();
    const onState = vi.fn();
    function Listener() {
      useHolderListener(holder, onState);
      return null;
    }
    render(
      <StrictMode>
        <Listener />
      </StrictMode>,
    );
    expect(onState).not.toHaveBeenCalled();
    act(() => holder.increment());
    expect(onState.mock.calls).toEqual([[2]]);
  });
});

describe('HolderProvider', () => {
  it('hands the provided holder to views below and names a missing one', () => {
    const holder = new CountHolder();
    function Reader() {
      return <Count holder={useProvidedHolder(CountHolder)} />;
    }
    render(
      <HolderProvider of={CountHolder} holder={holder}>
        <Reader />
      </HolderProvider>,
    );
    act(() => holder.increment());
    expect(screen.getByRole('status')).toHaveTextContent('1');
    // React logs an error thrown while rendering; the stub keeps that expected noise out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow('No CountHolder is provided above this view');
  });
});

describe('useOwnedHolder', () => {
  function Screen() {
    const holder = useOwnedHolder(() => new CountHolder());
    return <Count holder={holder} />;
  }

  function Toggle() {
    const [isShown, setShown] = useState(true);
    return (
      <>
        <button onClick={() => setShown(false)}>hide</button>
        {isShown && <Screen />}
      </>
    );
  }

  it('creates one holder under the double mount, keeps it open while shown and closes it on leave', async () => {
    CountHolder.created = [];
    render(
      <StrictMode>
        <Toggle />
      </StrictMode>,
    );
    // Lets microtasks run, so the close queued by the development unmount has had its chance, and
    // been skipped, before `isClosed` is read.
    await act(async () => undefined);
    expect(CountHolder.created).toHaveLength(1);
    const [holder] = CountHolder.created;
    expect(holder?.isClosed).toBe(false);
    act(() => holder?.increment());
    expect(screen.getByRole('status')).toHaveTextContent('1');

    // The click unmounts the screen, whose cleanup only queues the close; awaiting `act` lets that
    // microtask run.
    await act(async () => screen.getByRole('button', { name: 'hide' }).click());
    expect(holder?.isClosed).toBe(true);
  });

  it('starts its holder once, under the double mount and after a first render set aside', async () => {
    CountHolder.created = [];
    const started: CountHolder[] = [];
    function Starting() {
      const holder = useOwnedHolder(
        () => new CountHolder(),
        (made) => started.push(made),
      );
      return <Count holder={holder} />;
    }
    // Suspends its first render, which React then does again from scratch, the sibling included.
    let release = () => {};
    const loaded = new Promise<void>((resolve) => (release = resolve));
    let isLoaded = false;
    // Registered before React sees the promise, so the flag is already true when React retries the
    // render.
    void loaded.then(() => (isLoaded = true));
    function Loading() {
      if (!isLoaded) throw loaded;
      return null;
    }
    render(
      <StrictMode>
        <Suspense fallback={null}>
          <Starting />
          <Loading />
        </Suspense>
      </StrictMode>,
    );
    await act(async () => release());
    expect(screen.getByRole('status')).toHaveTextContent('0');
    expect(started).toHaveLength(1);
    // A render set aside may have made a holder too; the last one made belongs to the render that
    // was kept, and that is the one to start.
    expect(started[0]).toBe(CountHolder.created.at(-1));
  });
});
