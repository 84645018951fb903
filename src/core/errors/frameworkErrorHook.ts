import { loggableError } from '@/platform/crashReporting/describeError';
import type { FrameworkErrorDetails } from '@/platform/crashReporting/types';

type FrameworkErrorHook = (details: FrameworkErrorDetails) => void;

// Until start-up installs the error reporter, the console is all there is.
let hook: FrameworkErrorHook = (details) =>
  console.error(details.context, loggableError(details.error));

/** Where every error the view tree catches while rendering goes. */
export function setFrameworkErrorHook(next: FrameworkErrorHook): void {
  hook = next;
}

export function reportFrameworkError(details: FrameworkErrorDetails): void {
  hook(details);
}
