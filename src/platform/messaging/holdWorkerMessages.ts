import { RingBuffer } from '@/platform/shared/RingBuffer';
import type { MessagingWorkerContainer } from './WorkerCloudMessaging';

/** Enough for the pushes of the first seconds; older ones give way. */
const heldLimit = 20;

/**
 * Listens to the worker's messages from the page's start and holds them until the messaging
 * client, which loads after the first screen, listens: a push that comes meanwhile is not lost.
 */
export function holdWorkerMessages(
  container: MessagingWorkerContainer | null,
): MessagingWorkerContainer | null {
  if (container === null) return null;
  const held = new RingBuffer<MessageEvent>(heldLimit);
  let listeners: ((event: MessageEvent) => void)[] = [];
  container.addEventListener('message', (event) => {
    if (listeners.length === 0) {
      held.push(event);
      return;
    }
    for (const listener of listeners) listener(event);
  });
  return {
    register: (url, options) => container.register(url, options),
    addEventListener: (_type, listener) => {
      listeners = [...listeners, listener];
      // Handed over in a later task: the client subscribes to its streams right after it listens.
      setTimeout(() => {
        for (const event of held.drain()) listener(event);
      }, 0);
    },
  };
}
