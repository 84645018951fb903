// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { holdWorkerMessages } from './holdWorkerMessages';
import type { MessagingWorkerContainer } from './WorkerCloudMessaging';

/**
 * `message` calls the listener most recently added to the container, or does nothing before there
 * is one. The event is a bare object with `data`, which is enough because the holder passes events
 * on without reading them.
 */
function workerContainer() {
  let post: (event: MessageEvent) => void = () => {};
  const container: MessagingWorkerContainer = {
    register: async () => ({ active: null, waiting: null, installing: null }),
    addEventListener: (_type, listener) => (post = listener),
  };
  const message = (data: number) => post({ data } as MessageEvent);
  return { container, message };
}

describe('holdWorkerMessages', () => {
  it('hands the messages that came before the listener to it, then the later ones as they come', async () => {
    const { container, message } = workerContainer();
    const held = holdWorkerMessages(container);
    message(1);
    message(2);
    const seen: unknown[] = [];
    held?.addEventListener('message', (event) => seen.push(event.data));
    // Held messages are handed over in a later task, so they are not there yet right after
    // `addEventListener`.
    await vi.waitFor(() => expect(seen).toEqual([1, 2]));
    message(3);
    // With a listener present a message is passed on synchronously, so no waiting is needed.
    expect(seen).toEqual([1, 2, 3]);
  });

  it('keeps only the latest twenty while nobody listens', async () => {
    const { container, message } = workerContainer();
    const held = holdWorkerMessages(container);
    for (let n = 1; n <= 25; n += 1) message(n);
    const seen: unknown[] = [];
    held?.addEventListener('message', (event) => seen.push(event.data));
    await vi.waitFor(() => expect(seen).toHaveLength(20));
    // Of 1 to 25 the oldest five gave way, which leaves 6 to 25 in order: index 0 gives 6 and
    // index 19 gives 25.
    expect(seen).toEqual(Array.from({ length: 20 }, (_, index) => index + 6));
  });
});
