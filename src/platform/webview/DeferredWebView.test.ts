/*
 * Checks that a controller can be used before the adapter behind it has been fetched. `gatedPort`
 * holds the fetch back until `arrive` is called, so a test can act on the controller first and
 * then look at what reached the fake adapter's controller. Everything passes through one promise
 * per controller, whose reactions run in the order they were added; awaiting a later operation
 * therefore shows that the earlier ones have been handed on. The last tests cover a fetch that
 * fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeferredWebView } from './DeferredWebView';
import { FakeWebView } from './FakeWebView';
import type { WebViewController } from './types';

const options = { trustedOrigin: 'https://shop.test' };

/** A port whose adapter arrives only when the test lets it. */
function gatedPort() {
  const fake = new FakeWebView();
  // The promise's executor runs at once, so this placeholder has been replaced by the real
  // resolver before `arrive` is returned.
  let arrive: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const load = vi.fn(async () => {
    await arrived;
    return fake;
  });
  return { port: new DeferredWebView(load), fake, load, arrive };
}

describe('DeferredWebView', () => {
  it('hands the operations made before the adapter came to its controller, in their order', async () => {
    const { port, fake, arrive } = gatedPort();
    const controller = port.createController(options);
    // Called without awaiting each one, which would hang: none can finish until `arrive` is
    // called.
    const done = Promise.all([
      controller.setJavaScriptMode('unrestricted'),
      controller.setBackgroundColor('transparent'),
      controller.addJavaScriptChannel('Print', () => undefined),
      controller.loadRequest('https://shop.test/checkout', { 'App-Version': '1' }),
    ]);
    expect(fake.controllers).toHaveLength(0);
    arrive();
    await done;
    expect(fake.controller.options).toEqual(options);
    expect(fake.controller.calls).toEqual([
      { op: 'setJavaScriptMode', mode: 'unrestricted' },
      { op: 'setBackgroundColor', color: 'transparent' },
      { op: 'addJavaScriptChannel', name: 'Print' },
      { op: 'loadRequest', url: 'https://shop.test/checkout' },
    ]);
    expect(fake.controller.requests[0]?.headers).toEqual({ 'App-Version': '1' });
    await expect(controller.currentUrl()).resolves.toBe('https://shop.test/checkout');
    await expect(controller.canGoBack()).resolves.toBe(false);
  });

  it('fetches the adapter once for every controller', async () => {
    const { port, fake, load, arrive } = gatedPort();
    const first = port.createController(options);
    const second = port.createController(options);
    arrive();
    await Promise.all([first.reload(), second.reload()]);
    expect(load).toHaveBeenCalledTimes(1);
    // The fetch is shared but the controllers are not: each deferred controller makes its own on
    // the adapter.
    expect(fake.controllers).toHaveLength(2);
  });

  it.each([
    {
      name: 'attached before the adapter came: shown once it is there',
      run: (controller: WebViewController, host: HTMLElement) => {
        controller.attach(host, 'Koszyk');
      },
      hosts: 1,
      isDisposed: false,
    },
    {
      name: 'detached before the adapter came: never shown',
      // The trailing call runs the detach function straight away, while there is no real one yet;
      // it just sets a flag that the pending attach checks.
      run: (controller: WebViewController, host: HTMLElement) =>
        controller.attach(host, 'Koszyk')(),
      hosts: 0,
      isDisposed: false,
    },
    {
      name: 'disposed before the adapter came: never shown, disposed once it is there',
      run: (controller: WebViewController, host: HTMLElement) => {
        controller.attach(host, 'Koszyk');
        // Disposing must both cancel the pending attach and still reach the real controller, which
        // otherwise would keep whatever it set up when it was made.
        controller.dispose();
      },
      hosts: 0,
      isDisposed: true,
    },
  ])('$name', async ({ run, hosts, isDisposed }) => {
    const { port, fake, arrive } = gatedPort();
    const controller = port.createController(options);
    run(controller, document.createElement('div'));
    arrive();
    // Asked after `run`, so by the time it answers, the pending attach and dispose have had their
    // turn.
    await controller.currentUrl();
    expect(fake.controller.hosts).toHaveLength(hosts);
    expect(fake.controller.isDisposed).toBe(isDisposed);
  });

  it('takes the page out of its host when detached after the adapter came', async () => {
    const { port, fake, arrive } = gatedPort();
    const controller = port.createController(options);
    arrive();
    await controller.reload();
    const detach = controller.attach(document.createElement('div'), 'Koszyk');
    // Even with the adapter there, attach goes through the promise and shows the page a little
    // later; awaiting another operation lets that happen first.
    await controller.reload();
    expect(fake.controller.hosts).toHaveLength(1);
    detach();
    expect(fake.controller.hosts).toHaveLength(0);
  });

  it('rejects every operation with the failure when the adapter cannot be fetched', async () => {
    const failure = new Error('chunk failed');
    const port = new DeferredWebView(() => Promise.reject(failure));
    const controller = port.createController(options);
    // Showing and disposing a page that never came raise nothing of their own.
    controller.attach(document.createElement('div'), 'Koszyk')();
    // Attach and dispose return no promise a caller could catch, so they swallow the failure
    // themselves; the operations below report it, as the very same error object.
    controller.dispose();
    await expect(controller.loadRequest('https://shop.test/checkout')).rejects.toBe(failure);
    await expect(controller.canGoBack()).rejects.toBe(failure);
  });

  it('fetches the adapter again for the next controller after a failed fetch', async () => {
    const fake = new FakeWebView();
    const load = vi
      .fn<() => Promise<FakeWebView>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(fake);
    const port = new DeferredWebView(load);
    // The failed controller stays failed, since its promise has already rejected; trying again
    // takes a new controller.
    await expect(port.createController(options).reload()).rejects.toThrow('offline');
    await port.createController(options).reload();
    expect(load).toHaveBeenCalledTimes(2);
    // One and not two: the first controller's fetch failed before there was an adapter to make a
    // controller on.
    expect(fake.controllers).toHaveLength(1);
  });
});
