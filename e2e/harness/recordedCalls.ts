import type { Page } from 'playwright-core';
import {
  recordedCallsName,
  type RecordedCalls,
} from '../../src/platform/recorders/exposeRecorders';

/** What the app's web adapters recorded so far (cloud analytics, marketing SDK), each oldest first. */
export function recordedCalls(page: Page): Promise<RecordedCalls> {
  return page.evaluate(
    (name) => (window as unknown as Record<string, () => RecordedCalls>)[name]?.(),
    recordedCallsName,
  ) as Promise<RecordedCalls>;
}
