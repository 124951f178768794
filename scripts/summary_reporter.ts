// Adds one plain closing line to the unit test run: "unit: N passed, M failed".
import type { Reporter, TestModule } from 'vitest/node';

export default class SummaryReporter implements Reporter {
  onTestRunEnd(testModules: ReadonlyArray<TestModule>, unhandledErrors: ReadonlyArray<unknown>): void {
    let passed = 0;
    let failed = unhandledErrors.length;
    for (const m of testModules) {
      if (m.state() === 'failed' && m.children.size === 0) failed++;
      for (const t of m.children.allTests()) {
        const s = t.result().state;
        if (s === 'passed') passed++;
        else if (s === 'failed') failed++;
      }
    }
    process.stdout.write(`unit: ${passed} passed, ${failed} failed\n`);
  }
}
