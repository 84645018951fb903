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
  const held: MessageEvent[] = [];
  let listeners: ((event: MessageEvent) => void)[] = [];
  container.addEventListener('message', (event) => {
    if (listeners.length === 0) {
      held.push(event);
      if (held.length > heldLimit) held.shift();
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
        for (const event of held.splice(0)) listener(event);
      }, 0);
    },
  };
}
