/*
 * Counts the test results of a finished Vitest run over its modules; a test that neither passed
 * nor failed counts as skipped.
 */
import type { Reporter, TestModule } from 'vitest/node';

/** Prints one plain closing line per run ("unit: 12 passed, 0 failed, 1 skipped") for CI logs. */
export default class SummaryReporter implements Reporter {
  private readonly label = process.env.SUMMARY_LABEL ?? 'tests';

  onTestRunEnd(testModules: ReadonlyArray<TestModule>): void {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    for (const module of testModules) {
      for (const test of module.children.allTests()) {
        const state = test.result().state;
        if (state === 'passed') passed++;
        else if (state === 'failed') failed++;
        else skipped++;
      }
      // A module that breaks before it collects a test, say on a bad import, has no test to count,
      // so it adds one failure itself.
      if (module.state() === 'failed' && module.children.size === 0) failed++;
    }
    console.log(`\n${this.label}: ${passed} passed, ${failed} failed, ${skipped} skipped`);
  }
}
